/*
 * Picks one image from the gallery or camera, shrinks it to fit the given limits and re-encodes it
 * as JPEG. A cancelled pick yields undefined, while a file that is no image or has no dimensions
 * throws ImagePickError, so callers can tell the two apart.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  /** Bytes of the delivered file. */
  size: number;
  name?: string;
  blob?: Blob;
}

export class ImagePickError extends Error {}

/** Local until the shared picker lands: pick, then fit within the limits at the given quality. */
export async function pickImage(options: {
  source: 'gallery' | 'camera';
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
}): Promise<PickedImage | undefined> {
  const launch = options.source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({ mediaTypes: ['images'], quality: options.quality ?? 1 });
  if (result.canceled || !result.assets?.length) return undefined;
  const asset = result.assets[0];
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) throw new ImagePickError('The chosen file is not an image');
  if (!asset.width || !asset.height) throw new ImagePickError('The chosen image cannot be read');
  const maxW = options.maxWidth ?? Infinity;
  const maxH = options.maxHeight ?? Infinity;
  // One factor for both sides keeps the aspect ratio, and the 1 prevents enlarging. A 4000 x 3000
  // image with limits of 1024 gives min(1, 0.256, 0.341) = 0.256, hence 1024 x 768.
  const fit = Math.min(1, maxW / asset.width, maxH / asset.height);
  const out = await manipulateAsync(
    asset.uri,
    fit < 1 ? [{ resize: { width: Math.round(asset.width * fit), height: Math.round(asset.height * fit) } }] : [],
    { compress: options.quality ?? 1, format: SaveFormat.JPEG },
  );
  const blob = await (await fetch(out.uri)).blob().catch(() => undefined);
  return { uri: out.uri, width: out.width, height: out.height, size: blob?.size ?? asset.fileSize ?? 0, name: asset.fileName ?? 'photo.jpg', blob };
}
