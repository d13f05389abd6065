// What a downloaded file is, told from its first bytes (never from what the server claims alone).

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47];
const GIF = [0x47, 0x49, 0x46, 0x38];
const RIFF = [0x52, 0x49, 0x46, 0x46]; // WebP, AVI and other RIFF files
const BMP = [0x42, 0x4d];
const EBML = [0x1a, 0x45, 0xdf, 0xa3]; // Matroska and WebM

/** Endings of the video files the app handles. */
export const VIDEO_FILE_ENDINGS: readonly string[] = ['.mp4', '.mov', '.avi', '.mkv', '.webm'];

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  signature.every((byte, index) => bytes[index] === byte);
const asciiAt = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.slice(at, at + length));

/** Any of the video endings anywhere in the URL (a query after it still counts). */
export function hasVideoEnding(url: string): boolean {
  const lower = url.toLowerCase();
  return VIDEO_FILE_ENDINGS.some((ending) => lower.includes(ending));
}

export function looksLikeImage(bytes: Uint8Array, contentType: string): boolean {
  if (bytes.length === 0) return false;
  if (contentType.toLowerCase().startsWith('image/')) return true;
  const isoMedia = bytes.length > 8 && asciiAt(bytes, 4, 4) === 'ftyp'; // HEIC/AVIF
  return isoMedia || [JPEG, PNG, GIF, RIFF, BMP].some((signature) => startsWith(bytes, signature));
}

/** The file ending the bytes call for; JPEG when the kind is not recognised. */
export function imageExtension(bytes: Uint8Array): string {
  if (startsWith(bytes, PNG)) return '.png';
  if (startsWith(bytes, GIF)) return '.gif';
  if (startsWith(bytes, RIFF) && asciiAt(bytes, 8, 4) === 'WEBP') return '.webp';
  if (startsWith(bytes, BMP)) return '.bmp';
  if (asciiAt(bytes, 4, 4) === 'ftyp') return /^(heic|heix|mif1|msf1)$/.test(asciiAt(bytes, 8, 4)) ? '.heic' : '.avif';
  return '.jpg';
}

/** Null when the bytes are no video container this app knows (an error page, say). */
export function videoExtension(bytes: Uint8Array, contentType: string): string | null {
  if (asciiAt(bytes, 4, 4) === 'ftyp') return asciiAt(bytes, 8, 4) === 'qt  ' ? '.mov' : '.mp4';
  if (startsWith(bytes, EBML)) return contentType.includes('matroska') ? '.mkv' : '.webm';
  if (startsWith(bytes, RIFF) && asciiAt(bytes, 8, 4) === 'AVI ') return '.avi';
  if (contentType.toLowerCase().startsWith('video/') && bytes.length > 0) return '.mp4';
  return null;
}
