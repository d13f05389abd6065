/*
 * Checks the page's rules as plain functions, without rendering anything. They cover a run from
 * start to end: which effects and page to show, how many photo slots to offer, when Generate is
 * enabled, what a tap still checks, what it costs, whether the balance covers that and what is
 * sent. The cover, badge and fling rules are tested here too. Lookups and the wallet are passed in
 * as functions, so each case sets its own answers.
 */
import { fakeEffect } from '../../../../test/fixtures';
import {
  backgroundOf,
  pageBadgeColor,
  balanceCovers,
  canGenerate,
  checkInputs,
  effectCost,
  emptySlots,
  flingCloses,
  generationInputs,
  isVideoCover,
  pageAt,
  pageEffects,
  withPhoto,
  type PhotoSlot,
} from '../effectPageRules';

const photo = (name: string) => ({ uri: `/photos/${name}.png` });
const P = photo('p');
const oneSlot = fakeEffect();
const twoSlots = fakeEffect({ parameters: { inputImage: { count: 2 } } });
const threeSlots = fakeEffect({ parameters: { inputImage: { count: 3 } } });
const noSlots = fakeEffect({ parameters: { inputImage: { count: 0 } } });
/**
 * A count below zero is treated like 0 and still offers one slot.
 */
const negativeSlots = fakeEffect({ parameters: { inputImage: { count: -2 } } });
const required = fakeEffect({ parameters: { caption: { required: true } } });
const optional = fakeEffect({ parameters: { caption: { value: 'hi' } } });

// Every slot must be filled, a required caption must hold more than spaces, and no run may be
// busy. The number of slots counts as well: two photos for an effect that wants three keep the
// button off, although neither entry is null.
describe('the Generate button', () => {
  it.each<[string, typeof oneSlot, PhotoSlot[], string, boolean, boolean]>([
    ['one slot filled', oneSlot, [P], '', false, true],
    ['one slot empty', oneSlot, [null], '', false, false],
    ['two slots, only the second filled', twoSlots, [null, P], '', false, false],
    ['two slots, only the first filled', twoSlots, [P, null], '', false, false],
    ['two slots filled', twoSlots, [P, P], '', false, true],
    ['slots sized for another effect', threeSlots, [P, P], '', false, false],
    ['no slots at all', oneSlot, [], '', false, false],
    ['count 0 still takes its one photo', noSlots, [P], '', false, true],
    ['required caption empty', required, [P], '', false, false],
    ['required caption of spaces', required, [P], '   ', false, false],
    ['required caption given', required, [P], ' a ', false, true],
    ['optional caption empty', optional, [P], '', false, true],
    ['busy', oneSlot, [P], '', true, false],
  ])('%s', (_, effect, slots, caption, busy, enabled) => {
    expect(canGenerate({ effect, slots, caption, busy })).toBe(enabled);
  });

  // The count is raised to at least 1, so 0 and -2 both give one empty slot, while 3 gives three.
  it.each([
    [oneSlot, 1],
    [threeSlots, 3],
    [noSlots, 1],
    [negativeSlots, 1],
  ])('offers as many slots as the effect asks for, at least one (%#)', (effect, count) => {
    expect(emptySlots(effect)).toEqual(Array(count).fill(null));
  });

  it('keeps a photo only for a slot of the current effect', () => {
    expect(withPhoto(emptySlots(noSlots), 0, P)).toEqual([P]);
    expect(withPhoto(emptySlots(twoSlots), 1, P)).toEqual([null, P]);
    // Index 2 does not exist in a list of one slot. The answer is null and not an unchanged list,
    // so a caller can tell that the photo was not kept.
    expect(withPhoto(emptySlots(oneSlot), 2, P)).toBeNull();
  });
});

// The order of the checks decides the answer. An empty slot 0 stops without a message even if
// others are filled; later slots are named counting from 1, so index 2 is reported as slot 3; the
// caption comes last.
describe('the checks on a tap', () => {
  it.each<[string, typeof oneSlot, PhotoSlot[], string, ReturnType<typeof checkInputs>]>([
    ['no main photo stops silently', twoSlots, [null, P], '', { kind: 'silent' }],
    ['the first empty slot is named', threeSlots, [P, P, null], '', { kind: 'emptySlot', slotNumber: 3 }],
    ['a required caption of spaces', required, [P], '  ', { kind: 'captionMissing' }],
    ['all there', threeSlots, [P, P, P], '', { kind: 'ok' }],
  ])('%s', (_, effect, slots, caption, expected) => {
    expect(checkInputs(effect, slots, caption)).toEqual(expected);
  });
});

