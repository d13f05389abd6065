/*
 * Covers the two catalogues the app reads from the backend, the feature list and the showcase,
 * along with the model behind a showcase item. The service gets its time from a variable that the
 * tests move by hand, so cache expiry is checked to the millisecond without waiting. Malformed
 * replies are injected with fail-next, and counting the requests that arrived tells a cached
 * answer from a fresh fetch.
 */
import { ShowcaseModel } from '@/models/ShowcaseModel';

import { standInForThisFile } from '../../../../test/node/standInBackend';
import { OperationService } from '../OperationService';
import { freshApp, signInGuest } from './operationTestKit';

const standIn = standInForThisFile();
let clock = 0;
const service = () => OperationService.instance;

beforeEach(async () => {
  clock = 5_000_000;
  // The service receives a function that reads clock, not its present value, so a later change to
  // the variable is seen at the next call.
  await freshApp(standIn, { operation: { now: () => clock } });
  await signInGuest(standIn);
});

describe('the feature list', () => {
  it('asks for every category and reads the tools and categories', async () => {
    const list = await service().getFeatureList();
    expect((await standIn.requests('/Operation/FeatureList')).map((call) => call.body)).toEqual([{ category: 'all' }]);
    expect(list?.result).toBe(true);
    expect(list?.response.category).toBe('all');
    expect(list?.response.availableCategories).toContain('hair');
    const names = list?.response.data.map((tool) => (tool as { name: string }).name);
    expect(names).toEqual(expect.arrayContaining(['Hair', 'Make-up', 'Background']));
    const hair = list?.response.data.find((tool) => (tool as { name: string }).name === 'Hair') as { image: string };
    // Downloads the picture to prove that the image address in the reply can be used as it stands.
    const picture = await fetch(hair.image);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // An expected null means the whole list is rejected, while an empty array means a list came back
  // without tools. A missing "data" is tolerated; a wrong type, even one number among the category
  // names, discards everything.
  it.each<[string, Record<string, unknown>, unknown[] | null]>([
    ['a reply without "data"', { body: { status: true, data: { category: 'all', availableCategories: ['all'] } } }, []],
    ['a category that is a number', { body: { status: true, data: { data: [], availableCategories: ['all', 3] } } }, null],
    ['"data" that is not a list', { body: { status: true, data: { data: { name: 'Hair' } } } }, null],
    ['a refusal', { refusal: { code: 400, message: 'No tools' } }, null],
  ])('with %s', async (_name, fault, data) => {
    await standIn.control('fail-next', { path: '/Operation/FeatureList', ...fault });
    const list = await service().getFeatureList();
    expect(list === null ? null : list.response.data).toEqual(data);
  });

  it('gives none for an unreachable backend and logs the client’s message', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await standIn.control('fail-next', { path: '/Operation/FeatureList', status: 502 });
    expect(await service().getFeatureList()).toBeNull();
    // A log call may carry several arguments, so they are joined into one line before the text is
    // searched.
    const logged = lines.mock.calls.map((call) => call.join(' '));
    expect(logged.some((line) => line.includes('Feature list API returned false result: Error getting feature list: '))).toBe(true);
    lines.mockRestore();
  });
});

describe('the showcase', () => {
  const fetches = async () => (await standIn.requests('/Operation/Showcase')).length;
  const item = (id: string, cover: string) => ({ id, value: `v-${id}`, text: id, type: 'Instagram-Pose', cover });

  it('keeps a fetched list for 10 minutes', async () => {
    const first = await service().getShowcaseList();
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((entry) => entry.cover.startsWith(standIn.origin))).toBe(true);
    // At an age of 599,999 ms the very same array must come back, which toBe checks by identity.
    // One more millisecond makes 600,000, and the list is fetched again: the limit itself already
    // counts as expired.
    clock += 10 * 60 * 1000 - 1;
    expect(await service().getShowcaseList()).toBe(first);
    expect(await fetches()).toBe(1);
    clock += 1;
    await service().getShowcaseList();
    expect(await fetches()).toBe(2);
  });

  // The list may sit under "response" or directly in the data. Unusable entries are dropped one by
  // one: the string 'junk' and the item whose id is the number 5 disappear, while item a beside
  // them stays.
  it.each<[string, unknown, string[]]>([
    ['under "response"', { response: { showcase: [item('a', 'http://x/a.png'), item('b', '  ')] } }, ['a']],
    ['at the top level', { showcase: [item('a', 'http://x/a.png'), 'junk', item('c', '')] }, ['a']],
    ['when it is empty', { showcase: [] }, []],
    ['skipping an item that does not parse', { showcase: [{ ...item('bad', 'http://x/b.png'), id: 5 }, item('a', 'http://x/a.png')] }, ['a']],
  ])('reads the list %s, dropping blank covers, and caches it', async (_name, data, ids) => {
    await standIn.control('fail-next', { path: '/Operation/Showcase', body: { status: true, data } });
    expect((await service().getShowcaseList()).map((entry) => entry.id)).toEqual(ids);
    await service().getShowcaseList();
    // One request in total, also for the row with no items: a valid but empty list is remembered
    // like any other.
    expect(await fetches()).toBe(1);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a list that is not a list', { body: { status: true, data: { showcase: { id: 'a' } } } }],
  ])('gives an empty list for %s and does not remember it', async (_name, fault) => {
    await standIn.control('fail-next', { path: '/Operation/Showcase', ...fault });
    expect(await service().getShowcaseList()).toEqual([]);
    // The fault was used up by the first call, so this one gets a real list. Had the earlier empty
    // result been cached, nothing would be fetched here and the list would stay empty.
    expect((await service().getShowcaseList()).length).toBeGreaterThan(0);
    expect(await fetches()).toBe(2);
  });

  // The extension is matched without regard to case and taken from the path alone: '?token=1'
  // after .mp4 does no harm, and '.mp4' inside the query of a .png does not make it a video.
  it.each([
    ['http://x/a.MP4', true],
    ['http://x/a.webm', true],
    ['http://x/a.mov', true],
    ['http://x/a.gif', false],
    ['http://cdn/a.mp4?token=1', true],
    ['http://cdn/a.png?v=.mp4', false],
  ])('a cover %s is a video: %s', (cover, video) => {
    expect(ShowcaseModel.fromJson({ cover }).isVideo).toBe(video);
  });

  it('writes its JSON form with snake-case keys and only the members it has', () => {
    // The input spells the key thumbCover, while the written form must say thumb_cover.
    const json = { id: '1', value: 'v', text: 't', type: 'T', cover: 'c', thumbCover: 'th', pricing: [{ inputs: {}, credits: 3 }] };
    expect(ShowcaseModel.fromJson(json).toJson()).toEqual({
      id: '1',
      value: 'v',
      text: 't',
      type: 'T',
      cover: 'c',
      thumb_cover: 'th',
      pricing: [{ inputs: {}, credits: 3 }],
    });
  });
});
