/*
 * Checks how ToolService turns the backend's feature list into its ordered map of tools, and how
 * the cache in toolCacheProvider decides whether that list is fetched again. Most tests queue one
 * reply with serveFeatureList, call loadTools, and compare the map's keys and names in order.
 * Loading goes through the cache, so a test that wants a second fetch must clear the cache or let
 * it expire. When a fetch fails, the built-in tools remain and the error is kept in the cache.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { toolCacheProvider } from '@/core/providers/toolCacheProvider';
import type { JsonMap } from '@/models/json';
import type { ToolOption } from '@/models/ToolOption';
import { OperationService } from '@/services/app/OperationService';

import { pointAppAt } from '../../../test/node/pointAppAt';
import { standInForThisFile } from '../../../test/node/standInBackend';
import { TOOL_KEYS, ToolService } from '../ToolService';

const FEATURE_LIST = '/Operation/FeatureList';
const MINUTE = 60_000;
const standIn = standInForThisFile();

/**
 * Image and prompt are derived from the name exactly as given, so two tools that end up under the
 * same key can still be told apart.
 */
const tool = (name: string, extra: JsonMap = {}): JsonMap => ({
  name,
  image: `https://tools.test/${name}.png`,
  submenu: { image: '', options: [{ name: `${name} look`, parameters: { prompt: `${name} prompt` } }] },
  ...extra,
});

/** The stand-in answers the next feature-list call with these tools. */
async function serveFeatureList(data: unknown[], options: { stallMs?: number } = {}) {
  // The control that causes faults also serves good replies, through its body field. The tools sit
  // in data.data, one level below the reply's own data field.
  await standIn.control('fail-next', {
    path: FEATURE_LIST,
    stallMs: options.stallMs,
    body: { status: true, message: 'OK', data: { category: 'all', data, availableCategories: ['edit'] } },
  });
}

const keys = () => [...ToolService._tools.keys()];
/**
 * A Map keeps insertion order, so this shows the order of the tools as well. The key is the
 * normalised name and the second part the name as served: HAIR appears as "hair:HAIR".
 */
const names = () => [...ToolService._tools].map(([key, t]) => `${key}:${t.name}`);
const featureListCalls = async () => (await standIn.requests()).filter((r) => r.path.endsWith(FEATURE_LIST)).length;

/**
 * Resets the services and the cache after changing the address, so that nothing loaded from the
 * earlier backend is reused. The unreachable-backend test calls it a second time with another
 * origin.
 */
function connect(origin: string) {
  pointAppAt(origin);
  OperationService.resetForTests();
  toolCacheProvider.resetForTests();
  ToolService.resetForTests();
}

beforeEach(async () => {
  // The request log has to start empty here, because featureListCalls counts the fetches of the
  // whole test.
  await standIn.control('reset', {});
  connect(standIn.origin);
});
afterEach(() => jest.useRealTimers());

