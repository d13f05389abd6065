import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { newGuest, signUp, startBackend, tempDir } from './harness';

describe('persistence', () => {
  const dataDir = tempDir();
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps guests, accounts, sessions and history across a restart, without tokens in clear', async () => {
    const first = await startBackend({ dataDir });
    const guestuuid = await newGuest(first);
    const lone = await newGuest(first);
    const { token } = await signUp(first, 'keep@lumaro.test', guestuuid);
    await first.close();

    const stateFile = readFileSync(join(dataDir, 'state.json'), 'utf8');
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
      expect(task.status).toBe('task_postprocess_end');
      const saved = JSON.parse(readFileSync(file, 'utf8'));
      expect(saved).not.toHaveProperty('featureList');
      expect(saved).not.toHaveProperty('effectCatalogue');
      expect(Object.keys(saved.tasks).sort()).toEqual(['list', 'nextId']);
    } finally {
      await second.close();
    }
  });
});
