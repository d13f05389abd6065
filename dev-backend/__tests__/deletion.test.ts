/*
 * Proves that deleting a guest, an account or a single task leaves nothing of it behind, both
 * through the endpoints and in the backend's data directory. Each deletion test gives the owner
 * finished tasks and a project, deletes the identity, and then compares picture addresses, the
 * saved state and the stored files. A bystander guest owns the same kinds of things and has to
 * keep them, so a deletion that removes too much fails as well. The tests need a backend of their
 * own because they read its files directly and reset it before each run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { newGuest, signUp, startBackend, type Json, type OwnBackend } from './harness';

let backend: OwnBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.control('reset', {});
  // With no duration a task is finished as soon as its details are asked for, which makeThings
  // depends on. It is set again before each test because the last one raises it to a minute.
  await backend.control('tasks', { durationMs: 0 });
});

const photo = () => sharp({ create: { width: 30, height: 30, channels: 3, background: '#3366CC' } }).png().toBuffer();
/**
 * Lists the uploaded and generated files by name, without the catalogue's folder, which belongs to
 * no user. Sorting lets the result be compared with names taken from addresses.
 */
const stored = () => readdirSync(join(backend.dataDir, 'files')).filter((name) => name !== 'catalogue').sort();
/**
 * Reads the saved state from disk, so records left behind show up even if no endpoint would list
 * them any more.
 */
const state = () => JSON.parse(readFileSync(join(backend.dataDir, 'state.json'), 'utf8'));

/**
 * Starts a task with a photo for either kind of owner: a guest is named in the form, an account by
 * its bearer header. No content type is set, because fetch has to add the multipart boundary
 * itself.
 */
async function run(owner: { guestuuid?: string; token?: string }): Promise<Json> {
  const form = new FormData();
  form.set('type', 'Instagram-Pose');
  if (owner.guestuuid) form.set('guestuuid', owner.guestuuid);
  form.set('inputImage', new Blob([new Uint8Array(await photo())], { type: 'image/png' }), 'me.png');
  const headers = owner.token ? { authorization: `Bearer ${owner.token}` } : undefined;
  return (await fetch(`${backend.origin}/v1/Operation/Run`, { method: 'POST', body: form, headers })).json();
}

/** A finished task and a project of the owner; gives the addresses of the task's photo and picture. */
async function makeThings(owner: { guestuuid?: string; token?: string }): Promise<string[]> {
  const started = await run(owner);
  // The token returned by the run selects that one task in the detail call, and its output is
  // present because tasks end at once here.
  const [task] = (await backend.call('/Operation/Detail', { tasktoken: started.data.socketaccesstoken })).data.tasklist;
  const project = await backend.call('/VideoProject/Create', { name: 'P', type: 'storyboard', guestuuid: owner.guestuuid }, owner.token);
  expect(project.status).toBe(true);
  return [task.parameters.inputImage, task.outputs[0].url];
}

describe('deleting an identity', () => {
  it.each([
    ['a guest', 'guest'],
    ['an account', 'account'],
  ])('deleting %s removes its tasks, photos, outputs and projects', async (_name, kind) => {
    // A guest is seeded in both cases, and an account is added only for the second row; spreading
    // `false` adds nothing.
    const { guest, account } = await backend.control('seed', { guest: true, ...(kind === 'account' && { account: { email: 'gone@lumaro.test' } }) });
    const owner = kind === 'account' ? { token: account.token } : { guestuuid: guest.id };
    const bystander = await newGuest(backend);
    const theirs = await makeThings({ guestuuid: bystander });
    const mine = await makeThings(owner);
    // The pictures have to be reachable before the deletion, otherwise the 404s below would prove
    // nothing.
    for (const url of mine) expect((await fetch(url)).status).toBe(200);

    const deleted =
      kind === 'account' ? await backend.call('/User/MobileDelete', {}, account.token) : await backend.call('/Guest/Delete', { guestId: guest.id });
    expect(deleted.status).toBe(true);

    for (const url of mine) expect((await fetch(url)).status).toBe(404);
    for (const url of theirs) expect((await fetch(url)).status).toBe(200);
    const left = state();
    const ownerId = kind === 'account' ? account.uuid : guest.id;
    expect(left.tasks.list.map((t: Json) => t.ownerId)).toEqual([bystander]);
    expect(left.videoProjects.projects.map((p: Json) => p.ownerId)).toEqual([bystander]);
    expect(left.wallets.map((w: Json) => w.ownerId)).not.toContain(ownerId);
    // The files on disk must be exactly the bystander's photo and picture. An address such as
    // `/files/a.png` is cut to `a.png` to match the directory listing.
    expect(stored()).toEqual(theirs.map((url) => new URL(url).pathname.slice('/files/'.length)).sort());
  });

  it('deleting an account removes the guest it was made from with its photos, and forgets the address', async () => {
    const guestuuid = await newGuest(backend);
    const bystander = await newGuest(backend);
    const theirs = await makeThings({ guestuuid: bystander });
    // This task is made before the sign-up and the next one after it, so the account ends up with
    // pictures from both stages of its life.
    const asGuest = await makeThings({ guestuuid });
    const { token } = await signUp(backend, 'Made.From@Lumaro.test', guestuuid);
    const asAccount = await makeThings({ token });
    const shown = await backend.call('/Task/List', { limit: 20, start: 0 }, token);
    // The sign-up hands the guest's task to the account, which is why one made as guest and one as
    // account are listed together.
    expect(shown.tasklist).toHaveLength(2);

    expect((await backend.call('/User/MobileDelete', {}, token)).status).toBe(true);

    for (const url of [...asGuest, ...asAccount]) expect((await fetch(url)).status).toBe(404);
    for (const url of theirs) expect((await fetch(url)).status).toBe(200);
    expect((await backend.call('/Task/List', { guestId: guestuuid, limit: 20, start: 0 })).message).toBe('Guest not found');
    const left = state();
    expect(Object.keys(left.guests)).toEqual([bystander]);
    expect(left.tasks.list.map((t: Json) => t.ownerId)).toEqual([bystander]);
    // The whole state is searched as text, so the address is found in whichever record it might
    // linger. It is looked up in lower case although the sign-up used capitals.
    expect(JSON.stringify(left)).not.toContain('made.from@lumaro.test');
    expect((await backend.control('otp?email=made.from%40lumaro.test')).code).toBeUndefined();
    // The address is new again: a sign-up with it gets a code at once.
    const again = await signUp(backend, 'made.from@lumaro.test', bystander);
    expect(again.reply.status).toBe(true);
  });

  it('removes the picture drawn for a task deleted before it ends', async () => {
    // A minute is far longer than the test, so the task is still running when it is deleted.
    await backend.control('tasks', { durationMs: 60_000 });
    const guestuuid = await newGuest(backend);
    const started = await run({ guestuuid });
    // The photo, then the picture drawn ahead of the task's end.
    for (let i = 0; i < 100 && stored().length < 2; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stored()).toHaveLength(2);
    const [task] = (await backend.call('/Operation/Detail', { tasktoken: started.data.socketaccesstoken })).data.tasklist;
    // The picture already exists on disk but the task does not show it yet, so a deletion that
    // followed the listed outputs would leave the file behind.
    expect(task.outputs).toEqual([]);

    expect((await backend.call('/Task/Delete', { guestId: guestuuid, taskId: started.data.taskId })).data.deleted).toBe(true);
    expect(stored()).toEqual([]);
  });
});
