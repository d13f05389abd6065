/*
 * Runs EffectService against the test backend: first the effect catalogue with its filters, prices
 * and failures, then whole runs from upload to gallery tile. A run passes from generateEffect to a
 * task in TaskService, which GalleryService turns into a tile, so the tests compare all three
 * along with the requests the backend recorded. The services are singletons that share state,
 * which is why a fresh guest is set up before the tests of both groups. The photos are made once
 * and reused.
 */
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import sharp from 'sharp';

import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { GalleryItemType } from '@/models/GalleryItemModel';
import type { LocalFile } from '@/platform/formFile/types';
import { OperationService } from '@/services/app/OperationService';
import { EffectService } from '@/services/EffectService';
import { GalleryService } from '@/services/GalleryService';
import { TaskService } from '@/services/TaskService';

import { freshGuest } from './galleryTestKit';
import { standInForThisFile } from '../../../test/node/standInBackend';

// The successful run waits for a real poll 5 seconds after its start, so the limit has to leave
// ample room for real waiting time.
jest.setTimeout(40_000);

const standIn = standInForThisFile();
const photos: LocalFile[] = [];
let photoDir = '';

beforeAll(async () => {
  const dir = (photoDir = mkdtempSync(join(tmpdir(), 'lumaro-effect-photos-')));
  // Three photos are needed because best-friends-poster takes three: photos[0] goes in as
  // inputImage and photos.slice(1) supplies the other two.
  for (const [i, colour] of ['#cc3344', '#33cc44', '#3344cc'].entries()) {
    const uri = join(dir, `photo${i + 1}.png`);
    await sharp({ create: { width: 32, height: 32, channels: 3, background: colour } }).png().toFile(uri);
    photos.push({ uri });
  }
});
afterAll(async () => {
  rmSync(photoDir, { recursive: true, force: true });
});

const catalogue = async () => (await EffectService.instance.fetchEffectTypes()).tools;
/**
 * The non-null assertion hides a missing effect from the type checker, so a value absent from the
 * catalogue surfaces later as an undefined effect in the calling test.
 */
const effectNamed = async (value: string): Promise<EffectTypeModel> => (await catalogue()).find((effect) => effect.value === value)!;
const runRequests = async () =>
  standIn.requests('/v1/Operation/Run');

