// Test-only: a fixed date for screens that show or compare against today.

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
