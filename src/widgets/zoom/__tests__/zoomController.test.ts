/*
 * Covers how the zoom controller passes its state between code, a bound view and subscribers, and
 * how `clampTransform` keeps a transform within the scale range and the frame. The controller
 * holds the state itself, so it works before a view is bound and after one is unbound.
 */
import { createZoomController, type BindableZoomController, type ZoomTransform } from '../zoomController';
import { clampTransform } from '../zoomMath';

it('moves a bound view, tells subscribers, and hands its state to a view bound later', () => {
  const controller = createZoomController() as BindableZoomController;
  const seen: ZoomTransform[] = [];
  controller.subscribe((t) => seen.push(t));

  controller.setTransform({ scale: 2, x: 10, y: -5 });
  const applied: [ZoomTransform, boolean][] = [];
  const unbind = controller.bind({ apply: (t, animated) => applied.push([t, animated]) });
  // Binding applies the current state at once and without animation, so a view bound late starts
  // in the right place.
  expect(applied).toEqual([[{ scale: 2, x: 10, y: -5 }, false]]);

  controller.reset();
  expect(applied[1]).toEqual([{ scale: 1, x: 0, y: 0 }, true]);
  expect(controller.getState()).toEqual({ scale: 1, x: 0, y: 0 });

  // A gesture report updates state and subscribers without moving the view again.
  controller.report({ scale: 3, x: 1, y: 1 });
  expect(applied).toHaveLength(2);
  // Scales from setTransform, reset and report, in that order; binding a view adds no entry.
  expect(seen.map((t) => t.scale)).toEqual([2, 1, 3]);

  unbind();
  controller.setTransform({ scale: 1.5, x: 0, y: 0 });
  expect(applied).toHaveLength(2);
});

it('an unchanged transform tells no one', () => {
  const controller = createZoomController();
  const listener = jest.fn();
  controller.subscribe(listener);
  // Equal to the starting state, so it counts as no change.
  controller.setTransform({ scale: 1, x: 0, y: 0 });
  expect(listener).not.toHaveBeenCalled();
});

describe('clampTransform', () => {
  const frame = { width: 200, height: 100 };
  // The content may shift by half of what overflows the frame. At scale 2 in a 200 by 100 frame
  // that is 100 and 50, so (150, -80) becomes (100, -50); at scale 1 nothing overflows and the
  // offset returns to 0. A scale that is not a number falls back to 1.
  it.each([
    [{ scale: 1, x: 30, y: -20 }, { scale: 1, x: 0, y: 0 }],
    [{ scale: 2, x: 150, y: -80 }, { scale: 2, x: 100, y: -50 }],
    [{ scale: 2, x: -40, y: 10 }, { scale: 2, x: -40, y: 10 }],
    [{ scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    [{ scale: 0.2, x: 5, y: 5 }, { scale: 1, x: 0, y: 0 }],
    [{ scale: Number.NaN, x: 5, y: 5 }, { scale: 1, x: 0, y: 0 }],
  ])('%o becomes %o within 1..4', (given, expected) => {
    expect(clampTransform(given, frame, 1, 4)).toEqual(expected);
  });
});
