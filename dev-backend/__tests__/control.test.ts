/*
 * Checks the backend's control endpoints, which other tests use to inject failures, read the
 * request log, seed data and reset state. A fault is armed with fail-next and played on the next
 * calls to its path, after which real replies return. Seeded data is verified through the ordinary
 * app endpoints, so these tests show that what the control side plants is what the app would
 * receive. State is reset only inside the tests that check resetting, so the others work with
 * their own guests and filter the log where needed.
 */
import { backendForThisFile, newGuest, type Json } from './harness';

const backend = backendForThisFile();

/**
 * Returns the bare response, because these tests compare the HTTP status, the content type and
 * bodies that may not be JSON, which a parsed reply would not show.
 */
const rawPost = (path: string, body: Json) =>
  fetch(`${backend.origin}/v1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('fail-next', () => {
  // Each row gives the fault to arm, then the status, content type and body expected from it. A
  // raw page or a refusal without a status is answered with 200, since the app has to notice those
  // from the body, while a bare status gets a default JSON error.
  it.each<[string, Json, number, string, (text: string) => void]>([
    ['a bare status', { status: 503 }, 503, 'application/json', (t) => expect(JSON.parse(t)).toEqual({ error: 'Injected failure' })],
    ['a malformed page', { raw: '<html>oops' }, 200, 'text/html', (t) => expect(t).toBe('<html>oops')],
    ['a given body', { status: 401, body: { errors: [{ code: 99, message: 'Token expired' }] } }, 401, 'application/json',
      (t) => expect(JSON.parse(t).errors[0].code).toBe(99)],
    ['a refusal', { refusal: { code: 98, message: 'Insufficient balance' } }, 200, 'application/json',
      (t) => expect(JSON.parse(t)).toEqual({ result: false, message: 'Insufficient balance', errors: [{ code: 98, message: 'Insufficient balance' }] })],
  ])('answers the next call with %s, then the real reply', async (_, fault, status, type, check) => {
    // The guest is made before the fault is armed, so the call that meets the fault is the one
    // under test.
    const id = await newGuest(backend);
    expect(await backend.control('fail-next', { path: '/Guest/Get', ...fault })).toEqual({ ok: true });
    const failed = await rawPost('/Guest/Get', { id });
    expect(failed.status).toBe(status);
    expect(failed.headers.get('content-type')).toContain(type);
    check(await failed.text());
    // A rule without a count is used up by one call, so the same request now reaches the real
    // handler.
    expect((await backend.call('/Guest/Get', { id })).data.guest.id).toBe(id);
  });

  it('stalls a call and then lets the real reply through', async () => {
    const id = await newGuest(backend);
    // The path is accepted with the version prefix as well as without it, as the other tests write
    // it.
    await backend.control('fail-next', { path: '/v1/Guest/Get', stallMs: 300 });
    const started = Date.now();
    const reply = await backend.call('/Guest/Get', { id });
    // The bound sits 10 ms below the stall, so a timer that fires slightly early does not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.data.guest.id).toBe(id);
  });

  it('fails the given number of calls and logs each of them', async () => {
    const id = await newGuest(backend);
    await backend.control('fail-next', { path: '/Guest/Get', status: 500, count: 2 });
    const statuses = [];
    // One call more than the count: the first two use up the rule and the third gets through,
    // giving 500, 500, 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await rawPost('/Guest/Get', { id })).status);
    expect(statuses).toEqual([500, 500, 200]);
    // The log also holds calls of earlier tests, so it is narrowed to this guest's id. Three
    // entries show that calls answered by a fault are logged like real ones.
    const logged = (await backend.control('requests?path=/Guest/Get')).requests.filter((r: Json) => r.body.id === id);
    expect(logged).toHaveLength(3);
  });

  // 42 is not an HTTP status, and the rule is refused when it is posted rather than when a later
  // call would have to play it.
  it('rejects a rule it cannot play', async () => {
    const res = await fetch(`${backend.origin}/__control/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/Guest/Get', status: 42 }),
    });
    expect(res.status).toBe(400);
  });
});

