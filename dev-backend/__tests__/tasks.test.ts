/*
 * Drives the operation endpoint from upload to finished task, and checks what it charges, stores
 * and lists. Each test starts from a reset backend whose tasks take no time, so a task can be read
 * as ended right after it is run; tests about running states change that through the tasks control
 * first. The helpers post a form, then look at the result from three sides: the task by its token,
 * the guest's balance, and the files on disk.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { newGuest, startBackend, type OwnBackend, type Json } from './harness';

let backend: OwnBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(async () => {
  await backend.close();
});
// The reset also makes exact numbers possible, such as task id 1 and an empty upload folder. The
// duration is set after it, so that each test begins with the same value.
beforeEach(async () => {
  await backend.control('reset', {});
  await backend.control('tasks', { durationMs: 0 });
});

const photo = () => sharp({ create: { width: 60, height: 40, channels: 3, background: '#2255AA' } }).png().toBuffer();

/**
 * Posts the fields as a multipart form and gives the parsed reply whatever the HTTP status, so
 * refusals can be checked too. No content type is set by hand, because fetch has to add the form's
 * boundary itself.
 */
async function run(fields: Record<string, string>, image?: Buffer, token?: string): Promise<Json> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (image) form.append('inputImage', new Blob([new Uint8Array(image)], { type: 'image/png' }), 'me.png');
  const headers = token ? { authorization: `Bearer ${token}` } : undefined;
  return (await fetch(`${backend.origin}/v1/Operation/Run`, { method: 'POST', body: form, headers })).json();
}

/**
 * Looks a task up by the token that its run returned, not by its id, so no guest id is needed.
 */
const detail = async (token: string) => (await backend.call('/Operation/Detail', { tasktoken: token })).data.tasklist[0];
const list = (guestId: string, token?: string) =>
  backend.call('/Task/List', { guestId, limit: 20, start: 0, sort: 'id', order: 'DESC' }, token);
const balance = async (guestId: string) => (await backend.call('/Guest/Get', { id: guestId })).data.wallet[0].amount;
/**
 * Names starting with `catalogue` are left out, so that only files from runs are counted.
 */
const storedFiles = () => readdirSync(join(backend.dataDir, 'files')).filter((name) => !name.startsWith('catalogue'));

describe('/Operation/Run', () => {
  it('debits the price, records the payment and ends with a picture made from the upload', async () => {
    const guestId = await newGuest(backend);
    const input = await photo();
    const reply = await run({ type: 'Real-ESRGAN', prompt: '', guestuuid: guestId }, input);
    // A new guest has 100 credits and this operation costs 2, which leaves 98.
    expect(reply.data).toMatchObject({ taskId: 1, socketaccesstoken: expect.any(String), wallet: { symbol: 'USD', amount: 98 } });
    const payments = (await backend.call('/Wallet/TransactionList', { type: 'payment', guestuuid: guestId })).data.wallettransaction;
    expect(payments).toMatchObject([{ type: 'PAYMENT', amount: 2, taskid: '1', modelname: 'Real-ESRGAN' }]);

    const task = await detail(reply.data.socketaccesstoken);
    expect(task.status).toBe('task_postprocess_end');
    const output = Buffer.from(await (await fetch(task.outputs[0].url)).arrayBuffer());
    // The upscaler doubles the picture.
    expect(await sharp(output).metadata()).toMatchObject({ width: 120, height: 80, format: 'png' });
    expect(task.parameters.inputImage).toMatch(/\/files\/[0-9a-f]{32}\.png$/);
  });

  // In the first case AvatarMotion costs 15 at its default and the guest has only 10. The code 98
  // there is the reply's own error code for a short balance, unlike the two 400s.
  it.each<[string, Record<string, string>, boolean, number, string]>([
    ['a short wallet', { type: 'AvatarMotion' }, true, 98, 'Insufficient balance'],
    ['an unknown type', { type: 'Mystery' }, true, 400, 'Unknown operation type'],
    ['a photo type without a photo', { type: 'Real-ESRGAN' }, false, 400, 'inputImage is required'],
  ])('refuses %s, charging nothing and keeping no upload', async (_name, fields, withImage, code, message) => {
    const { guest } = await backend.control('seed', { guest: { credits: 10 } });
    const reply = await run({ ...fields, prompt: '', guestuuid: guest.id }, withImage ? await photo() : undefined);
    expect(reply).toEqual({ result: false, message, errors: [{ code, message }] });
    expect(await balance(guest.id)).toBe(10);
    // Looking at the disk matters because two of the three cases do send a photo, which must not
    // stay behind after the refusal.
    expect(storedFiles()).toEqual([]);
  });

  // The ten-second variation costs 25, the default 15; a price input given as a number matches too.
  it.each<[string, string, number]>([
    ['10', 'AvatarMotion', 25],
    ['10.0', 'AvatarMotion', 25],
    [' 1e1 ', 'AvatarMotion', 25],
    ['010', 'AvatarMotion', 25],
    ['10.5', 'AvatarMotion', 15],
    ['10s', 'AvatarMotion', 15],
    ['', 'AvatarMotion', 15],
    ['10.00', 'NumericInput', 7],
    ['ten', 'NumericInput', 1],
  ])('charges videoSeconds %j of %s as the variation that matches it', async (seconds, type, price) => {
    // Gives NumericInput a plain price of 1 and a price of 7 for videoSeconds 10, stored as a
    // number while the form sends text. So `10.00` must match by value and cost 7, and `ten` falls
    // back to 1.
    await backend.control('seed', { prices: { NumericInput: [{ inputs: {}, credits: 1, modelId: 'n', modelName: 'N' }, { inputs: { videoSeconds: 10 }, credits: 7, modelId: 'n', modelName: 'N' }] } });
    const guestId = await newGuest(backend);
    const reply = await run({ type, prompt: '', videoSeconds: seconds, guestuuid: guestId }, await photo());
    expect(reply.status).toBe(true);
    // The balance shows which variation was chosen: `010` is read as 10 and leaves 75, while
    // `10.5` matches no variation and leaves 85.
    expect(await balance(guestId)).toBe(100 - price);
  });
});

