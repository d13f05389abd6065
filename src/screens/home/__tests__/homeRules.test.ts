/*
 * Checks the pure rules behind the home screen: repairing result addresses, finding the version to
 * compare with, scrolling to a tool, zoom arithmetic, badge colours and matching an opened image
 * to a session. Most cases are tables of input and expected value. The session helper builds small
 * histories out of input and output pairs, and the lookup of the previous version also goes
 * through the address repair, so those two groups share the same host.
 */
import { ImageHistory } from '@/models/ImageHistory';
import { ImageHistoryEntry } from '@/models/ImageHistoryEntry';
import {
  acceptedZoom,
  badgeColorOf,
  BADGE_COLORS,
  cleanResultUrl,
  containScale,
  isUrl,
  previousImageOf,
  resolutionFactorOf,
  sessionForImage,
  toolIndexOf,
  toolTargetName,
  zoomPercentText,
} from '@/screens/home/homeRules';

const HOST = 'cdn.example.net';

/**
 * Builds a history in the order of the given pairs, oldest edit first, with ids counting from 1.
 * That order matters, because the previous version is found by position. The dates are fixed and
 * play no part in the cases.
 */
function session(original: string, edits: [input: string, output: string][]): ImageHistory {
  const entries = edits.map(
    ([inputImagePath, outputImagePath], i) =>
      new ImageHistoryEntry({
        id: String(i + 1),
        toolType: 'Hair-Curly',
        toolName: 'Hair',
        prompt: null,
        inputImagePath,
        outputImagePath,
        timestamp: new Date(2026, 0, 1),
        metadata: null,
      }),
  );
  const at = new Date(2026, 0, 1);
  return new ImageHistory({ sessionId: '7', sessionName: 'Edit - 1/1/2026', originalImagePath: original, entries, createdAt: at, updatedAt: at });
}

