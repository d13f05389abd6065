/*
 * Takes guests through their life over HTTP on a backend of this file's own, whose data folder the
 * tests can list. Forms go through postForm, since the harness's call sends JSON only. The backend
 * is not reset between tests, so each test makes its own guest and looks for a changed count or a
 * certain name, not for an empty folder.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { newGuest, startBackend, type OwnBackend } from './harness';

let backend: OwnBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

const postForm = async (path: string, form: FormData) =>
  (await fetch(`${backend.origin}/v1${path}`, { method: 'POST', body: form })).json();

describe('guest lifecycle', () => {
  it('creates, reads, updates and deletes a guest', async () => {
    const id = await newGuest(backend);
    const got = await backend.call('/Guest/Get', { id });
    expect(got.data.guest).toEqual({ id, privacyPolicy: true, termsOfService: true, time: expect.any(Number), useruuid: null });
    expect(got.data.wallet).toHaveLength(1);

    const form = new FormData();
    form.set('guestId', id);
    form.set('language', 'de');
    form.set('timezone', 'GMT+03:00');
    expect((await postForm('/Guest/Update', form)).status).toBe(true);
    // Earlier updates may be in the log too, so the last entry is the one to compare.
    const [logged] = (await backend.control('requests?path=/Guest/Update')).requests.slice(-1);
    expect(logged.fields).toEqual({ guestId: id, language: 'de', timezone: 'GMT+03:00' });

    expect((await backend.call('/Guest/Delete', { guestId: id })).status).toBe(true);
    expect((await backend.call('/Guest/Get', { id })).errors[0].code).toBe(404);
    // The history goes with the guest: asking for it gives 404, not an empty list.
    expect((await backend.call('/Wallet/TransactionList', { type: 'all', guestuuid: id })).errors[0].code).toBe(404);
  });

  it('refuses an update without any known field and keeps nothing it uploaded', async () => {
    const stored = () => readdirSync(join(backend.dataDir, 'files')).length;
    const before = stored();
    const form = new FormData();
    form.set('guestId', await newGuest(backend));
    // Neither nickname nor photo counts as a field to update, so the refusal comes although a file
    // was sent along.
    form.set('nickname', 'x');
    form.set('photo', new Blob([Buffer.from('x')], { type: 'image/png' }), 'x.png');
    const reply = await postForm('/Guest/Update', form);
    expect(reply.errors).toEqual([{ code: 400, message: 'At least one field to update is required' }]);
    expect(stored()).toBe(before);
  });

  it('stores an uploaded photo under a generated name and serves it back', async () => {
    const form = new FormData();
    form.set('guestuuid', await newGuest(backend));
    form.set('type', 'Real-ESRGAN');
    // The content is 16 bytes of plain text, which is the size the log must show. The PNG type
    // served later therefore cannot come from looking at the bytes.
    form.set('inputImage', new Blob([Buffer.from('not really a png')], { type: 'image/png' }), '../../evil name.png');
    const run = await postForm('/Operation/Run', form);

    const [logged] = (await backend.control('requests?path=/Operation/Run')).requests.slice(-1);
    expect(logged.files.inputImage).toEqual({ mimetype: 'image/png', size: 16 });
    const [task] = (await backend.call('/Operation/Detail', { tasktoken: run.data.socketaccesstoken })).data.tasklist;
    // Cuts the "/files/" prefix off the URL's path, which leaves the bare name to look up in the
    // folder.
    const stored = new URL(task.parameters.inputImage).pathname.slice('/files/'.length);
    expect(stored).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(readdirSync(join(backend.dataDir, 'files'))).toContain(stored);
    const served = await fetch(`${backend.origin}/files/${stored}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe('not really a png');
  });
});
