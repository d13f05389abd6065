import { createZoomController, type BindableZoomController, type ZoomTransform } from '../zoomController';

it('moves a bound view, tells subscribers, and hands its state to a view bound later', () => {
  const controller = createZoomController() as BindableZoomController;
  const seen: ZoomTransform[] = [];
  controller.subscribe((t) => seen.push(t));

  controller.setTransform({ scale: 2, x: 10, y: -5 });
  const applied: [ZoomTransform, boolean][] = [];
  const unbind = controller.bind({ apply: (t, animated) => applied.push([t, animated]) });
  expect(applied).toEqual([[{ scale: 2, x: 10, y: -5 }, false]]);

  controller.reset();
  expect(applied[1]).toEqual([{ scale: 1, x: 0, y: 0 }, true]);
  expect(controller.getState()).toEqual({ scale: 1, x: 0, y: 0 });

  // A gesture report updates state and subscribers without moving the view again.
  controller.report({ scale: 3, x: 1, y: 1 });
  expect(applied).toHaveLength(2);
  expect(seen.map((t) => t.scale)).toEqual([2, 1, 3]);

  unbind();
  controller.setTransform({ scale: 1.5, x: 0, y: 0 });
  expect(applied).toHaveLength(2);
});

it('an unchanged transform tells no one', () => {
  const controller = createZoomController();
  const listener = jest.fn();
  controller.subscribe(listener);
  controller.setTransform({ scale: 1, x: 0, y: 0 });
  expect(listener).not.toHaveBeenCalled();
});
