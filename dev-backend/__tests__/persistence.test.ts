import { readFileSync, rmSync } from 'node:fs';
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
});
