/** The simulated progress added per poll, by operation type: [lowest, highest], both included. */
const STEP_RANGES: Record<string, readonly [number, number]> = {
  'ImageToVideo-Kling1.6': [1, 5],
  'Shorts-Reels-Video-Generator': [1, 4],
  'TextToImage-Flux1.Dev': [3, 8],
  'Kontext-Flux1.Max': [5, 10],
  MergeVideo: [7, 15],
};
const DEFAULT_RANGE: readonly [number, number] = [1, 5];

export function progressStepRange(operationType: string): readonly [number, number] {
  return Object.hasOwn(STEP_RANGES, operationType) ? STEP_RANGES[operationType] : DEFAULT_RANGE;
}

/** A uniformly random whole step of the type's range; `random` gives numbers in [0, 1). */
export function progressStep(operationType: string, random: () => number): number {
  const [low, high] = progressStepRange(operationType);
  const pick = Math.floor(random() * (high - low + 1));
  return low + Math.min(Math.max(pick, 0), high - low);
}