describe('EffectService.fetchEffectTypes', () => {
  beforeEach(() => freshGuest(standIn));

  const browse = ['snow-queen', 'frosty-glow', 'christmas-card', 'ice-portrait', 'ski-jump', 'disco-night', 'birthday-cake', 'confetti-pop', 'neon-rave', 'oil-painting', 'comic-hero', 'watercolour', 'pixel-art', 'royal-pet', 'puppy-love', 'cat-astronaut', 'runway-look', 'street-style', 'vintage-suit', 'dance-loop'];
  // Values within one filter widen the result, while the two filters together narrow it: portrait
  // or video gives 13 effects, but video combined with instastory leaves just avatar-motion. An
  // unknown tab gives an empty list, not an error.
  it.each([
    [{}, ['instapose-golden-hour', 'neon-story', 'best-friends-poster', 'couple-portrait', 'pencil-sketch', 'avatar-motion', 'dream-reel', ...browse]],
    [{ subCategories: ['instastory'] }, ['instapose-golden-hour', 'neon-story', 'avatar-motion']],
    [{ mainCategories: ['video'], subCategories: ['instastory'] }, ['avatar-motion']],
    [
      { mainCategories: ['portrait', 'video'] },
      ['instapose-golden-hour', 'best-friends-poster', 'couple-portrait', 'avatar-motion', 'dream-reel', 'snow-queen', 'ice-portrait', 'ski-jump', 'confetti-pop', 'oil-painting', 'royal-pet', 'runway-look', 'dance-loop'],
    ],
    [{ mainCategories: ['no-such-tab'] }, []],
  ])('honours the filters %j', async (filters, values) => {
    const list = await EffectService.instance.fetchEffectTypes(filters);
    expect(list.tools.map((effect) => effect.value)).toEqual(values);
    // The category lists stay complete whatever the filter, even for no-such-tab, so filtering
    // must touch the tools and nothing else.
    expect(list.mainCategories.map((category) => category.value)).toEqual(['trending', 'portrait', 'video']);
    expect(list.subCategories.map((category) => category.text)).toEqual([
      'Insta Story', 'Insta Pose', 'Together', 'Winter Magic', 'Party Time', 'Creative Art', 'Pets & Animals', 'Fashion Style',
    ]);
  });

  it('gives effects whose prices are the credit list\'s and whose covers the stand-in serves', async () => {
    const credits = (await OperationService.instance.getCreditList())!;
    for (const effect of await catalogue()) {
      // An effect's type is the key into the credit list, and the first variation there sets the
      // expected default price.
      const variations = (credits[effect.type] as { variations: { credits: number }[] }).variations;
      // The effect's value sits in both arrays so that a failed comparison shows which effect has
      // the wrong price.
      expect([effect.value, effect.defaultCredits]).toEqual([effect.value, variations[0].credits]);
    }
    const poster = await effectNamed('best-friends-poster');
    expect([poster.inputImageCount, poster.isCaptionRequired, poster.captionDefaultValue]).toEqual([3, true, 'Best friends']);
    const motion = await effectNamed('avatar-motion');
    expect(motion.cover).toMatch(/\.mp4$/);
    expect(motion.hasAnimatedThumbnail && motion.hasThumbnail).toBe(true);
    const cover = await fetch(motion.cover);
    expect([cover.status, cover.headers.get('content-type')]).toEqual([200, 'video/mp4']);
    expect((await effectNamed('instapose-golden-hour')).thumbSamples).toHaveLength(2);
  });

  // The 201 case carries a well-formed list and must still count as a failure, so a success status
  // other than 200 is not enough for the catalogue to be accepted.
  it.each([
    ['a server error', { status: 500 }],
    ['a 201 reply', { status: 201, body: { response: { tool: [{ value: 'x' }] } } }],
    ['a body that is not JSON', { raw: 'Service unavailable' }],
  ])('gives the empty catalogue for %s, keeping the last effects', async (_name, fault) => {
    // This successful load fills _effects before the fault is set up; without it there would be no
    // earlier effects to keep.
    await catalogue();
    await standIn.control('fail-next', { path: '/Operation/EffectList', ...fault });
    const list = await EffectService.instance.fetchEffectTypes();
    expect([list.tools, list.mainCategories, list.subCategories]).toEqual([[], [], []]);
    // Told apart from a catalogue that is really empty, so the page can offer to try again.
    expect(list.failed).toBe(true);
    // The returned list is empty while the private cache still holds the 27 effects of the earlier
    // load, the same 7 plus 20 that the unfiltered case above expects.
    expect((EffectService.instance as unknown as { _effects: unknown[] })._effects).toHaveLength(27);
  });

  it('leaves out one malformed effect or category instead of emptying the catalogue', async () => {
    const body = {
      status: true,
      response: {
        tool: [{ value: 'good', text: 'Good', type: 'Kontext-Flux1.Max' }, { value: 'bad', text: 5 }],
        category: { mainCategories: [{ value: 'a', text: 3 }, { value: 'b', text: 'B' }], subCategories: [] },
      },
    };
    // The entries named 'bad' and 'a' have a number as text and are dropped one by one. The entry
    // named 'good' has no cover, price or category, yet survives, so missing optional fields must
    // not make an effect malformed.
    await standIn.control('fail-next', { path: '/Operation/EffectList', status: 200, body });
    const list = await EffectService.instance.fetchEffectTypes();
    expect(list.tools.map((effect) => effect.value)).toEqual(['good']);
    expect(list.mainCategories.map((category) => category.value)).toEqual(['b']);
  });
});

