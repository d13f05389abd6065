import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import { isIP, type Socket } from 'node:net';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { page } from './static';

export interface GuardOptions {
  webRoot?: string;
  /** Host names besides the loopback ones and addresses that the server answers to. */
  hostNames?: string[];
  /** Origins the app may show in its web-page frame besides this server's own pages. */
  frameOrigins?: string[];
}

/** The name in a Host header, lower case, without port, brackets or a final dot; null when malformed. */
export function hostNameOf(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^(?:\[([0-9a-f:.]+)\]|([a-z0-9.-]+))(?::\d{1,5})?$/i.exec(header.trim());
  if (!match) return null;
  return (match[1] ?? match[2]).toLowerCase().replace(/\.$/, '');
}

/**
 * Loopback names, configured names and addresses pass. An address cannot be pointed elsewhere by
 * DNS, so a page that rebinds its own name to this machine still arrives under its own name.
 */
export function isServedHost(header: string | undefined, configured: ReadonlySet<string>): boolean {
  const name = hostNameOf(header);
  if (!name) return false;
  return isIP(name) !== 0 || name === 'localhost' || name.endsWith('.localhost') || configured.has(name);
}

/** The hashes of the inline scripts of a page, as CSP sources. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body).digest('base64')}'`);
  }
  return hashes;
}

export function contentSecurityPolicy(scriptHashes: string[], frameOrigins: string[], frameAncestors: string): string {
  return [
    "default-src 'self'",
    // The database engine is WebAssembly; no script text is ever evaluated.
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...scriptHashes].join(' '),
    // React Native for Web writes its styles into the page.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self' data: blob:",
    "worker-src 'self' blob:",
    ['frame-src', "'self'", ...frameOrigins].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-ancestors ${frameAncestors}`,
  ].join('; ');
}

/** Script hashes of the built page, read again whenever the build changes. */
function pageHashes(webRoot: string | undefined): () => string[] {
  let seen = -1;
  let hashes: string[] = [];
  return () => {
    if (!webRoot) return hashes;
    try {
      const file = join(webRoot, 'index.html');
      const changed = statSync(file).mtimeMs;
      if (changed !== seen) {
        hashes = inlineScriptHashes(readFileSync(file, 'utf8'));
        seen = changed;
      }
    } catch {
      hashes = [];
    }
    return hashes;
  };
}

/** Refuses foreign Host names and sends the security headers on every reply. */
export function registerGuards(app: FastifyInstance, opts: GuardOptions): void {
  const names = new Set((opts.hostNames ?? []).map((name) => hostNameOf(name)).filter((name): name is string => !!name));
  const hashes = pageHashes(opts.webRoot);
  const frameOrigins = opts.frameOrigins ?? [];

  app.addHook('onRequest', async (request, reply) => {
    if (isServedHost(request.headers.host, names)) return;
    return reply
      .code(421)
      .type('text/plain; charset=utf-8')
      .send('This server answers only to its loopback address, localhost and its configured host names.\n');
  });

  // The policy is built once per frame rule and again only when the built page changes; only a
  // page runs scripts, so only a page reply looks at the build.
  let scripts: string[] | null = null;
  const policies = new Map<string, string>();
  app.addHook('onSend', async (request, reply, payload) => {
    // The legal pages are shown in the app's own frame; nothing else may be framed.
    const ancestors = request.url.startsWith('/legal/') ? "'self'" : "'none'";
    const isPage = /^text\/html\b/i.test(String(reply.getHeader('content-type') ?? ''));
    if (isPage || scripts === null) {
      const current = hashes();
      if (current !== scripts) policies.clear();
      scripts = current;
    }
    let policy = policies.get(ancestors);
    if (!policy) {
      policy = contentSecurityPolicy(scripts, frameOrigins, ancestors);
      policies.set(ancestors, policy);
    }
    reply.header('content-security-policy', policy);
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });
}

/** Requests the HTTP parser refused (an address too long, a malformed request) get a plain page. */
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed || !socket.writable) return;
  const [status, title, text] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'This address is too long', 'The address, or the request that came with it, is longer than this server accepts.']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'The request took too long', 'The request did not arrive in time.']
        : [400, 'This request could not be read', 'The request was not one this server understands.'];
  const body = page(title, [text, '<a href="/">Open Lumaro AI</a>']);
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      'Content-Type: text/html; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      "Content-Security-Policy: default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'\r\n" +
      'X-Content-Type-Options: nosniff\r\n' +
      'Connection: close\r\n\r\n' +
      body,
  );
}
