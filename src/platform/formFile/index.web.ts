// Browser variant: files are Blobs (picked Files, or object and data URLs the app made). Device: index.ts.
import type { FormFilePlatform, LocalFile } from './types';
import { appFiles } from '../appFiles/index.web';
import { keptImages } from '../keptImages/index.web';

async function blobOf(file: LocalFile): Promise<Blob> {
  if (file.blob) return file.blob;
  if (keptImages.isKept(file.uri)) {
    const kept = await keptImages.blobOf(file.uri);
    if (!kept) throw new Error('The image file could not be read');
    return kept;
  }
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('The image file could not be read');
  return response.blob();
}

export const formFile = {
  async exists(file: LocalFile) {
    if (file.blob) return true;
    if (!appFiles.isAppOwnedFile(file.uri)) return false;
    if (keptImages.isKept(file.uri)) return (await keptImages.blobOf(file.uri)) !== null;
    // Read again by append(): a URL revoked in between fails there, at the upload.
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
