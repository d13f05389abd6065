import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import sharp from 'sharp';
import { newGuest, signUp, startBackend, type Json, type OwnBackend } from './harness';

let backend: OwnBackend;
/** A guest with a kept task, and a guest linked to an account made with a one-time code. */
let owner: string;
let victim: { guest: string; email: string };

const photo = () => sharp({ create: { width: 40, height: 30, channels: 3, background: '#AA3355' } }).png().toBuffer();
const googleToken = (claims: Json) => `local-google.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;

function form(fields: Record<string, string>, files: Record<string, Buffer> = {}): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  for (const [key, bytes] of Object.entries(files)) body.append(key, new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'p.png');
  return body;
}

const send = (path: string, body: FormData | string, type?: string) =>
  fetch(`${backend.origin}/v1${path}`, { method: 'POST', body, headers: type ? { 'content-type': type } : undefined });
const sendJson = (path: string, body: Json) => send(path, JSON.stringify(body), 'application/json');

/** Starts a multipart upload, sends part of a file and hangs up. */
function abortedUpload(): Promise<void> {
  return new Promise((resolve) => {
    const boundary = 'cut-short';
    const req = request(`${backend.origin}/v1/Operation/Run`, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'content-length': String(5_000_000) },
    });
    req.on('error', () => resolve());
    req.write(`--${boundary}\r\nContent-Disposition: form-data; name="guestuuid"\r\n\r\n${owner}\r\n`);
    req.write(`--${boundary}\r\nContent-Disposition: form-data; name="inputImage"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`);
    req.write(Buffer.alloc(300_000, 1), () => setTimeout(() => (req.destroy(), resolve()), 100));
  });
}

const stateText = () => readFileSync(join(backend.dataDir, 'state.json'), 'utf8');
const listed = (dir: string) =>
  existsSync(join(backend.dataDir, dir))
    ? readdirSync(join(backend.dataDir, dir), { withFileTypes: true }).filter((e) => e.isFile()).map((e) => e.name).sort()
    : [];
function referenced(): string[] {
  const { tasks } = JSON.parse(stateText());
  return tasks.list.flatMap((t: Json) => [...Object.values(t.uploads), ...t.outputs]).sort();
}
/** Files settle a moment after a reply (an aborted upload ends on its own time). */
async function settledFiles(): Promise<{ incoming: string[]; files: string[] }> {
  for (let i = 0; i < 50 && listed('incoming').length > 0; i += 1) await new Promise((r) => setTimeout(r, 20));
  return { incoming: listed('incoming'), files: listed('files') };
}

beforeAll(async () => {
  backend = await startBackend({ taskMs: 0 });
  owner = await newGuest(backend);
  const run = await (await send('/Operation/Run', form({ guestuuid: owner, type: 'Real-ESRGAN' }, { inputImage: await photo() }))).json();
  await backend.call('/Operation/Detail', { tasktoken: run.data.socketaccesstoken });
  victim = { guest: await newGuest(backend), email: 'victim@lumaro.test' };
  await signUp(backend, victim.email, victim.guest);
});
afterAll(() => backend.close());

type Row = [name: string, act: () => Promise<Response | void>, status: number | null, reply: Json | null];

const refused = (code: number, message: string | RegExp) => ({
  result: false,
  message: typeof message === 'string' ? message : expect.stringMatching(message),
  errors: [{ code, message: typeof message === 'string' ? message : expect.stringMatching(message) }],
});

describe('hostile requests', () => {
  const rows: Row[] = [
    ['an over-long guest field', () => send('/Guest/Update', form({ guestId: owner, language: 'x'.repeat(20_000) })), 200, refused(400, /^language is too long/)],
    ['control characters past the limit', () => sendJson('/Guest/Get', { id: '\u0001'.repeat(17_000) }), 200, refused(400, /^id is too long/)],
    ['a field the form parser cuts short', () => send('/Operation/Run', form({ guestuuid: owner, type: 'TextToImage-Flux1.Dev', prompt: '語'.repeat(30_000) })), 200, refused(400, /^prompt is too long/)],
    ['a file over the size limit', async () => send('/Operation/Run', form({ guestuuid: owner, type: 'Real-ESRGAN' }, { inputImage: Buffer.alloc(26 * 1024 * 1024) })), 413, refused(413, 'A file is too large')],
    ['too many files', async () => send('/Operation/Run', form({ guestuuid: owner, type: 'Real-ESRGAN' }, Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`f${i}`, Buffer.from('x')])))), 413, refused(413, 'Too many files in one request')],
    ['"constructor" as a guest id', () => sendJson('/Guest/Get', { id: 'constructor' }), 200, refused(404, 'Guest not found')],
    ['"toString" as a guest id', () => sendJson('/Wallet/TransactionList', { type: 'all', guestuuid: 'toString' }), 200, refused(404, 'Guest not found')],
    ['"__proto__" as the guest of a Google sign-in', () => sendJson('/Auth/Mobile/Google', { idToken: googleToken({ email: 'p@lumaro.test', sub: 'p' }), guestID: '__proto__' }), 200, refused(404, 'Guest not found')],
    ['"constructor" as an operation type', () => send('/Operation/Run', form({ guestuuid: owner, type: 'constructor' })), 200, refused(400, 'Unknown operation type')],
    ['a forged Google token for an account made with a code', () => sendJson('/Auth/Mobile/Google', { idToken: googleToken({ email: victim.email, sub: 'forged' }), guestID: owner }), 200, refused(409, /already in use/)],
    ['a file sent to an endpoint that takes none', () => send('/Guest/Update', form({ guestId: owner, language: 'en' }, { photo: Buffer.from('kept?') })), 200, null],
    ['a malformed form', () => send('/Operation/Run', '--b\r\nnot a header\r\n\r\nx', 'multipart/form-data; boundary=b'), 400, refused(400, 'The request could not be read')],
    ['a body that is not JSON', () => send('/Guest/Get', '{"id":', 'application/json'), 400, refused(400, 'Request body is not valid JSON')],
    ['an aborted upload', abortedUpload, null, null],
  ];

  it.each(rows)('%s: answers as it must and leaves nothing behind', async (_name, act, status, reply) => {
    const before = stateText();
    const reachable = JSON.parse(before).guests;
    const res = await act();
    if (status !== null) expect(res?.status).toBe(status);
    if (reply) expect(await res!.json()).toEqual(reply);
    else if (res) expect((await res.json()).status).toBe(true);

    const { incoming, files } = await settledFiles();
    expect(incoming).toEqual([]);
    expect(files).toEqual(referenced());
    expect(files.length).toBeGreaterThan(0);
    // Refused requests change nothing; the one accepted update changes only what it names.
    if (reply || res === undefined) expect(stateText()).toBe(before);
    else expect(JSON.parse(stateText()).guests[owner].details.language).toBe('en');
    for (const id of Object.keys(reachable)) expect((await backend.call('/Guest/Get', { id })).status).toBe(true);
    // Nothing was written onto every object of the process.
    expect(({} as Json).useruuid).toBeUndefined();
  });
});
