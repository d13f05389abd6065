// Device variant over expo-image-picker; the browser one is index.web.ts.
import * as ImagePicker from 'expo-image-picker';

import { pickedImageOf } from './pickedAsset';
import { ImagePickError, type ImagePickerPlatform, type PickImageOptions } from './types';

export { ImagePickError } from './types';
export type { PickedImage, PickImageOptions } from './types';

export async function pickImage(options: PickImageOptions) {
  // Asked only for the source in use, and before launching, so a refusal becomes a
  // permissionDenied error instead of the undefined that a cancel gives.
  const permission =
    options.source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new ImagePickError('permissionDenied', 'Access to the photos was not allowed');
  const launch = options.source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  // Full quality here leaves the caller's quality limit to pickedImageOf, so it is applied once.
  const result = await launch({ mediaTypes: ['images'], quality: 1 });
  // A result without a first asset is treated like a cancel.
  if (result.canceled || !result.assets?.[0]) return undefined;
  return pickedImageOf(result.assets[0], options);
}

export const imagePicker = { pickImage } satisfies ImagePickerPlatform;