// Slot 0 becomes the main image and the rest keep their order. With a single photo the extras are
// null, not an empty list. The caption is trimmed here, and is null when nothing remains or the
// effect takes no caption.
describe('what a run sends', () => {
  const captioned3 = fakeEffect({ parameters: { inputImage: { count: 3 }, caption: { required: false } } });
  it.each([
    ['three photos: slot 0 main, 1 and 2 extra in order', captioned3, [photo('a'), photo('b'), photo('c')], '  two words  ',
      { inputImage: photo('a'), additionalImageFiles: [photo('b'), photo('c')], caption: 'two words' }],
    ['one photo sends no extras', oneSlot, [photo('a')], 'ignored', { inputImage: photo('a'), additionalImageFiles: null, caption: null }],
    ['an optional caption of spaces is no caption', optional, [photo('a')], '   ', { inputImage: photo('a'), additionalImageFiles: null, caption: null }],
  ])('%s', (_, effect, slots, caption, expected) => {
    expect(generationInputs(effect, slots, caption)).toEqual(expected);
  });
});

// The effect's own price wins even when it is 0, so it must be compared with missing and not
// tested for truth: the lookup's 9 would otherwise replace it. A rejected lookup gives null and
// does not throw.
describe('the cost', () => {
  it.each<[string, ReturnType<typeof fakeEffect>, () => Promise<number | null>, number | null]>([
    ['the first price of the effect, even 0', fakeEffect({ credits: 0 }), async () => 9, 0],
    ['the credit list when the effect has no price', fakeEffect(), async () => 6, 6],
    ['unknown when the list has none', fakeEffect(), async () => null, null],
    ['unknown when the lookup fails', fakeEffect(), () => Promise.reject(new Error('offline')), null],
  ])('%s', async (_, effect, lookup, cost) => {
    expect(await effectCost(effect, lookup)).toBe(cost);
  });

  it('asks the credit list by the effect\'s operation type', async () => {
    const asked: string[] = [];
    // The comma expression notes the type that was asked for and then answers 1.
    await effectCost(fakeEffect({ type: 'AvatarMotion' }), async (type) => (asked.push(type), 1));
    expect(asked).toEqual(['AvatarMotion']);
  });
});

describe('the credit gate', () => {
  // A wallet whose balance changes only through refreshBalance. The gate reads the current value
  // on each call, so a check repeated after a refresh sees the new balance.
  const wallet = (balance: number, afterRefresh: number) => {
    let current = balance;
    const calls = { refreshes: 0 };
    return {
      calls,
      gate: {
        hasEnoughCredits: (amount: number) => amount <= current,
        refreshBalance: async () => {
          calls.refreshes += 1;
          current = afterRefresh;
        },
      },
    };
  };

  // With cost 5 and balance 2 the first check fails, one refresh brings 5, and 5 <= 5 allows. An
  // unknown cost counts as 1, so a balance of 0.5 after the refresh still refuses. The refresh
  // count proves that a sufficient balance asks for nothing.
  it.each<[string, number | null, number, number, boolean, number]>([
    ['a balance equal to the cost allows without a refresh', 5, 5, 5, true, 0],
    ['a refresh that brings the balance up allows', 5, 2, 5, true, 1],
    ['too low after one refresh refuses', 5, 2, 4, false, 1],
    ['an unknown cost needs 1 credit', null, 1, 1, true, 0],
    ['an unknown cost with nothing left refuses', null, 0, 0.5, false, 1],
    ['a free effect needs nothing', 0, 0, 0, true, 0],
  ])('%s', async (_, cost, balance, afterRefresh, allowed, refreshes) => {
    const { gate, calls } = wallet(balance, afterRefresh);
    expect(await balanceCovers(cost, gate)).toBe(allowed);
    expect(calls.refreshes).toBe(refreshes);
  });
});

