// The stand-in's clock and timers, never the globals: a test that fakes the global clock and
// timers in the same process (the stand-in runs inside the Node test project) must not stall or
// hurry the stand-in's own waits.
export { setImmediate, setTimeout } from 'node:timers';

const realNow = performance.now.bind(performance);

/** Milliseconds on the process's monotonic clock. */
export const monotonicMs = (): number => realNow();
