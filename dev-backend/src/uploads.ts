import { createWriteStream, mkdirSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { randomId } from './state';

export interface StoredUpload {
  kind: 'upload';
  storedName: string;
  mimetype: string;
  size: number;
}

export const isStoredUpload = (value: unknown): value is StoredUpload =>
  typeof value === 'object' && value !== null && (value as StoredUpload).kind === 'upload';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
};
const KNOWN = new Set(Object.values(EXTENSIONS).concat('.jpeg'));

/** A generated name; the client's file name only hints at the extension, and only a known one. */
export function generatedName(mimetype: string, clientName = ''): string {
  const hinted = extname(clientName).toLowerCase();
  const ext = EXTENSIONS[mimetype] ?? (KNOWN.has(hinted) ? hinted : '.bin');
  return `${randomId()}${ext}`;
}

export const filesDirOf = (dataDir: string): string => join(dataDir, 'files');

/** The multipart file handler: streams each file part to disk and puts its record in the body. */
export function fileSaver(filesDir: string) {
  mkdirSync(filesDir, { recursive: true });
  return async function onFile(part: MultipartFile): Promise<void> {
    const storedName = generatedName(part.mimetype, part.filename);
    const target = join(filesDir, storedName);
    await pipeline(part.file, createWriteStream(target));
    const stored: StoredUpload = { kind: 'upload', storedName, mimetype: part.mimetype, size: statSync(target).size };
    (part as unknown as { value: StoredUpload }).value = stored;
  };
}

/** The origin the request called, which every address in a reply is built on. */
export const originOf = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;

/** The address the app loads a stored file from, on the origin it called. */
export function fileUrl(request: FastifyRequest, storedName: string): string {
  return `${originOf(request)}/files/${storedName}`;
}

/** The inverse of `fileUrl`: the stored name behind an address of this origin's "/files/", else null. */
export function ownStoredName(request: FastifyRequest, url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.origin !== originOf(request) || !parsed.pathname.startsWith('/files/')) return null;
    return decodeURIComponent(parsed.pathname.slice('/files/'.length)) || null;
  } catch {
    return null;
  }
}
