/*
 * Blends hex colours channel by channel along a list of stops, which must be in ascending order of
 * offset and hold at least one entry.
 */
import { brandSweepStops } from '@/core/theme/brandColors';

type Stop = { offset: number; color: string };

/**
 * Expects six hex digits after the hash; anything beyond them is ignored.
 */
function channels(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const hex2 = (n: number): string => Math.round(n).toString(16).padStart(2, '0');

/** The colour of a gradient at `t` (0..1), blending linearly between its two nearest stops. */
export function colorAt(t: number, stops: readonly Stop[] = brandSweepStops): string {
  const at = Math.min(1, Math.max(0, t));
  let i = 0;
  // Stops at the last pair, so a next stop exists whenever there are two or more.
  while (i < stops.length - 2 && at > stops[i + 1].offset) i += 1;
  const a = stops[i];
  const b = stops[i + 1] ?? a;
  const span = b.offset - a.offset;
  // Stops sharing an offset would divide by zero, so the first one's colour is used. Halfway from
  // c7 (199) to 4d (77) gives 138, or 8a.
  const f = span > 0 ? (at - a.offset) / span : 0;
  const [ar, ag, ab] = channels(a.color);
  const [br, bg, bb] = channels(b.color);
  return `#${hex2(ar + (br - ar) * f)}${hex2(ag + (bg - ag) * f)}${hex2(ab + (bb - ab) * f)}`;
}