describe('the page', () => {
  const a = fakeEffect({ value: 'a' });
  const b = fakeEffect({ value: 'b' });
  // A valid position wins even if it points at another effect: a at position 1 opens on b.
  // Position 7 is outside the list, so b is looked up and found at 1. If that fails too, the
  // effect becomes a list of its own.
  it.each([
    ['an empty list shows the effect alone', a, [], 3, [a], 0],
    ['the position decides, not the effect', a, [a, b], 1, [a, b], 1],
    ['a position outside the list falls back to the effect', b, [a, b], 7, [a, b], 1],
    ['an effect outside the list with a bad position stands alone', b, [a], -1, [b], 0],
  ])('%s', (_, effect, effects, index, list, start) => {
    expect(pageEffects(effect, effects, index)).toEqual({ effects: list, index: start });
  });

  // The offset is divided by the page width and rounded: 359 / 360 gives 1, and 540 / 360 is 1.5,
  // which gives 2. The result is then held between 0 and 2. As toBe tells -0 from 0, the -40 case
  // must yield a plain 0.
  it.each([
    [0, 0],
    [359, 1],
    [540, 2],
    [5000, 2],
    [-40, 0],
  ])('offset %p settles on page %p', (offset, page) => {
    expect(pageAt(offset, 360, 3)).toBe(page);
  });

  // Matching respects case, so Hot has its own colour and HOT gets the general one. Viral Hot
  // takes the colour of Viral, so the order of matching matters.
  it.each([
    ['Most Popular', '#00F5FF'],
    ['Viral Hot', '#FF00FF'],
    ['New', '#00FF00'],
    ['Trending', '#FFFF00'],
    // Unlike the effect card's table: every "Trend" is one colour and "Used" has none.
    ['Trend Effect', '#FFFF00'],
    ['Most Used', '#00F5FF'],
    ['Hot', '#FF0055'],
    ['HOT', '#00F5FF'],
    ['PRO', '#00F5FF'],
  ])('badge %p is painted %p', (badge, colour) => {
    expect(pageBadgeColor(badge)).toBe(colour);
  });

  // Speeds are positive downwards. 300 is not enough and 400 is, an upward fling does not close,
  // and a zoomed picture keeps the page open at any of the speeds tried here.
  it.each([
    [400, 1, true],
    [300, 1, false],
    [900, 2.5, false],
    [-900, 1, false],
  ])('a fling at %p pt/s with zoom %p closes: %p', (speed, scale, closes) => {
    expect(flingCloses(speed, scale)).toBe(closes);
  });
});

// The still is dimmed by 0.25 while the video is coming and by 0.45 once it has failed, and the
// animated still is preferred to the plain one. Addresses are trimmed first, so a cover of one
// space counts as none.
describe('the background', () => {
  const video = (fields: Parameters<typeof fakeEffect>[0] = {}) => fakeEffect({ cover: 'https://cdn.example/c.MP4', ...fields });
  it.each([
    ['no cover', fakeEffect({ cover: ' ' }), {}, { kind: 'surface' }],
    ['a picture', fakeEffect({ cover: 'https://x/c.webm' }), {}, { kind: 'picture', uri: 'https://x/c.webm' }],
    ['a ready video in capitals', video(), { ready: true }, { kind: 'video', uri: 'https://cdn.example/c.MP4' }],
    ['a coming video shows its still', video({ thumbCover: ' https://x/t.png ' }), {}, { kind: 'placeholder', uri: 'https://x/t.png', dim: 0.25 }],
    ['a failed video darkens its animated still', video({ thumbAnimatedCover: 'https://x/a.png', thumbCover: 'https://x/t.png' }), { failed: true },
      { kind: 'placeholder', uri: 'https://x/a.png', dim: 0.45 }],
    ['a video without a still spins', video(), { failed: true }, { kind: 'spinner' }],
  ])('%s', (_, effect, state, expected) => {
    // Each case names only the flag it changes; the other stays false.
    expect(backgroundOf(effect, { ready: false, failed: false, ...state })).toEqual(expected);
  });
});

// Only the end of the path counts, whatever its case. A query or fragment after .mp4 is ignored,
// and an .mp4 inside the query of a .jpg does not make it a video.
describe('a cover that plays', () => {
  it.each([
    ['https://cdn.example/c.mp4', true],
    ['https://cdn.example/c.MP4', true],
    ['https://cdn.example/c.mp4?sig=1&exp=2', true],
    ['https://cdn.example/c.mp4#t=3', true],
    ['https://cdn.example/c.mov', false],
    ['https://cdn.example/c.webm?sig=1', false],
    ['https://cdn.example/c.jpg?file=b.mp4', false],
    ['https://cdn.example/c.mp4.png', false],
    ['', false],
  ])('%s plays: %s', (cover, expected) => {
    expect(isVideoCover(cover)).toBe(expected);
  });
});