describe('task states', () => {
  it('moves through running states to its end over its duration', async () => {
    const guestId = await newGuest(backend);
    // Long enough that a poll every 15 ms sees each state even on a busy machine.
    await backend.control('tasks', { durationMs: 1200 });
    const reply = await run({ type: 'Instagram-Pose', prompt: 'p', guestuuid: guestId }, await photo());
    const seen = new Set<string>();
    // At least 15 ms pass per round, so 200 rounds cover three seconds or more, well past the 1200
    // ms task. The bound keeps a stuck task from looping forever.
    for (let i = 0; i < 200 && !seen.has('task_postprocess_end'); i += 1) {
      seen.add((await detail(reply.data.socketaccesstoken)).status);
      await new Promise((resolve) => setTimeout(resolve, 15));
    }
    // A set keeps the order in which values were first added, so this checks the sequence of
    // states as well as their presence.
    expect([...seen]).toEqual(['task_created', 'task_processing', 'task_postprocess', 'task_postprocess_end']);
  });

  it.each([
    ['cancel', 'task_cancel'],
    ['no-outputs', 'task_postprocess_end'],
    ['never', 'task_processing'],
  ])('can be told to end with %s', async (next, status) => {
    const guestId = await newGuest(backend);
    // Has to be set before the run, since it decides how the coming task ends. With a duration of
    // 0 the outcome shows at the first look, and `never` still stays in processing.
    await backend.control('tasks', { next });
    const reply = await run({ type: 'Instagram-Pose', prompt: 'p', guestuuid: guestId }, await photo());
    expect(await detail(reply.data.socketaccesstoken)).toMatchObject({ status, outputs: [] });
  });
});

describe('/Task/List and /Task/Delete', () => {
  it('show and delete only the caller’s own tasks, newest first', async () => {
    const mine = await newGuest(backend);
    const theirs = await newGuest(backend);
    const first = await run({ type: 'Instagram-Pose', prompt: '1', guestuuid: mine }, await photo());
    await run({ type: 'Instagram-Pose', prompt: '2', guestuuid: theirs }, await photo());
    await run({ type: 'Instagram-Pose', prompt: '3', guestuuid: mine }, await photo());

    const listed = await list(mine);
    expect(listed.status).toBe(true);
    expect(listed.tasklist.map((task: Json) => task.parameters.prompt)).toEqual(['3', '1']);

    // Naming another guest's task is not an error: the reply says that nothing was deleted, and
    // the next check confirms that the task is still there.
    expect((await backend.call('/Task/Delete', { guestId: theirs, taskId: String(first.data.taskId) })).data.deleted).toBe(false);
    expect((await list(mine)).tasklist).toHaveLength(2);
    expect((await backend.call('/Task/Delete', { guestId: mine, taskId: String(first.data.taskId) })).data.deleted).toBe(true);
    expect((await list(mine)).tasklist.map((task: Json) => task.parameters.prompt)).toEqual(['3']);
    expect((await list(theirs)).tasklist).toHaveLength(1);
  });

  it('shows an account the tasks of its linked guest', async () => {
    const { guest, account } = await backend.control('seed', { guest: true, account: { email: 'a@example.com' } });
    await run({ type: 'Instagram-Pose', prompt: 'as guest', guestuuid: guest.id }, await photo());
    // No guest id is sent here; the bearer token alone says who owns the task.
    await run({ type: 'Instagram-Pose', prompt: 'as account' }, await photo(), account.token);
    const listed = await list(guest.id, account.token);
    expect(listed.tasklist.map((task: Json) => task.parameters.prompt)).toEqual(['as account', 'as guest']);
    // The link works one way: without the token the guest sees its own task but not the account's.
    expect((await list(guest.id)).tasklist.map((task: Json) => task.parameters.prompt)).toEqual(['as guest']);
  });
});

describe('/Operation/FeatureList', () => {
  it('lists the tools with pictures it serves itself, filtered by category', async () => {
    const all = await backend.call('/Operation/FeatureList', { category: 'all' });
    expect(all.data.availableCategories).toContain('makeup');
    const [makeup] = (await backend.call('/Operation/FeatureList', { category: 'makeup' })).data.data;
    expect(makeup).toMatchObject({ name: 'Make-up', creditsRequired: 4, icon: 'auto_awesome' });
    // Fetching the address from the reply proves that the picture exists, not just that a link was
    // given.
    const picture = await fetch(makeup.submenu.options[0].image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${backend.origin}/catalogue/tools/not-a-tool.png`)).status).toBe(404);
  });
});
