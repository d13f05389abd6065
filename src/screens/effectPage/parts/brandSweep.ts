import { brandSweepStops } from '@/core/theme/brandColors';

/** The sweep's colours laid along a line: fills that want the whole brand range in one band. */
export const BRAND_SWEEP = brandSweepStops.map((stop) => stop.color) as unknown as readonly [string, string, ...string[]];