describe('EffectService.generateEffect', () => {
  beforeEach(async () => {
    await freshGuest(standIn);
    // With a duration of 0 a run need not be waited for; the first test below overrides this
    // because it has to see its tasks while they are running.
    await standIn.control('tasks', { durationMs: 0 });
    // Reading the getter creates the gallery singleton before a task exists, so it is there to
    // take in the task updates that the runs cause.
    void GalleryService.instance;
  });

  it('runs a single-photo and a three-photo captioned effect to finished gallery tiles', async () => {
    // Still running when the gallery first lists it, finished by the first poll 5 seconds in.
    await standIn.control('tasks', { durationMs: 3000 });
    const single = await effectNamed('instapose-golden-hour');
    const poster = await effectNamed('best-friends-poster');
    const tokens: string[] = [];
    // The Promise constructor calls its executor at once, so the empty function is replaced by the
    // real resolver before either run can report a start.
    let bothStarted: () => void = () => undefined;
    const started = new Promise<void>((resolve) => (bothStarted = resolve));
    const onTaskStarted = (token: string) => {
      tokens.push(token);
      if (tokens.length === 2) bothStarted();
    };
    // The count is taken before the runs so that the later check measures the increase, one for
    // each of the two finished effects.
    const unviewedBefore = GalleryService.instance.totalUnviewedCount;

    // The runs are deliberately not awaited here. Awaiting them would finish both tasks before the
    // gallery is fetched, and the check for processing tiles could no longer hold.
    const runs = Promise.all([
      EffectService.instance.generateEffect({ effect: single, inputImage: photos[0], onTaskStarted }),
      EffectService.instance.generateEffect({
        effect: poster,
        inputImage: photos[0],
        additionalImageFiles: photos.slice(1),
        caption: 'Best friends',
        onTaskStarted,
      }),
    ]);
    // The effect page sends the user to the gallery, which lists what is running.
    await started;
    const running = await GalleryService.instance.fetchGalleryItems();
    // A tile's id is the token passed to onTaskStarted, which is how the two running effects are
    // picked out of the list.
    expect(running.filter((item) => tokens.includes(item.id)).map((item) => item.isProcessing)).toEqual([true, true]);
    const [first, second] = await runs;

    expect([first.errors, second.errors]).toEqual([[], []]);
    const forms = await runRequests();
    const posterForm = forms.find((form) => form.fields?.effectType === 'best-friends-poster')!;
    // The first file has no number in its field name and the additional ones count from 2, so the
    // backend receives inputImage, inputImage2 and inputImage3 in that order.
    expect(Object.keys(posterForm.files ?? {})).toEqual(['inputImage', 'inputImage2', 'inputImage3']);
    expect(posterForm.fields?.caption).toBe('Best friends');
    const singleForm = forms.find((form) => form.fields?.effectType === 'instapose-golden-hour')!;
    expect(Object.keys(singleForm.files ?? {})).toEqual(['inputImage']);

    const tiles = GalleryService.instance.items.filter((item) => item.type === GalleryItemType.effect);
    // The two runs may finish in either order, so the rows are sorted before comparing; as text,
    // best-friends-poster comes first.
    expect(tiles.map((tile) => [tile.effectType, tile.status, tile.isProcessing]).sort()).toEqual([
      ['best-friends-poster', 'task_postprocess_end', false],
      ['instapose-golden-hour', 'task_postprocess_end', false],
    ]);
    for (const tile of tiles) {
      expect(tile.thumbnailUrl.startsWith(`${standIn.origin}/files/`)).toBe(true);
      const output = await fetch(tile.thumbnailUrl);
      expect(output.headers.get('content-type')).toMatch(/^image\//);
    }
    expect(GalleryService.instance.totalUnviewedCount).toBe(unviewedBefore + 2);

    // The tile's task keeps the backend's id, so deleting it names that task.
    const tile = tiles[0];
    // Two ids are in play: the tile is identified by the task token, whereas the delete request
    // has to carry the numeric taskId, so the task is looked up to connect them.
    const task = TaskService.instance.tasks.find((candidate) => candidate.taskToken === tile.id)!;
    expect(task.taskId).toMatch(/^\d+$/);
    expect(await GalleryService.instance.deleteGalleryItem(tile.id, tile.type)).toBe(true);
    const deletes = await standIn.requests('/v1/Task/Delete');
    expect(deletes.map((request) => (request.body as { taskId: string }).taskId)).toEqual([task.taskId]);
    expect(GalleryService.instance.items.map((item) => item.id)).not.toContain(tile.id);
  });

  it('turns a refusal for insufficient balance into its error text and records no task', async () => {
    // This replaces the guest from beforeEach with one that has nothing to spend, so the backend
    // refuses the run before a task exists.
    await freshGuest(standIn, 0);
    const response = await EffectService.instance.generateEffect({
      effect: await effectNamed('pencil-sketch'),
      inputImage: photos[0],
      onTaskStarted: () => undefined,
    });
    expect(response.errors).toEqual(['InsufficientBalanceException: Insufficient balance detected']);
    // A refused run must leave no placeholder, unlike the cancelled run below, whose task stays in
    // the list with a final status.
    expect(TaskService.instance.tasks).toEqual([]);
  });

  it('ends the placeholder of a cancelled run, so its tile no longer spins', async () => {
    await standIn.control('tasks', { next: 'cancel' });
    let token = '';
    const response = await EffectService.instance.generateEffect({
      effect: await effectNamed('pencil-sketch'),
      inputImage: photos[0],
      onTaskStarted: (started) => (token = started),
    });
    expect(response.errors).toEqual(['Operation failed']);
    const task = TaskService.instance.tasks.find((candidate) => candidate.taskToken === token)!;
    // Both values matter: the task must carry the cancelled status, and hasActiveTasks must no
    // longer count it as running.
    expect([task.status, TaskService.instance.hasActiveTasks]).toEqual(['task_cancel', false]);
    expect(GalleryService.instance.items.filter((item) => item.isProcessing)).toEqual([]);
  });
});
