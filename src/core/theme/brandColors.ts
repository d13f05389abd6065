/** The brand colours as CSS colours (from 0xFFC7C2FF, 0xFF4DFEB8, 0xFFCBFF00). */
export const brandColors = {
  lilac: '#C7C2FF',
  mint: '#4DFEB8',
  lime: '#CBFF00',
} as const;

/** The brand sweep: lilac, mint, lime and lilac again, once around the centre. */
export const brandSweepStops: readonly { offset: number; color: string }[] = [
  { offset: 0, color: brandColors.lilac },
  { offset: 0.33, color: brandColors.mint },
  { offset: 0.66, color: brandColors.lime },
  { offset: 1, color: brandColors.lilac },
];

/** The sweep's colours laid along a line: fills that want the whole brand range in one band. */
export const brandSweepBand = brandSweepStops.map((stop) => stop.color) as unknown as readonly [string, string, ...string[]];

/** The brand linear gradient, mint to lilac, left to right. */
export const brandLinearColors: readonly [string, string] = [brandColors.mint, brandColors.lilac];
