/*
 * Pins down how prices are looked up and how long the price list is kept. findRequiredCredits
 * works on a list the caller passes in and serves as the gate, whereas getCredits is asynchronous,
 * takes just a type and criteria, and supplies the displayed price. The same criteria can give
 * different answers in the two, so both are checked side by side. A hand-moved clock drives the
 * cache tests.
 */
import type { JsonMap } from '@/models/json';

import { standInForThisFile } from '../../../../test/node/standInBackend';
import { OperationService } from '../OperationService';
import { freshApp, signInAccount, signInGuest } from './operationTestKit';

const standIn = standInForThisFile();
let clock = 0;
const service = () => OperationService.instance;

beforeEach(async () => {
  clock = 1_000_000;
  await freshApp(standIn, { operation: { now: () => clock } });
});

// The gate takes the first variation whose inputs contain all the criteria, comparing types
// strictly. The display takes the first variation whose own inputs are all met by the criteria, so
// a variation with no inputs fits anything.
describe('the two lookups match in opposite directions', () => {
  // The control takes each type's variations as a list.
  const prices: JsonMap = {
    Demo: [
      { inputs: { X: 5 }, credits: 10 },
      { inputs: { X: '5', Y: 'a' }, credits: 20 },
      { inputs: {}, credits: 3 },
    ],
    Fractional: [{ inputs: {}, credits: 2.7 }],
    NoInputs: [{ credits: 9 }],
    Seconds: [
      { inputs: { videoSeconds: '10' }, credits: 25 },
      { inputs: {}, credits: 15 },
    ],
  };

  beforeEach(async () => {
    await signInGuest(standIn);
    await standIn.seed({ prices });
  });

  // The last two columns are the gate's and the display's answer. With only Y the gate finds the
  // second Demo variation, 20, while the display falls through to the one without inputs, 3. For X
  // and Y the display stops at the first fit, 10, though the second fits too. A price of 2.7 makes
  // the gate throw and shows as 2.
  it.each<[string, string, JsonMap, number | null | 'throws', number | null]>([
    ['no criteria', 'Demo', {}, 10, 3],
    ['X as the number 5', 'Demo', { X: 5 }, 10, 10],
    ['X as the text 5', 'Demo', { X: '5' }, 20, 10],
    ['X and Y', 'Demo', { X: '5', Y: 'a' }, 20, 10],
    ['only Y', 'Demo', { Y: 'a' }, 20, 3],
    ['a criterion no variation has', 'Demo', { Z: 1 }, null, 3],
    ['an unknown type', 'Missing', {}, null, null],
    ['a fractional price', 'Fractional', {}, 'throws', 2],
    // The display compares numeric values as numbers, as the stand-in charges them.
    ['ten seconds as the text 10', 'Seconds', { videoSeconds: '10' }, 25, 25],
    ['ten seconds as the text 10.0', 'Seconds', { videoSeconds: '10.0' }, null, 25],
    ['ten seconds as the number 10', 'Seconds', { videoSeconds: 10 }, null, 25],
    ['ten seconds as 1e1', 'Seconds', { videoSeconds: '1e1' }, null, 25],
    ['ten and a half seconds', 'Seconds', { videoSeconds: '10.5' }, null, 15],
    ['a text that only starts with a number', 'Seconds', { videoSeconds: '10s' }, null, 15],
  ])('%s', async (_name, type, criteria, required, displayed) => {
    const creditList = (await service().getCreditList())!;
    // Wrapped in a function so that toThrow can make the call itself and catch the error.
    const findRequired = () => service().findRequiredCredits(creditList, type, criteria);
    if (required === 'throws') expect(findRequired).toThrow();
    else expect(findRequired()).toBe(required);
    expect(await service().getCredits(type, criteria)).toBe(displayed);
  });

  it('treats a variation without inputs as empty for the gate, and as an error for the display', async () => {
    const creditList = (await service().getCreditList())!;
    expect(service().findRequiredCredits(creditList, 'NoInputs')).toBe(9);
    await expect(service().getCredits('NoInputs')).rejects.toThrow();
  });
});

describe('the credit list cache', () => {
  const fetches = async () => (await standIn.requests('/Operation/CreditList')).length;

  it('posts once within 10 minutes, again at 10, and always when forced', async () => {
    await signInGuest(standIn);
    const first = await service().getCreditList();
    expect(first).toHaveProperty('Google-Nano-Banana');
    clock += 10 * 60 * 1000 - 1;
    expect(await service().getCreditList()).toBe(first);
    expect(await fetches()).toBe(1);
    await service().getCreditList({ forceRefresh: true });
    expect(await fetches()).toBe(2);
    // The age counts from the forced refresh, which replaced the cached list, so this step lands
    // exactly on the limit.
    clock += 10 * 60 * 1000;
    await service().getCreditList();
    expect(await fetches()).toBe(3);
  });

  // A failed forced refresh returns null but does not spoil the list for the next call. Once the
  // list is 10 minutes old, a failed fetch gives null as well; the stale list is not used as a
  // fallback.
  it('gives none for a failed fetch, also with a stale list cached, and keeps a valid list', async () => {
    await signInGuest(standIn);
    const list = await service().getCreditList();
    await standIn.control('fail-next', { path: '/Operation/CreditList', status: 500 });
    expect(await service().getCreditList({ forceRefresh: true })).toBeNull();
    expect(await service().getCreditList()).toEqual(list);
    clock += 10 * 60 * 1000;
    await standIn.control('fail-next', { path: '/Operation/CreditList', refusal: { code: 400, message: 'nope' } });
    expect(await service().getCreditList()).toBeNull();
  });

  // A guest is named in the body by guestuuid, while an account sends an empty object.
  it.each([
    ['a guest', signInGuest, (guestId: string) => ({ guestuuid: guestId })],
    ['an account', signInAccount, () => ({})],
  ])('sends the body of %s', async (_name, signIn, body) => {
    const guestId = await signIn(standIn);
    await service().initializeCreditList();
    const [call] = await standIn.requests('/Operation/CreditList');
    expect(call.body).toEqual(body(guestId));
  });
});
