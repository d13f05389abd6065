import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colorAt } from './sweepColor';

export interface SweepGradientRingProps {
  size: number;
  strokeWidth: number;
  /** Share of the ring drawn, clockwise from the top; 1 unless told. */
  progress?: number;
  /** Number of arc segments the sweep is drawn with; more is smoother. */
  segments?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function point(cx: number, cy: number, r: number, angle: number): string {
  return `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`;
}

/** A ring in the brand sweep gradient, drawn as short arcs each in the sweep's colour at its angle. */
export function SweepGradientRing({
  size, strokeWidth, progress = 1, segments = 48, style, testID,
}: SweepGradientRingProps): React.JSX.Element {
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  const count = Math.ceil(segments * share);
  const step = (2 * Math.PI) / segments;
  const top = -Math.PI / 2;
  const arcs: React.ReactNode[] = [];
  for (let i = 0; i < count; i += 1) {
    const from = top + i * step;
    // The last arc ends at the progress; the others overlap a hair so no seam shows.
    const to = Math.min(top + 2 * Math.PI * share, from + step * 1.02);
    arcs.push(
      <Path
        key={i}
        d={`M ${point(c, c, r, from)} A ${r} ${r} 0 0 1 ${point(c, c, r, to)}`}
        stroke={colorAt((i + 0.5) / segments)}
        strokeWidth={strokeWidth}
        fill="none"
      />,
    );
  }
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size}>
        {arcs}
      </Svg>
    </View>
  );
}
