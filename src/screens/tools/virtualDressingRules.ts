export const OUTFIT_STYLES = ['Casual', 'Formal', 'Sporty', 'Elegant', 'Trendy', 'Vintage'] as const;
export const GENDER_OPTIONS = ['Any', 'Male', 'Female'] as const;
export const DEFAULT_OUTFIT = 'Casual';
export const DEFAULT_GENDER = 'Any';

export const DRESSING_TIPS = [
  '• Use photos with clear view of the person',
  '• Avoid heavily cropped images',
  '• Good lighting improves results',
  '• Full body or upper body shots work best',
].join('\n');

// Virtual dressing is not run nor charged yet, so the label names no price.
export const OUTFIT_LABEL = 'Try New Outfit';
export const OUTFIT_NOTICE = 'Virtual dressing feature coming soon!';

/** Enabled once a photo is picked, whatever the two choices. */
export function canTryOutfit(photo: string | null): boolean {
  return photo !== null && photo !== '';
}
