// Browser variant: expo-image-picker opens a file input (the camera where the browser offers one);
// the device one is index.ts.
import * as ImagePicker from 'expo-image-picker';

import { pickedImageOf } from './pickedAsset';
import type { ImagePickerPlatform, PickImageOptions } from './types';

export { ImagePickError } from './types';
export type { PickedImage, PickImageOptions } from './types';

export async function pickImage(options: PickImageOptions) {
  const launch = options.source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled || !result.assets?.[0]) return undefined;
  return pickedImageOf(result.assets[0], options);
}

export const imagePicker = { pickImage } satisfies ImagePickerPlatform;
