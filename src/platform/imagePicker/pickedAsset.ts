import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { checkedImage, fitScale } from './pickRules';
import { ImagePickError, type PickedImage, type PickImageOptions } from './types';

/** Checks that the asset is a readable image, then applies the size and quality limits. */
export async function pickedImageOf(asset: ImagePickerAsset, options: PickImageOptions): Promise<PickedImage> {
  const { mimeType, fileName } = checkedImage(asset);
  const scale = fitScale(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (scale === 1 && options.quality === undefined) {
    return { uri: asset.uri, width: asset.width, height: asset.height, mimeType, fileName };
  }
  try {
    // The web build types the module as its class; at run time it is the instance.
    const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };
    const context = manipulator.manipulate(asset.uri);
    if (scale < 1) context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: options.quality ?? 1, format: SaveFormat.JPEG });
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      mimeType: 'image/jpeg',
      fileName: fileName.replace(/\.[a-z0-9]+$/i, '') + '.jpg',
    };
  } catch (error) {
    throw new ImagePickError('unreadable', `The chosen image cannot be read: ${error instanceof Error ? error.message : String(error)}`);
  }
}
