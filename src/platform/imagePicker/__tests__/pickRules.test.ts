/*
 * Pins down the two pure rules that pickedImageOf applies to a picked asset: whether it is a
 * usable image, and how far it must shrink to fit the limits. The rows are plain data, so no
 * picker or image library runs.
 */
import { checkedImage, fitScale } from '../pickRules';
import { ImagePickError } from '../types';

describe('checkedImage', () => {
  it.each([
    [{ uri: 'file:///a/photo.JPG', width: 10, height: 10 }, { mimeType: 'image/jpeg', fileName: 'photo.JPG' }],
    [{ uri: 'blob:x', width: 10, height: 10, mimeType: 'image/PNG', fileName: 'p.png' }, { mimeType: 'image/png', fileName: 'p.png' }],
    [{ uri: 'file:///b/shot.webp?x=1', width: 3, height: 4 }, { mimeType: 'image/webp', fileName: 'shot.webp' }],
  ])('accepts an image %#', (asset, expected) => {
    expect(checkedImage(asset)).toEqual(expected);
  });

  // The type is checked before the size: notes.txt is also 0 x 0, yet reports notAnImage, not
  // unreadable.
  it.each([
    ['a text file', { uri: 'blob:t', width: 0, height: 0, mimeType: 'text/plain', fileName: 'notes.txt' }, 'notAnImage'],
    ['a video', { uri: 'file:///v.mp4', width: 640, height: 480, type: 'video', mimeType: 'video/mp4' }, 'notAnImage'],
    ['no type at all', { uri: 'file:///x', width: 5, height: 5 }, 'notAnImage'],
    ['undecodable image bytes', { uri: 'blob:i', width: 0, height: 0, mimeType: 'image/jpeg', fileName: 'broken.jpg' }, 'unreadable'],
  ])('refuses %s with a typed error', (_name, asset, kind) => {
    // Stays undefined when nothing is thrown, so the instance check below fails.
    let caught: unknown;
    try {
      checkedImage(asset);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ImagePickError);
    expect((caught as ImagePickError).kind).toBe(kind);
  });
});

describe('fitScale', () => {
  // The smaller side ratio wins: min(2048/4000, 2048/3000) = 0.512. A missing limit counts as 1.
  it.each([
    [4000, 3000, 2048, 2048, 0.512],
    [3000, 4000, 2048, 2048, 0.512],
    [1000, 500, 2048, 2048, 1],
    [4000, 1000, undefined, 500, 0.5],
    [4000, 1000, 1000, undefined, 0.25],
    [4000, 1000, undefined, undefined, 1],
  ])('%i x %i within %s x %s scales by %s', (w, h, mw, mh, scale) => {
    expect(fitScale(w, h, mw, mh)).toBeCloseTo(scale, 6);
  });
});
