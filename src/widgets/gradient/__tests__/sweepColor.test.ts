/*
 * Pins the blended colours at sample positions; values outside 0..1 clamp to the ends.
 */
import { colorAt } from '../sweepColor';

it.each([
  [0, '#c7c2ff'],
  [0.33, '#4dfeb8'],
  [0.66, '#cbff00'],
  [1, '#c7c2ff'],
  [0.165, '#8ae0dc'],
  [-1, '#c7c2ff'],
  [2, '#c7c2ff'],
])('the brand sweep at %s is %s', (t, colour) => {
  expect(colorAt(t)).toBe(colour);
});
