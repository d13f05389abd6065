import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { startBackend, tempDir, type OwnBackend } from './harness';

// Raw requests: fetch would tidy the dots away before they reach the server.
function rawGet(url: string, path: string): Promise<{ status: number; body: string; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const req = request(`${url}${path}`, { method: 'GET', path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static files', () => {
  const root = tempDir();
  const webRoot = join(root, 'web');
  let backend: OwnBackend;

  beforeAll(async () => {
    mkdirSync(join(webRoot, '_expo'), { recursive: true });
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(webRoot, '_expo', 'app.wasm'), Buffer.from([0, 97, 115, 109]));
    writeFileSync(join(webRoot, '_expo', 'entry.js'), 'console.log(1)');
    writeFileSync(join(root, 'secret.txt'), 'SECRET');
    backend = await startBackend({ dataDir: join(root, 'data'), webRoot });
    writeFileSync(join(backend.dataDir, 'files', 'upload.png'), 'PNG');
  });
  afterAll(async () => {
    await backend.close();
    rmSync(root, { recursive: true, force: true });
  });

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
    expect([200, 400, 404]).toContain(res.status);
  });
});