describe('building the tools from the feature list', () => {
  // The order comes from the service and not from the reply: in the first row presets is served
  // last and listed first. In the malformed row creditsRequired is a string, so the build stops at
  // Face; Hair is kept, and Body is lost although it is valid itself.
  it.each<[string, unknown[], string[]]>([
    [
      'fixed order, later duplicate wins, Make-up under makeup, unknown and nameless items dropped',
      [tool('Background'), tool('hair', { image: 'first' }), tool('HAIR'), tool('Make-up'), tool('Sparkles'), 'junk', { image: 'x' }, tool('presets')],
      ['presets:presets', 'hair:HAIR', 'makeup:Make-up', 'background:Background', 'objects:Objects', 'text:Text', 'enhance:Enhance'],
    ],
    [
      'Makeup beats Make-up',
      [tool('Make-up'), tool('Makeup')],
      ['makeup:Makeup', 'objects:Objects', 'text:Text', 'enhance:Enhance'],
    ],
    [
      "the backend's own objects, text and enhance replace the built-in ones",
      [tool('Enhance'), tool('text'), tool('Objects'), tool('Body')],
      ['body:Body', 'objects:Objects', 'text:text', 'enhance:Enhance'],
    ],
    [
      'a malformed tool stops the build; earlier tools and the built-ins remain',
      [tool('Hair'), tool('Face', { creditsRequired: '2' }), tool('Body')],
      ['hair:Hair', 'objects:Objects', 'text:Text', 'enhance:Enhance'],
    ],
    ['no tool under a known name', [tool('Sparkles')], ['objects:Objects', 'text:Text', 'enhance:Enhance']],
    ['an empty list', [], ['objects:Objects', 'text:Text', 'enhance:Enhance']],
  ])('%s', async (_label, data, expected) => {
    await serveFeatureList(data);
    // The provider argument is optional. Calls without it use the same toolCacheProvider, as the
    // checks of its state below show.
    await ToolService.loadTools(toolCacheProvider);
    expect(names()).toEqual(expected);
  });

  it('takes the later duplicate whole and asks for every category', async () => {
    // The two entries differ in image, credits and prompt. All three must come from the second
    // one, so a merge field by field would fail here.
    await serveFeatureList([tool('hair', { image: 'first' }), tool('Hair', { image: 'second', creditsRequired: 2 })]);
    await ToolService.loadTools();
    const hair = ToolService._tools.get('hair')!;
    expect([hair.image, hair.creditsRequired, hair.submenu.options[0].parameters!.prompt]).toEqual(['second', 2, 'Hair prompt']);
    const body = (await standIn.requests()).find((r) => r.path.endsWith(FEATURE_LIST))!.body;
    expect(body).toEqual({ category: 'all' });
  });

  it('ships the built-in tools with their own pictures and the Enhance categories', async () => {
    await serveFeatureList([]);
    await ToolService.loadTools();
    const builtIns = ['objects', 'text', 'enhance'].map((key) => ToolService._tools.get(key)!);
    for (const builtIn of builtIns) {
      // The built-in pictures are file URLs, so the test can turn them into paths and check that
      // the files exist.
      for (const uri of [builtIn.image, builtIn.submenu.image]) expect(existsSync(fileURLToPath(uri))).toBe(true);
      expect(builtIn.image).not.toBe(builtIn.submenu.image);
    }
    expect(builtIns.slice(0, 2).map((t) => t.submenu.options.length)).toEqual([0, 0]);

    const enhance = builtIns[2];
    const tree = enhance.submenu.options.map((category) => ({
      name: category.name,
      image: category.submenu!.image,
      styles: category.submenu!.options.map((s) => s.name),
    }));
    expect(tree).toEqual([
      { name: 'Quality Enhancement', image: enhance.submenu.image, styles: ['AI Upscale', 'Sharpen Details', 'Reduce Noise'] },
      { name: 'Color Enhancement', image: enhance.submenu.image, styles: ['Enhance Colors', 'Fix Exposure'] },
    ]);
    for (const style of enhance.submenu.options.flatMap((c) => c.submenu!.options)) {
      expect(style.isStyle).toBe(true);
      expect(style.parameters!.prompt).not.toBe('');
      expect(style.parameters!.negativePrompt).not.toBeNull();
      expect(style.parameters!.seed).toBe('');
    }
  });
});

describe("the stand-in's own feature list", () => {
  it('gives its known tools in the fixed order, every option shape, and pictures it serves', async () => {
    await ToolService.loadTools();

    const reply = await fetch(`${standIn.origin}/v1/Operation/FeatureList`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ category: 'all' }),
    });
    const served = ((await reply.json()) as { data: { data: { name: string }[] } }).data.data;
    const known = served.map((t) => t.name.toLowerCase().replace('make-up', 'makeup')).filter((n) => (TOOL_KEYS as readonly string[]).includes(n));
    // Filtering TOOL_KEYS gives the expected tools in the fixed order, whatever order the reply
    // used. The three built-ins are added because they are present even when the backend does not
    // serve them.
    const expected = TOOL_KEYS.filter((key) => known.includes(key) || ['objects', 'text', 'enhance'].includes(key));
    expect(keys()).toEqual(expected);
    // Without this an empty list would satisfy the comparison above with the built-ins alone, and
    // known[0] below would be undefined.
    expect(known.length).toBeGreaterThan(0);

    const options: ToolOption[] = [];
    // Options can hold a submenu with further options, so the walk goes down to any depth and
    // collects categories and leaves in one list.
    const walk = (list: readonly ToolOption[]): void =>
      list.forEach((option) => {
        options.push(option);
        if (option.submenu) walk(option.submenu.options);
      });
    known.forEach((key) => walk(ToolService._tools.get(key)!.submenu.options));
    expect(options.some((o) => o.isCategory)).toBe(true);
    expect(options.some((o) => o.parameters && o.parameters.prompt !== '')).toBe(true);
    expect(options.some((o) => o.images?.male && o.images.female && o.getImageForGender('male') !== o.getImageForGender('female'))).toBe(true);
    expect(options.some((o) => o.intensityParameters && Object.keys(o.intensityParameters).length > 0)).toBe(true);

    const picture = await fetch(ToolService._tools.get(known[0])!.image);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});

