// Node test variant: a file-backed Blob read from a path (or the given Blob). Device: index.ts.
import { openAsBlob, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { FormFilePlatform, LocalFile } from './types';

const pathOf = (uri: string): string => (uri.startsWith('file:') ? fileURLToPath(uri) : uri);

export const formFile = {
  async exists(file: LocalFile) {
    if (file.blob) return true;
    try {
      return statSync(pathOf(file.uri)).isFile();
    } catch {
      return false;
    }
  },
  async append(form: FormData, field: string, file: LocalFile, name: string, type: string) {
    const blob = file.blob ? file.blob.slice(0, file.blob.size, type) : await openAsBlob(pathOf(file.uri), { type });
    form.append(field, blob as Blob, name);
  },
} satisfies FormFilePlatform;