describe('cleaning result addresses', () => {
  it.each([
    ['  https://cdn.example.net/a.png ', 'https://cdn.example.net/a.png'],
    ['[https://cdn.example.net/a.png]', 'https://cdn.example.net/a.png'],
    ['[s://cdn.example.net/a.png]', 'https://cdn.example.net/a.png'],
    ['s://cdn.example.net/a.png', 'https://cdn.example.net/a.png'],
    // Only the delivery host is repaired; another host and a missing bracket stay as they are.
    ['s://other.host/a.png', 's://other.host/a.png'],
    ['[[https://cdn.example.net/a.png]]', '[https://cdn.example.net/a.png]'],
    ['file:///photo.jpg', 'file:///photo.jpg'],
  ])('%s', (raw, cleaned) => {
    expect(cleanResultUrl(raw, HOST)).toBe(cleaned);
  });

  it.each([
    ['https://a/b', true],
    [' [http://a/b] ', true],
    ['s://cdn.example.net/a.png', false],
    ['blob:http://localhost/1', false],
    ['', false],
  ])('%s is an address: %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });
});

describe('the previous version', () => {
  const original = 'file:///photo.jpg';
  // A real chain: the output of the first edit is the input of the second.
  const two = session(original, [
    ['https://cdn.example.net/in.png', 'https://cdn.example.net/1.png'],
    ['https://cdn.example.net/1.png', 'https://cdn.example.net/2.png'],
  ]);

  // When the image is the output of a later edit, the answer is the output before it, even if its
  // recorded input says otherwise: for 3.png it is 2.png, not "c". For the first edit it is the
  // input, or the original when that input is empty. An image the session does not hold gets the
  // second-to-last output, or the original when there is only one edit.
  it.each<[string, string, ImageHistory | null, string | null]>([
    ['no session', 'https://cdn.example.net/1.png', null, null],
    ['the original itself', original, two, null],
    [
      'the first edit: its repaired input',
      'https://cdn.example.net/1.png',
      session(original, [['[s://cdn.example.net/in.png]', 'https://cdn.example.net/1.png']]),
      'https://cdn.example.net/in.png',
    ],
    [
      'the third edit: the output of the second',
      'https://cdn.example.net/3.png',
      session(original, [
        ['a', 'https://cdn.example.net/1.png'],
        ['b', 'https://cdn.example.net/2.png'],
        ['c', 'https://cdn.example.net/3.png'],
      ]),
      'https://cdn.example.net/2.png',
    ],
    ['an image the session does not hold: the second-to-last output', 'https://elsewhere/x.png', two, 'https://cdn.example.net/1.png'],
    ['a session without edits', 'https://elsewhere/x.png', session(original, []), null],
    ['one edit not holding the image: the original', 'https://elsewhere/x.png', session(original, [['a', 'b']]), original],
    ['the first edit without an input: the original', 'https://cdn.example.net/1.png', session(original, [['', 'https://cdn.example.net/1.png'], ['x', 'y']]), original],
    [
      'a later edit without an input: the output before it',
      'https://cdn.example.net/2.png',
      session(original, [['a', 'https://cdn.example.net/1.png'], ['', 'https://cdn.example.net/2.png']]),
      'https://cdn.example.net/1.png',
    ],
  ])('%s', (_, current, history, expected) => {
    const previous = previousImageOf(current, history, HOST);
    expect(previous.path).toBe(expected);
    // The flag has to agree with the path returned, and is false when there is no previous version
    // at all.
    expect(previous.isUrl).toBe(expected !== null && isUrl(expected));
  });

  it('marks a local previous version as a file', () => {
    expect(previousImageOf('b', session(original, [['file:///in.jpg', 'b']]), HOST)).toEqual({ path: 'file:///in.jpg', isUrl: false });
  });
});

describe('the remembered tool', () => {
  // Two remembered ids differ from the tool's name in the strip and are translated; the others
  // pass through unchanged.
  it.each([
    ['Clothes', 'Clothes'],
    ['Hair', 'Hair'],
    ['hairMakeup', 'Make-Up'],
    ['Make-Up', 'Make-Up'],
    ['bodyBackground', 'Body'],
    ['Presets', 'Presets'],
  ])('%s scrolls to %s', (id, name) => {
    expect(toolTargetName(id)).toBe(name);
  });

  it('finds the first tool of that name in any case', () => {
    const tools = [{ name: 'Presets' }, { name: 'HAIR' }, { name: 'Hair' }];
    // "HAIR" at index 1 wins over the exact "Hair" at index 2, because case is ignored and the
    // first match is taken.
    expect(toolIndexOf(tools, 'Hair')).toBe(1);
    expect(toolIndexOf(tools, 'Body')).toBe(-1);
  });
});

describe('zoom bookkeeping', () => {
  // Null as a result means the change is too small to store: going from 1 to 1.05 is ignored. A
  // scale of 1.1 is stored but does not yet count as zoomed, while 1.2 does. A null scale resets
  // the zoom to 1.
  it.each<[number, number | null, ReturnType<typeof acceptedZoom>]>([
    [1, 1.04, null],
    [1, 1.05, null],
    [1, 1.2, { currentScale: 1.2, isZoomed: true }],
    [1.2, 1.1, { currentScale: 1.1, isZoomed: false }],
    [2, null, { currentScale: 1, isZoomed: false }],
  ])('from %s to %s', (current, scale, expected) => {
    expect(acceptedZoom(current, scale)).toEqual(expected);
  });

  it.each([
    [1.2, '120%'],
    [1.234, '123%'],
    [2, '200%'],
  ])('%s reads %s', (scale, text) => {
    expect(zoomPercentText(scale)).toBe(text);
  });

  it('lets a picture zoom out to lie wholly inside the panel', () => {
    const panel = { width: 360, height: 480 };
    // Picture and panel have the same shape, so covering and containing need the same size and the
    // ratio is 1.
    expect(containScale({ width: 360, height: 480 }, panel)).toBeCloseTo(1);
    // A square picture covers at 480 high and is contained at 360 high.
    expect(containScale({ width: 1000, height: 1000 }, panel)).toBeCloseTo(0.75);
    // A panel that has no size yet gives the neutral 1 instead of a division by zero.
    expect(containScale({ width: 1000, height: 1000 }, { width: 0, height: 0 })).toBe(1);
  });

  it('keeps a previous version of the same shape at the same zoom, whatever its resolution', () => {
    const panel = { width: 360, height: 500 };
    expect(resolutionFactorOf({ width: 2000, height: 3000 }, { width: 1000, height: 1500 }, panel)).toBeCloseTo(1);
    // A previous version twice as wide for its height covers the panel wider, so it needs less zoom.
    expect(resolutionFactorOf({ width: 1000, height: 1000 }, { width: 2000, height: 1000 }, panel)).toBeCloseTo(0.5);
    // A picture without a measured size also falls back to 1, which leaves the zoom as it is.
    expect(resolutionFactorOf({ width: 0, height: 0 }, { width: 10, height: 10 }, panel)).toBe(1);
  });
});

it('gives a badge the same brand colour every time', () => {
  expect(BADGE_COLORS).toContain(badgeColorOf('HOT'));
  expect(badgeColorOf('HOT')).toBe(badgeColorOf('HOT'));
  // Guards against a rule that gives every label the same colour, which the two checks above would
  // accept.
  expect(new Set(['HOT', 'NEW', 'PRO', 'TOP', 'VIP'].map(badgeColorOf)).size).toBeGreaterThan(1);
});

describe('the session of an image opened by path', () => {
  const restored = session('file:///a.jpg', [['https://cdn.example.net/a.png', 'https://cdn.example.net/1.png']]);
  it.each<[string, string, ImageHistory | null]>([
    ['its original', 'file:///a.jpg', restored],
    ['one of its results', 'https://cdn.example.net/1.png', restored],
    ['its hosted input', 'https://cdn.example.net/a.png', restored],
    ['another photo', 'file:///other.jpg', null],
    ['no path', '', null],
  ])('%s', (_, path, expected) => {
    // Compared by identity: the restored session itself is handed back, not a copy of it.
    expect(sessionForImage(path, restored)).toBe(expected);
  });
  it('without a restored session there is none', () => {
    expect(sessionForImage('file:///a.jpg', null)).toBeNull();
  });
});
