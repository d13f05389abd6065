/*
 * Runs the progress dialog's state object on a hand-driven clock with a fixed random value. The
 * dialog helper records the time of each close, and advance moves the object's own clock and
 * Jest's timers together, so that shown values and scheduled closes agree.
 */
import { HomeProgressDialogState } from '@/screens/home/parts/progressDialogState';

let now = 0;
function dialog(random = 0.5) {
  const closes: number[] = [];
  const state: HomeProgressDialogState = new HomeProgressDialogState(
    () => {
      closes.push(now);
      // The close callback reports back that the dialog is gone, which is what keeps later
      // completions from closing it twice.
      state.markClosed();
    },
    () => random,
    () => now,
  );
  return { state, closes };
}

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => {
  // The clock moves before the timers fire, so a callback sees the time at the end of the whole
  // advance.
  now += ms;
  jest.advanceTimersByTime(ms);
};

it('starts at 0 and steps from the old target, not from the value on screen', () => {
  const { state } = dialog(0.5);
  expect(state.shownValue()).toBe(0);
  state.updateProgress();
  advance(750);
  // A random value of 0.5 makes the first target 12.5, and halfway through the 1500 ms step half
  // of it is shown.
  expect(state.shownValue()).toBeCloseTo(6.25, 1);
  state.updateProgress();
  // The second step starts at 12.5 (the first target), so the shown value jumps there.
  expect(state.shownValue()).toBeCloseTo(12.5, 6);
  advance(1500);
  expect(state.shownValue()).toBeCloseTo(25, 6);
});

it('completion runs towards 100 and closes one second later, still short of 100 on screen', () => {
  const { state, closes } = dialog();
  for (let i = 0; i < 3; i += 1) state.updateProgress();
  advance(999);
  expect(closes).toEqual([]);
  state.completeProgress();
  advance(999);
  expect(closes).toEqual([]);
  expect(Math.trunc(state.shownValue())).toBeLessThan(100);
  advance(1);
  expect(closes).toEqual([1999]);
  // Gone: later steps and completions change nothing and close nothing again.
  state.updateProgress();
  state.completeProgress();
  advance(2000);
  expect(closes).toEqual([1999]);
});

it('a dialog closed meanwhile is not closed again by its completion', () => {
  const { state, closes } = dialog();
  state.completeProgress();
  state.markClosed();
  advance(1000);
  expect(closes).toEqual([]);
});

it('closes at once on a failure, without running to 100', () => {
  const { state, closes } = dialog();
  state.updateProgress();
  state.closeNow();
  expect(closes).toEqual([0]);
  expect(state.progress).toBeLessThan(100);
});
