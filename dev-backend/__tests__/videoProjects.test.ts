/*
 * Checks how video projects are created, changed, listed and deleted, and who may do so. A project
 * belongs either to the guest named in the body or to the account behind a bearer token, and the
 * tests make sure the two never mix. The create and list helpers fill in a valid request and take
 * the owner as a set of fields, so a test can vary who is asking.
 */
import { backendForThisFile, newGuest, type Json } from './harness';

const backend = backendForThisFile();

const create = (owner: Json, name: string, token?: string) =>
  backend.call('/VideoProject/Create', { name, type: 'storyboard', details: '{"entries":[]}', ...owner }, token);
/**
 * The owner's fields are spread last and so can replace the defaults, which is how a test passes
 * its own limit and start.
 */
const list = (owner: Json, token?: string) =>
  backend.call('/VideoProject/List', { sort: 'modifiedtime', order: 'DESC', limit: 10, start: 0, ...owner }, token);

describe('video projects', () => {
  it('keeps a guest its projects, most recently changed first, up to the limit', async () => {
    const guestuuid = await newGuest(backend);
    const first = (await create({ guestuuid }, 'First')).data.project;
    const second = (await create({ guestuuid }, 'Second')).data.project;
    expect(first).toMatchObject({ name: 'First', type: 'storyboard', guestid: guestuuid, details: '{"entries":[]}' });
    expect(Number.isInteger(first.id) && Number.isInteger(first.createtime)).toBe(true);

    // Only the details are sent, and the name stays as it was. The change also makes First the
    // latest modified, so it moves ahead of Second, which was created after it.
    const updated = await backend.call('/VideoProject/Update', { id: first.id, details: '{"entries":[1]}', guestuuid });
    expect(updated.data.result).toBe(true);
    expect((await list({ guestuuid })).data.projects.map((p: Json) => p.name)).toEqual(['First', 'Second']);
    expect((await backend.call('/VideoProject/Get', { id: first.id, guestuuid })).data.project.details).toBe('{"entries":[1]}');

    expect((await backend.call('/VideoProject/Delete', { id: second.id, guestuuid })).data.result).toBe(true);
    expect((await list({ guestuuid })).data.projects.map((p: Json) => p.id)).toEqual([first.id]);
    // One project is left, so starting at 1 skips it and gives an empty page, not an error.
    expect((await list({ guestuuid, limit: 1, start: 1 })).data.projects).toEqual([]);
  });

  it("lets no one else see or change a guest's project, and keeps accounts apart from guests", async () => {
    const owner = await newGuest(backend);
    const other = await newGuest(backend);
    const { account } = await backend.control('seed', { account: { email: 'p@lumaro.test' } });
    const { id } = (await create({ guestuuid: owner }, 'Mine')).data.project;

    for (const [path, body] of [
      ['/VideoProject/Get', { id }],
      ['/VideoProject/Update', { id, name: 'Theirs' }],
      ['/VideoProject/Delete', { id }],
    ] as const) {
      const asOther = await backend.call(path, { ...body, guestuuid: other });
      // The same answer for all three calls, and it speaks of a project not found rather than a
      // forbidden one, so it does not reveal that the id exists.
      expect(asOther).toMatchObject({ result: false, errors: [{ code: 404, message: 'Project not found' }] });
      // A bearer names the account, whatever guest id the body carries.
      const asAccount = await backend.call(path, { ...body, guestuuid: owner }, account.token);
      expect(asAccount.errors[0].code).toBe(404);
    }
    expect((await list({ guestuuid: other })).data.projects).toEqual([]);
    expect((await list({}, account.token)).data.projects).toEqual([]);
    // The old name proves that the refused update and delete had no effect.
    expect((await backend.call('/VideoProject/Get', { id, guestuuid: owner })).data.project.name).toBe('Mine');
  });

  it.each<[string, Json, number]>([
    ['no identity', { name: 'A', type: 'storyboard' }, 400],
    ['an unknown guest', { name: 'A', type: 'storyboard', guestuuid: 'nobody' }, 404],
    ['no name', { type: 'storyboard', guestuuid: 'GUEST' }, 400],
    ['details that are a number', { name: 'A', type: 'storyboard', details: 3, guestuuid: 'GUEST' }, 400],
  ])('refuses a creation with %s', async (_name, body, code) => {
    const guestuuid = await newGuest(backend);
    // The table is built before any guest exists, so GUEST marks the rows that need a real id. The
    // other rows go out unchanged, with no id or an unknown one.
    const sent = body.guestuuid === 'GUEST' ? { ...body, guestuuid } : body;
    expect((await backend.call('/VideoProject/Create', sent)).errors[0].code).toBe(code);
  });
});
