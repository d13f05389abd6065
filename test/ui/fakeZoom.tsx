// The zoom widget as a plain view: screens' tests look at what sits inside it, not at gestures.
import type { ReactNode } from 'react';

/** The module factory for `jest.mock('@/widgets/zoom', ...)`; the controller stays real. */
export function fakeZoom() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  const ZoomableView = ({ children, testID }: { children?: ReactNode; testID?: string }) => React.createElement(View, { testID }, children);
  return {
    ZoomableView,
    createZoomController: jest.requireActual('@/widgets/zoom/zoomController').createZoomController,
  };
}
