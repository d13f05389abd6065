import { createWriteStream, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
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
/** Uploads wait here, outside what "/files/" serves, until a task keeps them. */
export const incomingDirOf = (dataDir: string): string => join(dataDir, 'incoming');

/** Each request's uploads still waiting in the incoming folder, and whether the request is over. */
const staged = new WeakMap<FastifyRequest, { paths: Set<string>; over: boolean }>();

function stagedOf(request: FastifyRequest) {
  let entry = staged.get(request);
  if (!entry) {
    entry = { paths: new Set(), over: false };
    staged.set(request, entry);
  }
  return entry;
}

/** The multipart file handler: streams each file part to the incoming folder and puts its record in the body. */
export function fileSaver(incomingDir: string) {
  mkdirSync(incomingDir, { recursive: true, mode: 0o700 });
  return async function onFile(this: FastifyRequest, part: MultipartFile): Promise<void> {
    const storedName = generatedName(part.mimetype, part.filename);
    const target = join(incomingDir, storedName);
    const entry = stagedOf(this);
    entry.paths.add(target);
    try {
      await pipeline(part.file, createWriteStream(target, { mode: 0o600 }));
    } catch (error) {
      rmSync(target, { force: true });
      throw error;
    } finally {
      // The request may have ended (aborted) while the file was still being written.
      if (entry.over) rmSync(target, { force: true });
    }
    const stored: StoredUpload = { kind: 'upload', storedName, mimetype: part.mimetype, size: statSync(target).size };
    (part as unknown as { value: StoredUpload }).value = stored;
  };
}

/** Moves an upload into the served files: the caller keeps it in a task, or removes it when that fails. */
export function keepUpload(request: FastifyRequest, incomingDir: string, filesDir: string, upload: StoredUpload): void {
  const from = join(incomingDir, upload.storedName);
  renameSync(from, join(filesDir, upload.storedName));
  staged.get(request)?.paths.delete(from);
}

/** Removes what the request uploaded and nothing kept, however the request ended. */
export function dropStaged(request: FastifyRequest): void {
  const entry = staged.get(request);
  if (!entry) return;
  entry.over = true;
  for (const path of entry.paths) rmSync(path, { force: true });
  entry.paths.clear();
}

/**
 * At start: empties the incoming folder and removes every stored upload or output that no task
 * names (left by a run that was killed, say). Catalogue pictures live in their own folder.
 */
export function sweepFiles(incomingDir: string, filesDir: string, referenced: Set<string>): number {
  let removed = 0;
  for (const [dir, keep] of [
    [incomingDir, () => false],
    [filesDir, (name: string) => referenced.has(name)],
  ] as const) {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isFile() || keep(entry.name)) continue;
      rmSync(join(dir, entry.name), { force: true });
      removed += 1;
    }
  }
  return removed;
}

/** A multipart request, told by its header (the parser marks it only once it reads the body). */
export const isForm = (request: FastifyRequest): boolean =>
  /^multipart\//i.test(request.headers['content-type'] ?? '');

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
