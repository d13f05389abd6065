import { ImagePickError } from './types';

/** The fields of a picked asset these rules read (expo-image-picker's asset has them). */
export interface AssetFacts {
  uri: string;
  width: number;
  height: number;
  type?: string | null;
  mimeType?: string | null;
  fileName?: string | null;
}

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp', gif: 'image/gif', heic: 'image/heic', heif: 'image/heif',
};

function mimeTypeOf(asset: AssetFacts): string {
  if (asset.mimeType) return asset.mimeType.toLowerCase();
  const extension = /\.([a-z0-9]+)$/i.exec(asset.fileName ?? asset.uri.split('?')[0])?.[1]?.toLowerCase();
  return (extension && EXTENSION_TYPES[extension]) || '';
}

/** The image's type and file name; throws `ImagePickError` for a non-image or one without a size. */
export function checkedImage(asset: AssetFacts): { mimeType: string; fileName: string } {
  const mimeType = mimeTypeOf(asset);
  if (asset.type === 'video' || !mimeType.startsWith('image/')) throw new ImagePickError('notAnImage', 'The chosen file is not an image');
  // A browser reports 0 x 0 for bytes it could not decode.
  if (!(asset.width > 0) || !(asset.height > 0)) throw new ImagePickError('unreadable', 'The chosen image cannot be read');
  const fileName = asset.fileName || asset.uri.split('?')[0].split('/').pop() || 'image.jpg';
  return { mimeType, fileName };
}

/** The scale that fits a width and height inside the limits; 1 when they already fit. */
export function fitScale(width: number, height: number, maxWidth?: number, maxHeight?: number): number {
  const sx = maxWidth && width > maxWidth ? maxWidth / width : 1;
  const sy = maxHeight && height > maxHeight ? maxHeight / height : 1;
  return Math.min(sx, sy);
}
