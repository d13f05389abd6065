// Device variant: React Native's form streams {uri, name, type} parts from disk. Browser: index.web.ts.
import { File } from 'expo-file-system';

import type { FormFilePlatform, LocalFile } from './types';

const fileUri = (uri: string): string => (uri.startsWith('/') ? `file://${uri}` : uri);

export const formFile = {
  async exists(file: LocalFile) {
    try {
      return new File(fileUri(file.uri)).exists;
    } catch {
      return false;
    }
  },
  async append(form: FormData, field: string, file: LocalFile, name: string, type: string) {
    // React Native's FormData takes this shape for a file part; it is not a Blob.
    form.append(field, { uri: fileUri(file.uri), name, type } as unknown as Blob);
  },
} satisfies FormFilePlatform;
