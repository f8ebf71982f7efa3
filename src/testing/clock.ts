// Test-only: a fixed date for screens that show or compare against today, and a wait for tests
// with a faked clock.
import { act } from '@testing-library/react-native';

/** Fixes the clock at `now`; the timers stay real, so the requests and their waits run as usual. */
export function fixClock(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
}

// taken before any test fakes them
const realNow = Date.now;
const realSetTimeout = setTimeout;
const realSetImmediate = setImmediate;
const turn = (i: number) =>
  // now and then a real millisecond, so a reply that waits on a timer of its own lands too
  new Promise(resolve => (i % 10 === 9 ? realSetTimeout(resolve, 1) : realSetImmediate(resolve)));

/**
 * For tests with a faked clock: lets the faked backend answer (its replies travel on the real
 * event loop) until `done` holds, failing after 5 s of real time; without `done`, for a few
 * hundred turns. Each turn is an act of its own, because what the screen draws is committed only
 * when an act ends.
 */
export async function settle(done?: () => boolean) {
  const deadline = realNow() + 5000;
  for (let i = 0; done ? !done() : i < 200; i++) {
    if (done && realNow() > deadline) {
      throw new Error(`settle: still waiting after 5 s for ${done.toString()}`);
    }
    await act(async () => {
      jest.advanceTimersByTime(0);
      await turn(i);
    });
  }
}
