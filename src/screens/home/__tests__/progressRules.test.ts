/*
 * Checks the arithmetic of the progress display: how far each step moves the target, where it
 * stops, and how the shown value eases towards it. The last case relies on the dialog closing
 * before a full step has passed.
 */
import { nextProgressTarget, PROGRESS_CAP, shownProgress, STEP_MS, CLOSE_AFTER_COMPLETE_MS } from '@/screens/home/progressRules';

it.each([
  ['a step adds 10 at the least', 0, 0, 10],
  ['and less than 15 at the most', 0, 0.999, 14.995],
  ['a step at 90 stops at 95', 90, 0.5, 95],
  ['at 95 nothing moves', 95, 0.5, 95],
])('%s', (_, progress, random, expected) => {
  // A step adds 10 plus 5 times the random value, limited to 95: 0.999 gives 14.995.
  expect(nextProgressTarget(progress, random)).toBeCloseTo(expected, 6);
});

it.each([0, 0.5, 0.999])('ten steps from 0 end at exactly 95 and an eleventh changes nothing (random %s)', (random) => {
  let progress = 0;
  // Even the smallest steps would reach 100 after ten, so the cap applies for every random value.
  for (let i = 0; i < 10; i += 1) progress = nextProgressTarget(progress, random);
  expect(progress).toBe(PROGRESS_CAP);
  expect(nextProgressTarget(progress, random)).toBe(PROGRESS_CAP);
});

it('eases from the old target to the new one over a step', () => {
  expect(shownProgress(20, 35, 0)).toBe(20);
  expect(shownProgress(20, 35, STEP_MS / 2)).toBeCloseTo(27.5, 3);
  // The start is slower than linear, which would already be at 21.5 here.
  expect(shownProgress(20, 35, STEP_MS * 0.1)).toBeLessThan(20 + 1.5);
  expect(shownProgress(20, 35, STEP_MS)).toBe(35);
  expect(shownProgress(20, 35, STEP_MS * 2)).toBe(35);
});

it('a completion at 37 is still below 100 on screen when the dialog closes', () => {
  const atClose = shownProgress(37, 100, CLOSE_AFTER_COMPLETE_MS);
  expect(atClose).toBeGreaterThan(37);
  expect(Math.trunc(atClose)).toBeLessThan(100);
});
