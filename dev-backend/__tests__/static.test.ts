/*
 * Checks over real HTTP what the backend serves as files and to whom: the web app with its
 * fallback page, uploads, legal pages, security headers, accepted Host names and paths that try to
 * climb out. One temporary root holds the web folder, the data folder and a secret file beside
 * them, so a path that escapes either folder has something to find. The tests share one server and
 * only read from it. Requests go through rawGet, which leaves the path exactly as written.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { startBackend, tempDir, type OwnBackend } from './harness';

// Raw requests: fetch would tidy the dots away before they reach the server.
function rawGet(url: string, path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    // The URL supplies the host and port. The separate path option replaces the path parsed from
    // it, in which `/../secret.txt` would already have become `/secret.txt`.
    const req = request(`${url}${path}`, { method: 'GET', path, headers }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Used both in the page and for the expected hash, which match only if the text is the same to the
 * byte.
 */
const INLINE = 'document.title = "started";';

describe('static files', () => {
  const root = tempDir();
  const webRoot = join(root, 'web');
  let backend: OwnBackend;

  beforeAll(async () => {
    mkdirSync(join(webRoot, '_expo'), { recursive: true });
    writeFileSync(join(webRoot, 'index.html'), `<!doctype html><div id="root"></div><script>${INLINE}</script><script src="/_expo/entry.js"></script>`);
    // These four bytes are a zero followed by `asm`, which is why the table below looks for that
    // text in the body.
    writeFileSync(join(webRoot, '_expo', 'app.wasm'), Buffer.from([0, 97, 115, 109]));
    writeFileSync(join(webRoot, '_expo', 'entry.js'), 'console.log(1)');
    writeFileSync(join(root, 'secret.txt'), 'SECRET');
    backend = await startBackend({ dataDir: join(root, 'data'), webRoot, hostNames: ['lumaro.test'] });
    // Written only after the start, because nothing here creates the files folder and the write
    // relies on it being there.
    writeFileSync(join(backend.dataDir, 'files', 'upload.png'), 'PNG');
  });
  afterAll(async () => {
    await backend.close();
    rmSync(root, { recursive: true, force: true });
  });

  // An unknown path such as /gallery/3 gets the app page, so the app can route it itself, while a
  // missing script gets a JSON 404 instead of HTML that would fail to run.
  it.each([
    ['/', 200, 'text/html', 'id="root"'],
    ['/gallery/3', 200, 'text/html', 'id="root"'],
    ['/_expo/app.wasm', 200, 'application/wasm', 'asm'],
    ['/_expo/entry.js', 200, 'text/javascript', 'console.log'],
    ['/_expo/missing.js', 404, 'application/json', 'Not found'],
    ['/files/upload.png', 200, 'image/png', 'PNG'],
    ['/legal/terms.html', 200, 'text/html', 'Terms of Service'],
    ['/legal/privacy.html', 200, 'text/html', 'Privacy Policy'],
  ])('GET %s gives %i %s', async (path, status, type, content) => {
    const res = await rawGet(backend.origin, path);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toContain(content);
    expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(res.headers['cross-origin-embedder-policy']).toBe('credentialless');
  });

  // A dot in the last segment makes a path look like a file. The Accept header decides such cases:
  // photo.jpg gives the app page to a browser navigation and 404 to a plain request. Paths under
  // /_expo and /v1 do not fall back in the cases listed.
  const HTML = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
  it.each<[string, Record<string, string>, number, string]>([
    ['/result/12.5', HTML, 200, 'id="root"'],
    ['/image-detail/photo.jpg', HTML, 200, 'id="root"'],
    ['/image-detail/photo.jpg', {}, 404, 'Not found'],
    ['/_expo/missing.js', { accept: '*/*' }, 404, 'Not found'],
    ['/v1/Guest/Get', HTML, 404, 'Not found'],
  ])('GET %s with %j gives %i', async (path, headers, status, content) => {
    const res = await rawGet(backend.origin, path, headers);
    expect(res.status).toBe(status);
    expect(res.body).toContain(content);
  });

  it('sends a policy that allows only its own scripts and frames, and no sniffing', async () => {
    const policyOf = async (path: string) => {
      const res = await rawGet(backend.origin, path);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      // Turns the header into a map from directive to sources: `frame-src 'self'; object-src
      // 'none'` becomes frame-src with ['self'] and object-src with ['none'], the quotes being
      // part of each value.
      return Object.fromEntries(String(res.headers['content-security-policy']).split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    };
    const app = await policyOf('/');
    // A policy hash covers the exact text between the script tags, so changing even a space in the
    // page's inline script needs a new hash.
    const hash = `'sha256-${createHash('sha256').update(INLINE).digest('base64')}'`;
    expect(app['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", hash]);
    expect(app['frame-ancestors']).toEqual(["'none'"]);
    expect(app['frame-src']).toEqual(["'self'"]);
    expect(app['object-src']).toEqual(["'none'"]);
    // The legal pages are what the app shows in its frame.
    expect((await policyOf('/legal/terms.html'))['frame-ancestors']).toEqual(["'self'"]);
    expect((await policyOf('/files/upload.png'))['frame-ancestors']).toEqual(["'none'"]);
  });

  // Names match whole, in either case, with or without a port or a final dot. An accepted name
  // that is only the beginning of a longer one is refused with 421.
  it.each<[string, number]>([
    ['127.0.0.1', 200],
    ['localhost:8790', 200],
    ['[::1]:8790', 200],
    ['10.0.2.2:8790', 200],
    ['lumaro.test', 200],
    ['LUMARO.TEST.:8790', 200],
    ['rebound.example', 421],
    ['lumaro.test.rebound.example', 421],
    ['localhost.example', 421],
    ['bad host', 421],
    ['127.0.0.1.rebound.example:8790', 421],
  ])('answers the Host %j with %i', async (host, status) => {
    const res = await rawGet(backend.origin, '/', { host });
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body).toContain('id="root"');
  });

  // `%2e` is an encoded dot and `%2f` an encoded slash, so these cover paths that turn into parent
  // steps only after decoding. The last one aims at the state file just above the files folder.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/files/../../secret.txt',
    '/files/..%2f..%2fsecret.txt',
    '/files/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/files/..%2fstate.json',
  ])('never serves a file outside its root for %s', async (path) => {
    const res = await rawGet(backend.origin, path);
    expect(res.body).not.toContain('SECRET');
    expect(res.body).not.toContain('"guests"');
    // A 200 is allowed because an unknown path may be answered with the app page; the body checks
    // above are what prove that nothing leaked.
    expect([200, 400, 404]).toContain(res.status);
  });
});
