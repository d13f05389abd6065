/*
 * Draws the brand gradients: a left-to-right fill behind children and a circular progress ring.
 * The ring imitates a sweep gradient with short arcs of one solid colour each, laid over a full
 * track circle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export const BrandColors = { lilac: '#C7C2FF', mint: '#4DFEB8', lime: '#CBFF00' } as const;

/** Local until the shared gradients land. */
export function BrandLinearGradient({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }): React.JSX.Element {
  return (
    <LinearGradient colors={[BrandColors.mint, BrandColors.lilac]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={style}>
      {children}
    </LinearGradient>
  );
}

const STOPS = [BrandColors.lilac, BrandColors.mint, BrandColors.lime, BrandColors.lilac];
const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
/**
 * Three equal spans join the four stops. For t = 0.5, t * 3 is 1.5, so seg is 1 and local 0.5:
 * halfway from mint to lime, rgb(140,255,92). The cap at 2 keeps seg + 1 inside STOPS when t is 1.
 */
function colorAt(t: number): string {
  const seg = Math.min(2, Math.floor(t * 3));
  const local = t * 3 - seg;
  const a = hex(STOPS[seg]);
  const b = hex(STOPS[seg + 1]);
  return `rgb(${a.map((v, i) => Math.round(v + (b[i] - v) * local)).join(',')})`;
}

export function SweepGradientRing({
  size,
  strokeWidth,
  progress,
  trackColor,
}: {
  size: number;
  strokeWidth: number;
  progress: number;
  trackColor: string;
}): React.JSX.Element {
  // Half the stroke lies outside the radius, so this keeps the ring within the box.
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  const segments = 48;
  const shown = Math.max(0, Math.min(1, progress));
  const paths: React.ReactNode[] = [];
  const count = Math.ceil(segments * shown);
  for (let i = 0; i < count; i += 1) {
    const a0 = -Math.PI / 2 + (i / segments) * 2 * Math.PI;
    // Angles start at the top and run clockwise. The last arc is cut at the exact progress: 0.51
    // gives 25 arcs, the 25th ending at 0.51 and not at 25/48.
    const a1 = -Math.PI / 2 + Math.min((i + 1) / segments, shown) * 2 * Math.PI;
    const d = `M ${c + r * Math.cos(a0)} ${c + r * Math.sin(a0)} A ${r} ${r} 0 0 1 ${c + r * Math.cos(a1)} ${c + r * Math.sin(a1)}`;
    paths.push(<Path key={i} d={d} stroke={colorAt(i / segments)} strokeWidth={strokeWidth} strokeLinecap="round" fill="none" />);
  }
  return (
    <Svg width={size} height={size}>
      <Circle cx={c} cy={c} r={r} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      {paths}
    </Svg>
  );
}
