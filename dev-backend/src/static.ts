/*
 * Turns URL paths into replies: stored files, fixed legal pages and, when a web root is given, the
 * app's build. Both file routes pass the wildcard part of the URL through one path check, which
 * gives a real file path or null, and a path that passes is streamed with a type taken from its
 * extension and a cache rule set by the route. The catch-all route falls back to the index page,
 * so that client-side routes load the app.
 */
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The extension is lower-cased first, so "IMG.JPG" gives image/jpeg; an unlisted or absent
 * extension gives the generic binary type.
 */
export const contentType = (file: string): string => TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * The file under `root` that a URL path names, or null. The path is decoded, resolved and then
 * checked, symlinks included, to stay inside the root.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // A malformed escape such as "%zz" makes this throw, which counts as no such file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The root itself must exist: this call is outside the try blocks, so a missing root throws
  // instead of giving null.
  const base = realpathSync(root);
  // The "./" prefix keeps a leading slash from making the path absolute: "/a.png" still lands
  // under the base.
  const target = resolve(base, `.${sep}${decoded}`);
  // Comparing with the separator added keeps a sibling out: for base "/d/files", "../files2/x"
  // becomes "/d/files2/x" and is refused.
  if (target !== base && !target.startsWith(base + sep)) return null;
  try {
    const real = realpathSync(target);
    // The second check is on the real path, since a symlink within the root may point outside it.
    // The root itself and directories also give null.
    if (!real.startsWith(base + sep) || !statSync(real).isFile()) return null;
    return real;
  } catch {
    return null;
  }
}

function sendFile(reply: FastifyReply, file: string, cache: string): FastifyReply {
  return reply
    .type(contentType(file))
    .header('content-length', String(statSync(file).size))
    .header('cache-control', cache)
    .send(createReadStream(file));
}

/** A plain page of this server; the paragraphs are markup. */
export const page = (title: string, paragraphs: string[]) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title><style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>` +
  `</head><body><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>`;

const LEGAL: Record<string, string> = {
  'terms.html': page('Terms of Service', [
    'Lumaro AI lets you create and edit images and videos with AI tools. By using the app you agree to these terms.',
    'You keep the rights to the photos you upload and are responsible for having permission to use them.',
    'Credits are used by generations as shown in the app; unused welcome credits have no cash value.',
  ]),
  'privacy.html': page('Privacy Policy', [
    'Lumaro AI stores the photos you upload and the results made from them so that you can see them in your gallery.',
    'Your e-mail address is used only to sign you in. Device details help us keep the app working on your device.',
    'You can delete your account and its data at any time from the account screen.',
  ]),
};

/** Stored files, the legal pages and, when a web build is given, the app itself. */
export function registerStatic(app: FastifyInstance, opts: { filesDir: string; webRoot?: string }): void {
  app.get('/files/*', async (request, reply) => {
    const file = resolveInside(opts.filesDir, (request.params as { '*': string })['*']);
    if (!file) return reply.code(404).send({ error: 'Not found' });
    // A year of caching fits names that are not reused; task results, for example, get a fresh
    // random name each.
    return sendFile(reply, file, 'public, max-age=31536000, immutable');
  });

  app.get('/legal/:page', async (request, reply) => {
    const { page: name } = request.params as { page: string };
    // Only own keys count, so a name like "constructor" gets the 404.
    if (!Object.hasOwn(LEGAL, name)) return reply.code(404).send({ error: 'Not found' });
    return reply.type('text/html; charset=utf-8').send(LEGAL[name]);
  });

  const { webRoot } = opts;
  if (!webRoot) return;
  app.get('/*', async (request, reply) => {
    // For "/" this is empty, which resolves to the root directory, gives null and so ends at the
    // index page.
    const path = (request.params as { '*': string })['*'];
    const file = resolveInside(webRoot, path);
    if (file) return sendFile(reply, file, file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600');
    // Routes of the app are not files: they get the page, which routes on the client. A route may
    // hold a dot ("/result/12.5"), so a browser asking for a page gets it; a missing script does not.
    const lastSegment = path.split('/').pop() ?? '';
    const wantsPage = /\btext\/html\b/i.test(request.headers.accept ?? '');
    // Unknown API and control paths get a 404 even when the browser asks for a page.
    if ((lastSegment.includes('.') && !wantsPage) || path.startsWith('v1/') || path.startsWith('__control')) {
      return reply.code(404).send({ error: 'Not found' });
    }
    const index = resolveInside(webRoot, 'index.html');
    if (!index) return reply.code(404).send({ error: 'Not found' });
    return sendFile(reply, index, 'no-cache');
  });
}
