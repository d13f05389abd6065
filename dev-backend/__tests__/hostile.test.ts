/*
 * Sends malformed, oversized and misdirected requests and checks both the answer and what is left
 * on disk. The first group shares one backend and compares state.json and the file folders before
 * and after each row. Its rows lean on beforeAll: the task made there gives the folders something
 * to keep, and the two guests made there use up the allowance for a minute. The second group
 * starts backends of its own with a small state limit and fills them with guests.
 */
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import sharp from 'sharp';

import { newGuest, signUp, startBackend, tempDir, type Json, type OwnBackend } from './harness';

let backend: OwnBackend;
/** A guest with a kept task, and a guest linked to an account made with a one-time code. */
let owner: string;
let victim: { guest: string; email: string };

const photo = () => sharp({ create: { width: 40, height: 30, channels: 3, background: '#AA3355' } }).png().toBuffer();
/**
 * The token is a fixed prefix and the claims as base64url JSON, with no signature, so a test can
 * claim whatever e-mail and sub it likes.
 */
const googleToken = (claims: Json) => `local-google.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;

/**
 * Every file goes out as p.png with the PNG type whatever its bytes, so rows differ only in field
 * names, values and sizes.
 */
function form(fields: Record<string, string>, files: Record<string, Buffer> = {}): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  for (const [key, bytes] of Object.entries(files)) body.append(key, new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'p.png');
  return body;
}

/**
 * Without a type no header is set, and fetch then writes the multipart type itself with the
 * boundary it made for the form. Pass a type only for a string body.
 */
const send = (path: string, body: FormData | string, type?: string) =>
  fetch(`${backend.origin}/v1${path}`, { method: 'POST', body, headers: type ? { 'content-type': type } : undefined });
const sendJson = (path: string, body: Json) => send(path, JSON.stringify(body), 'application/json');

/** Starts a multipart upload, sends part of a file and hangs up. */
function abortedUpload(): Promise<void> {
  // The promise resolves on either ending and never rejects, because hanging up is the purpose
  // here. The header announces 5,000,000 bytes and little more than 300,000 follow, so the backend
  // is left in the middle of a file.
  return new Promise((resolve) => {
    const boundary = 'cut-short';
    const req = request(`${backend.origin}/v1/Operation/Run`, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'content-length': String(5_000_000) },
    });
    // Destroying the socket can raise an error on this side. Without a listener Node would throw
    // it and end the test run.
    req.on('error', () => resolve());
    req.write(`--${boundary}\r\nContent-Disposition: form-data; name="guestuuid"\r\n\r\n${owner}\r\n`);
    req.write(`--${boundary}\r\nContent-Disposition: form-data; name="inputImage"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`);
    // The pause of 100 ms after the write gives the backend time to take in the first part of the
    // file before the connection drops.
    req.write(Buffer.alloc(300_000, 1), () => setTimeout(() => (req.destroy(), resolve()), 100));
  });
}

/** A request under another Host name, as a page that rebound its own name to this machine sends it. */
function underHost(host: string, path: string, body?: Json): Promise<Response> {
  // The connection still goes to the backend's own origin; only the host header names another
  // machine.
  return new Promise((resolve, reject) => {
    const headers = { host, accept: 'text/html', 'content-type': 'application/json' };
    const req = request(`${backend.origin}${path}`, { method: body ? 'POST' : 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Wrapping the reply in a Response lets the row check read its status, text or JSON just as
      // it does after fetch.
      res.on('end', () => resolve(new Response(Buffer.concat(chunks), { status: res.statusCode })));
    });
    req.on('error', reject);
    req.end(body ? JSON.stringify(body) : undefined);
  });
}

/**
 * Reads the disk on each call, so two calls compare what has been saved, not what the process
 * holds in memory.
 */
const stateText = () => readFileSync(join(backend.dataDir, 'state.json'), 'utf8');
/**
 * Subfolders are left out, and a folder that does not exist yet counts as empty.
 */
const listed = (dir: string) =>
  existsSync(join(backend.dataDir, dir))
    ? readdirSync(join(backend.dataDir, dir), { withFileTypes: true }).filter((e) => e.isFile()).map((e) => e.name).sort()
    : [];
/**
 * Gathers the names the saved tasks point to, uploads and outputs alike, sorted like the folder
 * listing so that the two can be compared directly.
 */
function referenced(): string[] {
  const { tasks } = JSON.parse(stateText());
  return tasks.list.flatMap((t: Json) => [...Object.values(t.uploads), ...t.outputs]).sort();
}
/** Files settle a moment after a reply (an aborted upload ends on its own time). */
async function settledFiles(): Promise<{ incoming: string[]; files: string[] }> {
  // Waits at most 50 times 20 ms, about a second. If something is still there after that, the loop
  // gives up and the caller's check fails with the names.
  for (let i = 0; i < 50 && listed('incoming').length > 0; i += 1) await new Promise((r) => setTimeout(r, 20));
  return { incoming: listed('incoming'), files: listed('files') };
}

beforeAll(async () => {
  // Two new guests a minute from one address: the two made here use them up.
  backend = await startBackend({ taskMs: 0, guestsPerMinute: 2 });
  owner = await newGuest(backend);
  const run = await (await send('/Operation/Run', form({ guestuuid: owner, type: 'Real-ESRGAN' }, { inputImage: await photo() }))).json();
  // Asked for before a row takes its first snapshot, so a change this call may bring to the state
  // is already part of it.
  await backend.call('/Operation/Detail', { tasktoken: run.data.socketaccesstoken });
  victim = { guest: await newGuest(backend), email: 'victim@lumaro.test' };
  // Links the guest made above and creates no other, so the count of new guests stays at two.
  await signUp(backend, victim.email, victim.guest);
});
afterAll(() => backend.close());

/** The reply expected: an envelope, a pattern for a page's text, or null for an accepted request. */
type Row = [name: string, act: () => Promise<Response | void>, status: number | null, reply: Json | RegExp | null];

/**
 * The message stands twice in the envelope, so a pattern becomes a matcher in both places, while a
 * plain string must match exactly.
 */
const refused = (code: number, message: string | RegExp) => ({
  result: false,
  message: typeof message === 'string' ? message : expect.stringMatching(message),
  errors: [{ code, message: typeof message === 'string' ? message : expect.stringMatching(message) }],
});

describe('hostile requests', () => {
  // Lengths depend on how they are counted. The character U+0001 takes six bytes as JSON, so two
  // device fields of 2,000 grow to 24,000 bytes together, and 30,000 of the three-byte characters
  // make a prompt of 90,000 bytes. The row for a third guest must run within a minute of
  // beforeAll, or the allowance is fresh again.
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
    ['device fields within each limit that grow past the stored limit as JSON', () => send('/Guest/Update', form({ guestId: owner, androiddevice: '\u0001'.repeat(2_000), iosdevice: '\u0001'.repeat(2_000) })), 200, refused(400, /^The device details are too long together/)],
    ['a third new guest from one address within a minute', () => sendJson('/Guest/Create', { termsOfService: true, privacyPolicy: true }), 200, refused(429, /^Too many new guests from this address/)],
    ['a page asked for under a rebound host name', () => underHost('rebound.attacker.example', '/'), 421, /answers only to its loopback address/],
    ['a guest read under a rebound host name', () => underHost('attacker.example:80', '/v1/Guest/Get', { id: owner }), 421, /answers only to its loopback address/],
    ['an address too long to read', () => fetch(`${backend.origin}/result/${'9'.repeat(20_000)}`, { headers: { accept: 'text/html' } }), 431, /<h1>This address is too long<\/h1>/],
  ];

  it.each(rows)('%s: answers as it must and leaves nothing behind', async (_name, act, status, reply) => {
    const before = stateText();
    // The guests from before the request are each read again at the end, which shows that the
    // request made none of them unreachable.
    const reachable = JSON.parse(before).guests;
    const res = await act();
    // An aborted upload has neither a status nor a response, so this check and the next three
    // branches pass it by.
    if (status !== null) expect(res?.status).toBe(status);
    if (reply instanceof RegExp) expect(await res!.text()).toMatch(reply);
    else if (reply) expect(await res!.json()).toEqual(reply);
    else if (res) expect((await res.json()).status).toBe(true);

    const { incoming, files } = await settledFiles();
    expect(incoming).toEqual([]);
    // Equality works both ways: a name too many is a leftover, and a name too few is a file that a
    // saved task still needs.
    expect(files).toEqual(referenced());
    // Keeps the line above from passing on two empty lists.
    expect(files.length).toBeGreaterThan(0);
    // Refused requests change nothing; the one accepted update changes only what it names.
    if (reply || res === undefined) expect(stateText()).toBe(before);
    else expect(JSON.parse(stateText()).guests[owner].details.language).toBe('en');
    for (const id of Object.keys(reachable)) expect((await backend.call('/Guest/Get', { id })).status).toBe(true);
    // Nothing was written onto every object of the process.
    expect(({} as Json).useruuid).toBeUndefined();
  });
});

describe('a flood of anonymous guests', () => {
  // The most bytes the state may hold. A flood guest takes 2,600 × 6 = 15,600 bytes of device text
  // plus the rest of its record, so about a dozen of them fill it.
  const FULL = 200_000;
  const created = (b: OwnBackend) => b.call('/Guest/Create', { termsOfService: true, privacyPolicy: true });
  /** One new guest whose device fields take all the room a guest has: 2,600 control characters, six bytes each. */
  async function floodOnce(b: OwnBackend): Promise<Json> {
    const guest = await created(b);
    // When the store is full the creation itself is refused. That reply carries no data and is
    // handed on, so the caller sees the refusal.
    if (!guest.data) return guest;
    return b.call('/Guest/Update', { guestId: guest.data.guest.id, androiddevice: '\u0001'.repeat(2_600) });
  }
  // Posts to the backend it is given; send above is tied to the one from beforeAll.
  const runOf = async (b: OwnBackend, guestuuid: string, prompt = 'a lake') => {
    const body = new FormData();
    for (const [key, value] of Object.entries({ type: 'TextToImage-Flux1.Dev', prompt, guestuuid })) body.set(key, value);
    return (await fetch(`${b.origin}/v1/Operation/Run`, { method: 'POST', body })).json();
  };
  const guestsIn = (dataDir: string) => Object.keys(JSON.parse(readFileSync(join(dataDir, 'state.json'), 'utf8')).guests);

  /** A guest that ran once, a guest that holds a project, and an account with the guest it came from. */
  async function residents(b: OwnBackend) {
    // Each resident has a different reason to be kept: a task, a project or an account. Flood
    // guests have none of these.
    const runner = await newGuest(b);
    expect((await runOf(b, runner)).status).toBe(true);
    const keeper = await newGuest(b);
    expect((await b.call('/VideoProject/Create', { name: 'Kept', type: 'storyboard', details: '{}', guestuuid: keeper })).status).toBe(true);
    const linked = await newGuest(b);
    const { token } = await signUp(b, 'resident@lumaro.test', linked);
    return { runner, keeper, linked, token };
  }

  // Checks more than reading: the runner also starts a new task, so the residents must still be
  // able to add to the store. Each call therefore makes the state grow a little.
  async function expectResidentsServed(b: OwnBackend, r: Awaited<ReturnType<typeof residents>>) {
    const tasks = async () => (await b.call('/Task/List', { guestId: r.runner, limit: 20, start: 0 })).tasklist;
    // The count is taken before the new run and must rise by exactly one, so no older task was
    // dropped to make room. The runner reaches at most 8 tasks in these tests, which a page of 20
    // shows in full.
    const kept = (await tasks()).length;
    expect(kept).toBeGreaterThan(0);
    const run = await runOf(b, r.runner);
    expect(run.status).toBe(true);
    expect((await b.call('/Operation/Detail', { tasktoken: run.data.socketaccesstoken })).data.tasklist).toHaveLength(1);
    expect(await tasks()).toHaveLength(kept + 1);
    expect((await b.call('/VideoProject/List', { guestuuid: r.keeper })).data.projects).toHaveLength(1);
    expect((await b.call('/User/Get', {}, r.token)).status).toBe(true);
    for (const id of [r.runner, r.keeper, r.linked]) expect((await b.call('/Guest/Get', { id })).status).toBe(true);
  }

  it('reclaims guests that never ran, so new guests and existing runs go on', async () => {
    // With an idle time of zero a guest that never ran can be reclaimed at once, so later rounds
    // can take the room of earlier ones.
    const b = await startBackend({ taskMs: 0, maxStateBytes: FULL, idleGuestSeconds: 0 });
    try {
      const r = await residents(b);
      // Each round keeps some 17 KB: forty of them hold three times what the store may.
      for (let round = 0; round < 40; round += 1) expect((await floodOnce(b)).status).toBe(true);
      expect(readFileSync(join(b.dataDir, 'state.json')).length).toBeLessThanOrEqual(FULL);
      const guests = guestsIn(b.dataDir);
      // Forty flood guests and three residents were created, so fewer than 40 left means that some
      // were removed.
      expect(guests.length).toBeLessThan(40);
      expect(guests).toEqual(expect.arrayContaining([r.runner, r.keeper, r.linked]));
      await expectResidentsServed(b, r);
      expect((await runOf(b, await newGuest(b))).status).toBe(true);
    } finally {
      await b.close();
    }
  });

  it('keeps room for existing callers while the flood is young, and reclaims it once the flood is old', async () => {
    // A folder passed in by the test is not deleted by close, which is what lets the second
    // backend open the same store.
    const dataDir = tempDir();
    // The idle time stays at its default here. The flood's guests are then too young to reclaim,
    // and the store has to refuse new ones.
    const b = await startBackend({ dataDir, taskMs: 0, maxStateBytes: FULL });
    let r: Awaited<ReturnType<typeof residents>>;
    try {
      r = await residents(b);
      let refusal: Json = null;
      // Stops at the first refusal. If none comes, refusal stays null and the check after the loop
      // fails.
      for (let round = 0; round < 40 && !refusal; round += 1) {
        const reply = await floodOnce(b);
        if (!reply.status) refusal = reply;
      }
      expect(refusal).toEqual(refused(503, /^The stand-in storage is full\. Nothing was changed/));
      // Then plain new guests, until the room for them is used up too.
      let more = 0;
      // The loop throws away the reply that ends it, so the next line asks once more to see the
      // refusal. The bound of 200 ends it even if the store never refuses.
      while (more < 200 && (await created(b)).status) more += 1;
      expect(await created(b)).toEqual(refused(503, /^The stand-in storage is full/));
      // New guests are refused at this point, yet the residents can still run tasks, so the room
      // held back for them is real.
      await expectResidentsServed(b, r);
    } finally {
      await b.close();
    }
    // The same store, with the flood's guests past their time.
    const later = await startBackend({ dataDir, taskMs: 0, maxStateBytes: FULL, idleGuestSeconds: 0 });
    try {
      const before = guestsIn(dataDir).length;
      // Runs of existing guests may use the last quarter; past it, the store makes room as it saves.
      for (let round = 0; round < 5; round += 1) expect((await runOf(later, r.runner, 'p'.repeat(16_000))).status).toBe(true);
      // Five prompts of 16,000 characters add 80,000 bytes, more than the 50,000 in the last
      // quarter of the limit, so the runs fit only if guests make way.
      expect(guestsIn(dataDir).length).toBeLessThan(before);
      expect((await created(later)).status).toBe(true);
      await expectResidentsServed(later, r);
    } finally {
      await later.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
