// Browser variant: files are Blobs (picked Files, or object and data URLs the app made). Device: index.ts.
import type { FormFilePlatform, LocalFile } from './types';

const isOwnObjectUrl = (uri: string): boolean => uri.startsWith(`blob:${window.location.origin}/`);
const isImageDataUrl = (uri: string): boolean => /^data:image\//i.test(uri);

async function blobOf(file: LocalFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('The image file could not be read');
  return response.blob();
}

export const formFile = {
  async exists(file: LocalFile) {
    if (file.blob) return true;
    if (!isOwnObjectUrl(file.uri) && !isImageDataUrl(file.uri)) return false;
    try {
      return (await fetch(file.uri)).ok;
    } catch {
      return false;
    }
  },
  async append(form: FormData, field: string, file: LocalFile, name: string, type: string) {
    const blob = await blobOf(file);
    // slice() re-types the Blob without copying its bytes.
    form.append(field, blob.slice(0, blob.size, type), name);
  },
} satisfies FormFilePlatform;
