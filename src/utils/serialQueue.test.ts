/*
 * Checks that queued tasks do not overlap and that a failure goes to its own caller without
 * stopping the queue, using promises settled by hand and a log of starts.
 */
import { createSerialQueue } from './serialQueue';

/**
 * The promise executor runs at once, so resolve and reject are set before they are returned.
 */
const deferred = () => {
  let resolve!: (v: string) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('createSerialQueue', () => {
  it('starts each task only after the one before it has settled, failed or not', async () => {
    const run = createSerialQueue();
    const events: string[] = [];
    const first = deferred();
    const second = deferred();

    const a = run(() => {
      events.push('a starts');
      return first.promise;
    });
    const b = run(() => {
      events.push('b starts');
      return second.promise;
    });
    const c = run(async () => {
      events.push('c starts');
      return 'c';
    });

    // Even the first task starts in a microtask, so one turn must pass; b still waits for a to
    // settle.
    await Promise.resolve();
    expect(events).toEqual(['a starts']);

    first.reject(new Error('a failed'));
    await expect(a).rejects.toThrow('a failed');
    await Promise.resolve();
    expect(events).toEqual(['a starts', 'b starts']);

    second.resolve('b');
    await expect(b).resolves.toBe('b');
    await expect(c).resolves.toBe('c');
    expect(events).toEqual(['a starts', 'b starts', 'c starts']);
  });
});
