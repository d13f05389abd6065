// Taken when the module loads: a test that fakes the global clock in the same process (the
// stand-in runs inside the Node test project) must not stall or hurry the stand-in's own waits.
const realNow = performance.now.bind(performance);

/** Milliseconds on the process's monotonic clock. */
export const monotonicMs = (): number => realNow();