describe('control', () => {
  it('logs the bearer header of each call', async () => {
    const { account } = await backend.control('seed', { account: { email: 'log@lumaro.test' } });
    await backend.call('/User/Get', {}, account.token);
    // Calls are logged in order of arrival, so the last entry for the path is the one just made.
    const [last] = (await backend.control('requests?path=/User/Get')).requests.slice(-1);
    expect(last.headers.authorization).toBe(`Bearer ${account.token}`);
  });

  it('seeds prices and resets everything', async () => {
    const { guest } = await backend.control('seed', {
      guest: { credits: 5 },
      prices: { 'Google-Nano-Banana': null, 'Test-Type': [{ inputs: {}, credits: 9 }] },
    });
    // A price seeded as null takes that type off the list, and an array becomes the type's
    // variations, so `Test-Type` costs 9 credits.
    const prices = (await backend.call('/Operation/CreditList', { guestuuid: guest.id })).data;
    expect(prices['Google-Nano-Banana']).toBeUndefined();
    expect(prices['Test-Type'].variations[0].credits).toBe(9);
    expect((await backend.call('/Guest/Get', { id: guest.id })).data.wallet[0].amount).toBe(5);

    expect(await backend.control('reset', {})).toEqual({ ok: true });
    // The log is empty even straight after the reset, so control calls are not recorded in it
    // themselves.
    expect((await backend.control('requests')).requests).toEqual([]);
    expect((await backend.call('/Guest/Get', { id: guest.id })).errors[0].code).toBe(404);
  });

  it('seeds catalogue effects that the effect list answers until the next reset', async () => {
    const effect = { value: 'story-x', text: 'Story X', type: 'Kontext-Flux1.Max', subCategories: ['instastory'], colours: ['#000000', '#FFFFFF'] };
    await backend.control('seed', { effects: [effect] });
    const listed = async () =>
      (await backend.call('/Operation/EffectList', { mainCategories: [], subCategories: ['instastory'] })).response.tool.map((e: Json) => e.value);
    // Seeded effects come after the catalogue's own, so the new one is last even among others of
    // the same sub category.
    expect((await listed()).slice(-1)).toEqual(['story-x']);
    const [seeded] = (await backend.call('/Operation/EffectList', {})).response.tool.filter((e: Json) => e.value === 'story-x');
    // The seed names colours but no picture; the backend turns the effect into one with a cover
    // address that really serves a JPEG.
    expect((await fetch(seeded.cover)).headers.get('content-type')).toBe('image/jpeg');
    await backend.control('reset', {});
    expect(await listed()).not.toContain('story-x');
  });

  it('seeds edit sessions of the guest, with their pictures served', async () => {
    const { guest, sessions } = await backend.control('seed', { guest: true, sessions: [{ name: 'Edit - 1/1/2026', edits: 2 }] });
    const [session] = sessions;
    // Edits form a chain: the first starts from the original picture and the second from the first
    // one's output. Entry inputs are therefore the original followed by output 0.
    expect(session.entries.map((e: Json) => e.inputImagePath)).toEqual([session.originalImagePath, session.entries[0].outputImagePath]);
    const listed = (await backend.call('/VideoProject/List', { guestuuid: guest.id })).data.projects;
    // Sessions are stored as storyboard projects whose numeric id is the session id in text form,
    // hence the conversion before comparing.
    expect(listed.map((p: Json) => [String(p.id), p.name, p.type])).toEqual([[session.sessionId, 'Edit - 1/1/2026', 'storyboard']]);
    // The entries travel inside `details` as a JSON string, not as an object.
    expect(JSON.parse(listed[0].details).entries).toHaveLength(2);
    for (const url of [session.originalImagePath, ...session.entries.map((e: Json) => e.outputImagePath)]) {
      expect((await fetch(url)).headers.get('content-type')).toBe('image/png');
    }
  });

  // A session needs a guest or account in the same seed, its number of edits is limited, and an
  // effect has to name its type. A seed that breaks one of these is answered with 400.
  it.each<[string, Json]>([
    ['sessions without an owner', { sessions: [{ name: 'x', edits: 1 }] }],
    ['a session with too many edits', { guest: true, sessions: [{ name: 'x', edits: 99 }] }],
    ['an effect without a type', { effects: [{ value: 'x', text: 'X' }] }],
  ])('refuses %s', async (_, body) => {
    const reply = await fetch(`${backend.origin}/__control/seed`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect(reply.status).toBe(400);
  });
});