describe('the tool cache behind the tools', () => {
  // The cache lasts one hour and the limit itself counts as expired: at 59 minutes the first reply
  // is still used, at 60 a second fetch brings Face.
  it.each<[number, number, string]>([
    [59, 1, 'hair:Hair'],
    [60, 2, 'face:Face'],
  ])('loaded %i minutes ago: %i fetches, then tools %s', async (minutes, fetches, expected) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
    const start = new Date('2025-03-01T10:00:00Z').getTime();
    jest.setSystemTime(start);
    await serveFeatureList([tool('Hair')]);
    await toolCacheProvider.getState().loadToolData();

    jest.setSystemTime(start + minutes * MINUTE);
    await serveFeatureList([tool('Face')]);
    await toolCacheProvider.getState().loadToolData();
    // Takes its data from the cache that the line above has just checked or renewed, so it must
    // not add a fetch to the count.
    await ToolService.loadTools(toolCacheProvider);

    expect(await featureListCalls()).toBe(fetches);
    expect(names()[0]).toBe(expected);
  });

  it('clearing drops both the tools and the cache, so the next load fetches afresh', async () => {
    await serveFeatureList([tool('Hair')]);
    await ToolService.loadTools();
    // Both have to go: with the cache left in place the next load would bring Hair back without
    // asking the backend.
    ToolService.clearCache(toolCacheProvider);
    expect(keys()).toEqual([]);
    expect(toolCacheProvider.getState().toolCache.hasData).toBe(false);

    await serveFeatureList([tool('Face')]);
    await ToolService.loadTools();
    expect(await featureListCalls()).toBe(2);
    expect(keys()[0]).toBe('face');
  });

  it('a reader during a load still sees the earlier tools, never an empty strip', async () => {
    await serveFeatureList([tool('Hair')]);
    await ToolService.loadTools();
    // Empties only the provider's cache. ToolService keeps its tools, and the next load is forced
    // to fetch.
    toolCacheProvider.getState().clearCache();

    await serveFeatureList([tool('Face')], { stallMs: 300 });
    const loading = ToolService.loadTools();
    // Looks 100 ms into a reply held back for 300 ms, while the load is still waiting. The new map
    // may replace the old one only once it is ready, so hair must still be there.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(keys()).toEqual(['hair', 'objects', 'text', 'enhance']);
    await loading;
    expect(keys()).toEqual(['face', 'objects', 'text', 'enhance']);
  });
});

describe('a failed feature-list fetch', () => {
  // A null fault stands for a backend that cannot be reached. No reply can be queued for that, so
  // the app is pointed elsewhere instead.
  it.each<[string, JsonMap | null]>([
    ['a server error', { path: FEATURE_LIST, status: 500 }],
    ['a refusal', { path: FEATURE_LIST, refusal: { code: 400, message: 'No features' } }],
    ['a category that is not text', { path: FEATURE_LIST, body: { status: true, data: { data: [tool('Hair')], availableCategories: [1] } } }],
    ['an unreachable backend', null],
  ])('%s leaves exactly the built-in tools and the error in the cache', async (_label, fault) => {
    if (fault) await standIn.control('fail-next', fault);
    else connect('http://127.0.0.1:9');

    // The load resolves even when the fetch fails. A caller learns of the failure only from the
    // error field in the cache.
    await expect(ToolService.loadTools()).resolves.toBeUndefined();

    expect(keys()).toEqual(['objects', 'text', 'enhance']);
    const cache = toolCacheProvider.getState().toolCache;
    expect([cache.toolData, cache.isLoading]).toEqual([null, false]);
    // The fixed start and end frame the cause, which differs from row to row and is left open.
    expect(cache.error).toMatch(/^Failed to load tool data: .*Failed to fetch feature list from API$/);
  });
});
