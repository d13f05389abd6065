export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  mimeType: string;
  fileName: string;
}

export interface PickImageOptions {
  source: 'gallery' | 'camera';
  /** The longest allowed sides; a larger image is scaled down keeping its aspect ratio. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality 0..1; given, the image is re-encoded with it. */
  quality?: number;
}

export type ImagePickErrorKind = 'notAnImage' | 'unreadable' | 'permissionDenied';

/** Why a pick gave no image other than the user cancelling; screens turn it into a message. */
export class ImagePickError extends Error {
  constructor(
    readonly kind: ImagePickErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickError';
  }
}

export interface ImagePickerPlatform {
  /** The picked image, undefined when the user cancels; throws `ImagePickError` otherwise. */
  pickImage(options: PickImageOptions): Promise<PickedImage | undefined>;
}
