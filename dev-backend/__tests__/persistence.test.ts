/*
 * Restarts backends on a data folder they have used before and compares what comes back with what
 * was acknowledged. A restart closes the first backend before the next one opens, so two never
 * write to the same state.json at once. The first two tests share a folder, while the other three
 * make and remove their own. The burst test has no restart: it keeps one backend busy while the
 * timers stand still.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { newGuest, signUp, startBackend, tempDir } from './harness';

describe('persistence', () => {
  // Passed in as an option, so close leaves the folder alone and it lasts until afterAll.
  const dataDir = tempDir();
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps guests, accounts, sessions and history across a restart, without tokens in clear', async () => {
    const first = await startBackend({ dataDir });
    const guestuuid = await newGuest(first);
    // Stays without an account, so its wallet can still be read by guest id after the restart. The
    // id of that wallet is then the mark that new ids must exceed.
    const lone = await newGuest(first);
    const { token } = await signUp(first, 'keep@lumaro.test', guestuuid);
    await first.close();

    const stateFile = readFileSync(join(dataDir, 'state.json'), 'utf8');
    // Read after close, when the first backend has finished with the file. The token must not
    // appear in it, although the next backend still has to accept that same token.
    expect(stateFile).not.toContain(token);

    const second = await startBackend({ dataDir });
    try {
      expect((await second.call('/User/Get', {}, token)).data.user.email).toBe('keep@lumaro.test');
      expect((await second.call('/Guest/Get', { id: lone })).data.wallet[0].amount).toBe(100);
      const history = await second.call('/Wallet/TransactionList', { type: 'all' }, token);
      expect(history.data.wallettransaction).toEqual([expect.objectContaining({ type: 'DEPOSIT', amount: 100 })]);
      // Counters carry on, so ids stay unique after the restart.
      const next = await second.call('/Guest/Create', { termsOfService: true, privacyPolicy: true });
      const loneWallet = (await second.call('/Guest/Get', { id: lone })).data.wallet[0];
      expect(next.data.wallet[0].id).toBeGreaterThan(loneWallet.id);
    } finally {
      await second.close();
    }
  });

  it('takes seeded catalogues and task timing from the code and the options, not from an older file', async () => {
    const first = await startBackend({ dataDir });
    const guestuuid = await newGuest(first);
    await first.close();
    const file = join(dataDir, 'state.json');
    const old = JSON.parse(readFileSync(file, 'utf8'));
    old.featureList = { availableCategories: ['stale'], tools: [] };
    old.effectCatalogue = { mainCategories: [], subCategories: [], effects: [], showcase: [] };
    // Were these values taken over, a task would need 600,000 ms, ten minutes, and could not be
    // finished when it is first asked for below.
    old.tasks = { ...old.tasks, durationMs: 600_000, queued: ['never'] };
    writeFileSync(file, JSON.stringify(old));

    const second = await startBackend({ dataDir, taskMs: 0 });
    try {
      expect((await second.call('/Operation/FeatureList', { category: 'all' })).data.availableCategories).toContain('makeup');
      expect((await second.call('/Operation/Showcase', {})).data.showcase).toHaveLength(4);
      const form = new FormData();
      for (const [key, value] of Object.entries({ type: 'TextToImage-Flux1.Dev', prompt: 'p', guestuuid })) form.set(key, value);
      const run = await (await fetch(`${second.origin}/v1/Operation/Run`, { method: 'POST', body: form })).json();
      const task = (await second.call('/Operation/Detail', { tasktoken: run.data.socketaccesstoken })).data.tasklist[0];
      // With taskMs at 0 the task has reached its end by the first look, so the option counts and
      // not the duration in the file.
      expect(task.status).toBe('task_postprocess_end');
      // The run has changed the state since the start, so the second backend has written the file
      // anew. Old keys that were merely carried along would show up here.
      const saved = JSON.parse(readFileSync(file, 'utf8'));
      expect(saved).not.toHaveProperty('featureList');
      expect(saved).not.toHaveProperty('effectCatalogue');
      // The duration and the queue put into the old file are gone; of the tasks, only the list and
      // the counter are saved.
      expect(Object.keys(saved.tasks).sort()).toEqual(['list', 'nextId']);
    } finally {
      await second.close();
    }
  });

  it('saves a burst of changes while the test in the same process fakes the timers', async () => {
    const own = tempDir();
    const backend = await startBackend({ dataDir: own });
    // A state that takes a while to turn into text, so the writes after the first are spaced.
    const owner = await newGuest(backend);
    // Four projects with 500,000 characters each bring the state to some 2 MB.
    const details = JSON.stringify({ notes: 'n'.repeat(500_000) });
    for (const name of ['a', 'b', 'c', 'd']) {
      expect((await backend.call('/VideoProject/Create', { name, type: 'storyboard', details, guestuuid: owner })).status).toBe(true);
    }
    // From here setTimeout and its like stand still and nothing advances them. A save that waited
    // on one would hold up its request until the limit of 15 seconds. The three exceptions stay
    // real because Node's own input and output in this process depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const ids = await Promise.all(Array.from({ length: 40 }, () => newGuest(backend)));
      // The 40 creations overlap, so this also shows that no id is handed out twice.
      expect(new Set(ids).size).toBe(40);
    } finally {
      // Real timers come back before close, so the shutdown cannot get stuck on a clock that
      // stands still.
      jest.useRealTimers();
      await backend.close();
      rmSync(own, { recursive: true, force: true });
    }
  }, 15_000);

  it('after a refused write, a restart shows exactly the acknowledged writes', async () => {
    const own = tempDir();
    // The limit has room for the device text of 12,000 characters, but not for the prompt of
    // 16,000 on top of it: together they make 28,000.
    const first = await startBackend({ dataDir: own, maxStateBytes: 22_000 });
    const id = await newGuest(first);
    const device = (fill: string) => `{"model":"${fill.repeat(12_000)}"}`;
    const update = async (fields: Record<string, string>) => {
      const form = new FormData();
      form.set('guestId', id);
      for (const [key, value] of Object.entries(fields)) form.set(key, value);
      const res = await fetch(`${first.origin}/v1/Guest/Update`, { method: 'POST', body: form });
      return { status: res.status, reply: await res.json() };
    };
    try {
      const project = await first.call('/VideoProject/Create', { name: 'Kept', type: 'storyboard', details: '{}', guestuuid: id });
      expect(project.status).toBe(true);
      expect((await update({ androiddevice: device('a'), language: 'de' })).reply.status).toBe(true);

      // Within every field's limit, but more than the state may hold.
      const run = new FormData();
      for (const [key, value] of Object.entries({ type: 'TextToImage-Flux1.Dev', prompt: 'p'.repeat(16_000), guestuuid: id })) run.set(key, value);
      const res = await fetch(`${first.origin}/v1/Operation/Run`, { method: 'POST', body: run });
      const refused = { status: res.status, reply: await res.json() };
      // Unlike the refusals that come with HTTP 200, a full store shows in the HTTP status as
      // well.
      expect(refused.status).toBe(503);
      expect(refused.reply).toEqual({
        result: false,
        message: expect.stringContaining('Nothing was changed'),
        errors: [{ code: 503, message: refused.reply.message }],
      });
      // The store goes on after the refusal.
      expect((await update({ language: 'fr' })).reply.status).toBe(true);
    } finally {
      await first.close();
    }

    const second = await startBackend({ dataDir: own });
    try {
      const { details } = JSON.parse(readFileSync(join(own, 'state.json'), 'utf8')).guests[id];
      // The second update sent the language alone. "fr" has replaced "de", and the device text
      // from the first update is still there, so an update merges field by field.
      expect(details).toEqual({ androiddevice: device('a'), language: 'fr' });
      // The refused run left no task behind, and the balance on the next line is still the opening
      // 100, so nothing was charged for it either.
      expect((await second.call('/Task/List', { guestId: id, limit: 20, start: 0 })).tasklist).toEqual([]);
      expect((await second.call('/Guest/Get', { id })).data.wallet[0].amount).toBe(100);
      const projects = (await second.call('/VideoProject/List', { guestuuid: id })).data.projects;
      expect(projects.map((p: { name: string }) => p.name)).toEqual(['Kept']);
    } finally {
      await second.close();
      rmSync(own, { recursive: true, force: true });
    }
  });

  it('keeps the state file to its owner and sweeps files that nothing refers to at start', async () => {
    const own = tempDir();
    const first = await startBackend({ dataDir: own, taskMs: 0 });
    const guestuuid = await newGuest(first);
    const form = new FormData();
    for (const [key, value] of Object.entries({ type: 'Real-ESRGAN', guestuuid })) form.set(key, value);
    form.set('inputImage', new Blob([Buffer.from('photo')], { type: 'image/png' }), 'p.png');
    try {
      const run = await (await fetch(`${first.origin}/v1/Operation/Run`, { method: 'POST', body: form })).json();
      // Asks for the task before closing, so that its output is on disk and counts among the files
      // to keep.
      await first.call('/Operation/Detail', { tasktoken: run.data.socketaccesstoken });
    } finally {
      await first.close();
    }
    const kept = readdirSync(join(own, 'files')).filter((name) => name.endsWith('.png')).sort();
    // One file is the upload and the other is the output of the run.
    expect(kept).toHaveLength(2);
    // What a run killed half-way leaves behind.
    writeFileSync(join(own, 'files', `${'a'.repeat(32)}.png`), 'orphan');
    // The recursive option also keeps this from failing when the folder is there already.
    mkdirSync(join(own, 'incoming'), { recursive: true });
    writeFileSync(join(own, 'incoming', `${'b'.repeat(32)}.jpg`), 'partial');

    const second = await startBackend({ dataDir: own });
    try {
      // The mask 0o777 drops the file type from the mode and leaves the permissions; 0o600 lets
      // the owner read and write and gives others nothing.
      expect(statSync(join(own, 'state.json')).mode & 0o777).toBe(0o600);
      // Only the catalogue entry is filtered out here, not everything without a .png ending, so a
      // leftover of another kind would show as well.
      expect(readdirSync(join(own, 'files')).filter((name) => name !== 'catalogue').sort()).toEqual(kept);
      expect(readdirSync(join(own, 'incoming'))).toEqual([]);
    } finally {
      await second.close();
      rmSync(own, { recursive: true, force: true });
    }
  });
});
