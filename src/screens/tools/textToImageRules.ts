/**
 * Supplies the choices, sample prompts and texts of a text-to-image form, plus the two rules it
 * needs: when the prompt is good enough to submit, and which sample prompt a random number
 * selects. The data is constant and the functions are pure, so the caller draws the random number
 * and a test can pass a fixed one.
 */
export interface AspectRatioRow {
  value: string;
  label: string;
  icon: 'crop_square' | 'crop_3_2' | 'crop_16_9' | 'crop_portrait';
}

/**
 * The value is the bare ratio and the label is the wording for people; keep the two in agreement
 * when adding a row.
 */
export const ASPECT_RATIOS: readonly AspectRatioRow[] = [
  { value: '1:1', label: 'Square (1:1)', icon: 'crop_square' },
  { value: '4:3', label: 'Landscape (4:3)', icon: 'crop_3_2' },
  { value: '16:9', label: 'Widescreen (16:9)', icon: 'crop_16_9' },
  { value: '9:16', label: 'Portrait (9:16)', icon: 'crop_portrait' },
];

/**
 * Follows the first row, currently '1:1', so reordering the list changes the default.
 */
export const DEFAULT_ASPECT_RATIO = ASPECT_RATIOS[0].value;

/**
 * Prompts can be added or removed freely, because inspirationAt works from the list's length; it
 * must not become empty, or the lookup returns undefined.
 */
export const INSPIRATION_PROMPTS: readonly string[] = [
  'A majestic dragon soaring through stormy clouds, digital art style, epic fantasy',
  'Cyberpunk cityscape at night with neon lights reflecting on wet streets, futuristic',
  'Beautiful anime girl with flowing hair in a cherry blossom garden, soft lighting',
  'Ancient castle on a cliff overlooking the ocean during sunset, cinematic',
  'Space explorer discovering an alien planet with purple vegetation, sci-fi art',
  'Cozy coffee shop interior with warm lighting and books, watercolor style',
  'Mystical forest with glowing mushrooms and fairy lights, magical atmosphere',
  'Steampunk airship flying above Victorian London, detailed mechanical parts',
  'Underwater city with coral buildings and swimming fish, bioluminescent',
  'Portrait of a wise wizard with a long beard and magical staff, fantasy art',
  'Modern minimalist living room with plants and natural light, architectural',
  'Samurai warrior in traditional armor standing in bamboo forest, Japanese art',
  'Abstract geometric patterns in vibrant colors, modern digital art',
  'Vintage car driving through desert landscape at golden hour, retro style',
  'Enchanted library with floating books and magical creatures, whimsical',
];

export const TEXT_TO_IMAGE_TIPS = [
  '• Be specific and detailed in your descriptions',
  '• Include style keywords like "digital art", "photorealistic", "oil painting"',
  '• Mention lighting, colors, and mood for better atmosphere',
  '• Add camera settings like "wide angle", "close-up", "macro"',
  '• Reference famous artists or art movements for specific styles',
].join('\n');

// No service generates from a text or charges for it, so the label names no price.
export const GENERATE_LABEL = 'Generate Image';
export const GENERATE_NOTICE = 'Text to image generation coming soon!';
export const INSPIRATION_NOTICE = '✨ New inspiration added!';
export const INSPIRATION_NOTICE_MS = 2000;

/** Enabled only while the prompt holds more than white space. */
export function canGenerateImage(prompt: string): boolean {
  // '   ' trims to an empty string and gives false. This is stricter than canEditScene, which
  // accepts blanks.
  return prompt.trim().length > 0;
}

/** The prompt at a drawn index; `random` is a uniform number in [0, 1). */
export function inspirationAt(random: number): string {
  // With 15 prompts, 0.5 gives floor(7.5) = 7, the steampunk airship. The Math.min matters if
  // exactly 1 is passed: 15 would lie past the end and is held at 14.
  const index = Math.min(INSPIRATION_PROMPTS.length - 1, Math.floor(random * INSPIRATION_PROMPTS.length));
  return INSPIRATION_PROMPTS[index];
}
