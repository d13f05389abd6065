import type { AppLocalizationsTable } from '@/l10n/app_localizations_en';

/** What tells the two single-edit screens apart. */
export interface PhotoEditVariant {
  id: 'enhanceQuality' | 'backgroundRemoval';
  title: (texts: AppLocalizationsTable) => string;
  subtitle: string;
  prompt: string;
  noResultText: string;
  failurePrefix: string;
  toolName: string;
}

export const UPSCALING: PhotoEditVariant = {
  id: 'enhanceQuality',
  title: (texts) => texts.enhanceQuality,
  subtitle: 'Enhance and upscale your image using AI',
  prompt: 'Enhance image quality and upscale',
  noResultText: 'Image enhancement failed',
  failurePrefix: 'Failed to enhance image: ',
  toolName: 'Quality Enhancement',
};

export const BACKGROUND_REMOVAL: PhotoEditVariant = {
  id: 'backgroundRemoval',
  title: (texts) => texts.backgroundRemoval,
  subtitle: 'Remove the background from your image using AI',
  prompt: 'Remove background from image',
  noResultText: 'Background removal failed',
  failurePrefix: 'Failed to remove background: ',
  toolName: 'Background Removal',
};

/** The text of a failed run: the variant's prefix and what went wrong, named as its kind. */
export function failureMessage(variant: PhotoEditVariant, error: unknown): string {
  if (error instanceof Error) return `${variant.failurePrefix}${error.name === 'Error' ? 'Exception' : error.name}: ${error.message}`;
  return variant.failurePrefix + String(error);
}

/** The address a run produced, or an error saying it produced none. */
export function resultUrlOf(variant: PhotoEditVariant, result: { url?: unknown } | null | undefined): string {
  const url = result?.url;
  if (typeof url === 'string' && url !== '') return url;
  throw new Error(variant.noResultText);
}
