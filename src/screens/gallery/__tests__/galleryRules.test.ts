/*
 * Checks the pure rules behind a gallery card: which picture it shows, which layers lie on top and
 * which colour its category chip has. Two small builders make an effect or a session item, and
 * tables pair each item with the expected result. No rendering or services are involved, so a
 * failure points straight at a rule.
 */
import { GalleryItemModel, GalleryItemType, type GalleryItemFields } from '@/models/GalleryItemModel';
import { cardLayers, cardPicture, categoryColor, type CardPictureSource } from '@/screens/gallery/galleryRules';

/**
 * The thumbnail is empty by default, so a case shows a network or local picture only when it
 * supplies an address. The spread comes last and overrides the defaults.
 */
const effect = (fields: Partial<GalleryItemFields> = {}) =>
  new GalleryItemModel({
    id: 't1',
    type: GalleryItemType.effect,
    thumbnailUrl: '',
    timestamp: new Date(0),
    status: 'task_postprocess_end',
    operationType: 'Instagram-Pose',
    ...fields,
  });
/**
 * Has no outputs or status; its thumbnail is the only thing the picture rule can use.
 */
const session = (thumbnailUrl: string) =>
  new GalleryItemModel({ id: 's1', type: GalleryItemType.session, thumbnailUrl, timestamp: new Date(0) });

describe('card picture', () => {
  // The third column is the file check's answer: true, false or undefined for not answered yet.
  // Only false rules a local file out. The running video has an output, yet the processing test
  // blocks the first rule, so it falls through to its network thumbnail.
  it.each<[string, GalleryItemModel, boolean | undefined, CardPictureSource]>([
    ['a finished video shows the first frame of its first output',
      effect({ operationType: 'AvatarMotion', outputUrls: ['https://cdn/a.mp4', 'https://cdn/b.mp4'], thumbnailUrl: 'https://cdn/in.png' }),
      undefined, { kind: 'videoFrame', url: 'https://cdn/a.mp4' }],
    ['a video found by its output address counts too',
      effect({ outputUrls: ['https://cdn/a.webm?sig=1'] }), undefined, { kind: 'videoFrame', url: 'https://cdn/a.webm?sig=1' }],
    ['a running video shows its network thumbnail, never a player',
      effect({ operationType: 'AvatarMotion', status: 'processing', outputUrls: ['https://cdn/a.mp4'], thumbnailUrl: 'https://cdn/in.png' }),
      undefined, { kind: 'network', url: 'https://cdn/in.png' }],
    ['an image result shows its cached network picture',
      effect({ outputUrls: ['https://cdn/out.png'], thumbnailUrl: 'https://cdn/out.png' }), undefined, { kind: 'network', url: 'https://cdn/out.png' }],
    ['a local thumbnail that exists is shown from its file', session('file:///data/edit.png'), true, { kind: 'localFile', path: 'file:///data/edit.png' }],
    ['a local thumbnail not yet checked is tried', session('/data/edit.png'), undefined, { kind: 'localFile', path: '/data/edit.png' }],
    ['a deleted local thumbnail gives the empty tile, not an error', session('/data/gone.png'), false, { kind: 'empty', video: false }],
    ['a video without outputs or thumbnail gives the purple-to-teal tile',
      effect({ operationType: 'ImageToVideo', status: 'task_cancel' }), undefined, { kind: 'empty', video: true }],
    ['nothing to show gives the plain empty tile', session(''), undefined, { kind: 'empty', video: false }],
  ])('%s', (_case, item, exists, expected) => {
    // Compares the whole result, so a wrong kind or a wrong address fails alike.
    expect(cardPicture(item, exists)).toEqual(expected);
  });
});

describe('card layers', () => {
  // Expected values are partial: each row names just the layers it is about. A session without
  // outputs is still not failed, because failure applies to effects alone. A cancelled run is
  // failed and also unviewed, since the frame does not depend on failure.
  it.each<[string, GalleryItemModel, Partial<ReturnType<typeof cardLayers>>]>([
    ['three outputs show the count 3', effect({ outputUrls: ['a', 'b', 'c'] }), { outputCount: 3, failed: false }],
    ['one output shows no count', effect({ outputUrls: ['a'] }), { outputCount: null }],
    ['a session never shows a count or a chip', session('https://cdn/s.png'), { outputCount: null, chip: null, failed: false }],
    ['a processing card keeps its chip and pulses', effect({ status: 'processing', effectType: 'CHRISTMAS' }),
      { chip: 'Christmas', frame: 'processing', videoMark: false, failed: false }],
    ['an unviewed result has the unviewed border', effect({ outputUrls: ['a'] }), { frame: 'unviewed' }],
    ['a viewed result is plain', effect({ outputUrls: ['a'], isViewed: true }), { frame: 'plain' }],
    ['a cancelled run is a failed card, not a processing one', effect({ status: 'task_cancel' }), { failed: true, frame: 'unviewed' }],
    ['an unreadable task is a failed card', effect({ status: 'error' }), { failed: true }],
  ])('%s', (_case, item, expected) => {
    // Ignores layers the row leaves out, unlike toEqual.
    expect(cardLayers(item)).toMatchObject(expected);
  });
});

describe('category chip colour', () => {
  // The lookup lower-cases the name first, so the three spellings of Christmas reach one table
  // entry.
  it.each([
    ['Christmas', '#CC0033'],
    ['CHRISTMAS', '#CC0033'],
    ['christmas', '#CC0033'],
    ['3d', '#0088CC'],
    ['Humanwithanimal', '#AA0066'],
    ['Petdance', '#6655CC'],
  ])('%s is %s from the table', (name, colour) => {
    expect(categoryColor(name)).toBe(colour);
  });

  // Repeated here because the module does not export its palette; a change there has to be made
  // here too.
  const PALETTE = ['#0099CC', '#CC0099', '#00AA00', '#CC9900', '#CC0066', '#0088AA', '#99AA00', '#CC0044', '#0077CC', '#CC6600'];

  it('a name outside the table always takes the same palette colour', () => {
    // The empty name is a valid input: its hash is 0, and 0 % 10 picks the first entry, #0099CC.
    // The accented name shows that characters beyond ASCII also give a usable index.
    for (const name of ['Instapose', 'Halloween', 'Ünïcode', '']) {
      const colour = categoryColor(name);
      expect(PALETTE).toContain(colour);
      expect(categoryColor(name)).toBe(colour);
    }
  });

  it('names outside the table spread over the palette', () => {
    const names = Array.from({ length: 60 }, (_, i) => `Category${i}`);
    // At least six of the ten colours must turn up. A hash that ignored the digits at the end
    // would give one colour for the lot and fail.
    expect(new Set(names.map(categoryColor)).size).toBeGreaterThan(5);
  });
});
