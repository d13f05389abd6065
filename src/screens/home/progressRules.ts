/** The dialog never shows more than this until the run has finished. */
export const PROGRESS_CAP = 95;
export const STEP_MS = 1500;
export const CLOSE_AFTER_COMPLETE_MS = 1000;

/** The next target after one reported step; `random` is uniform in [0, 1). */
export function nextProgressTarget(progress: number, random: number): number {
  if (progress >= PROGRESS_CAP) return progress;
  return Math.min(PROGRESS_CAP, Math.max(0, progress + 10 + 5 * random));
}

// The standard ease-in-out cubic (0.42, 0, 0.58, 1), solved for x by bisection.
const bezier = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;

export function easeInOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    if (bezier(0.42, 0.58, mid) < x) lo = mid;
    else hi = mid;
  }
  return bezier(0, 1, (lo + hi) / 2);
}

/** The value on screen `elapsedMs` into a step from `from` to `to`. */
export function shownProgress(from: number, to: number, elapsedMs: number): number {
  return from + (to - from) * easeInOut(elapsedMs / STEP_MS);
}
