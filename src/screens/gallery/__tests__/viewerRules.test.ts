/*
 * Checks the viewer's rules without rendering: how an item's outputs become pages, which address
 * Download and Share use, and how a downloaded body gets its file name and type. Layout cases go
 * from item to layout to pages, and the action target is then looked up by page index. The file
 * cases feed in short byte sequences with a claimed type and address, to show which of them
 * decides.
 */
import { GalleryItemModel, GalleryItemType } from '@/models/GalleryItemModel';
import { actionTarget, shareFileKind, viewerLayout, viewerPages } from '@/screens/gallery/viewerRules';

const effect = (outputUrls: string[]) =>
  new GalleryItemModel({ id: 't', type: GalleryItemType.effect, thumbnailUrl: '', timestamp: new Date(0), outputUrls, status: 'task_postprocess_end' });
const session = (thumbnailUrl: string) =>
  new GalleryItemModel({ id: 's', type: GalleryItemType.session, thumbnailUrl, timestamp: new Date(0) });

describe('viewer layout', () => {
  // Columns are the item, the layout kind, the page count and a video flag per page. Empty
  // addresses are dropped before the kind is chosen: four outputs with two empty ones give a
  // gallery of two.
  it.each<[string, GalleryItemModel, string, number, boolean[]]>([
    ['a session shows its one picture in the image view, also a video address', session('https://cdn/s.mp4'), 'single', 1, [false]],
    ['one video output is a single video page', effect(['https://cdn/v.mp4?token=1']), 'single', 1, [true]],
    ['three images open the photo gallery', effect(['https://cdn/1.png', 'https://cdn/2.png', 'https://cdn/3.png']), 'gallery', 3, [false, false, false]],
    ['an image and a video open the pager', effect(['https://cdn/1.png', 'https://cdn/2.MOV']), 'pager', 2, [false, true]],
    ['empty outputs are not pages', effect(['', 'https://cdn/1.png', '', 'https://cdn/2.png']), 'gallery', 2, [false, false]],
    ['all outputs empty is the error view', effect(['', '']), 'error', 0, []],
    ['a failed task without outputs is the error view', effect([]), 'error', 0, []],
    ['one empty output is the error view', effect(['']), 'error', 0, []],
  ])('%s', (_case, item, kind, count, videos) => {
    const layout = viewerLayout(item);
    expect(layout.kind).toBe(kind);
    // The flags also pin the page order, which the count alone would not.
    expect(viewerPages(layout).map((page) => page.video)).toEqual(videos);
    expect(viewerPages(layout)).toHaveLength(count);
  });

  it('Download and Share act on the page shown, and a missing page is an error', () => {
    const item = effect(['https://cdn/1.png', '', 'https://cdn/2.png']);
    const pages = viewerPages(viewerLayout(item));
    // The index counts pages, not outputs. The empty middle output is dropped, so page 1 is 2.png
    // although outputs[1] is empty.
    expect(actionTarget(item, pages, 1)).toBe('https://cdn/2.png');
    // The item has three outputs but two pages, so index 2 is out of range.
    expect(() => actionTarget(item, pages, 2)).toThrow(RangeError);
    // A session uses its thumbnail address and does not need a page, hence the empty list.
    expect(actionTarget(session('file:///s.png'), [], 0)).toBe('file:///s.png');
  });
});

/**
 * Joins numbers as they are and strings as one character code each. A byte array keeps just the
 * low eight bits, so the strings have to stay within single-byte characters.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF');
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const MP4 = bytes([0, 0, 0, 0x18], 'ftypisom', [0, 0, 2, 0]);
/**
 * The two spaces after qt belong to the four-character brand; without them the bytes would not
 * match.
 */
const MOV = bytes([0, 0, 0, 0x14], 'ftypqt  ', [0, 0, 0, 0]);
const WEBM = bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86]);
/**
 * Has the same ftyp marker as the MP4 and QuickTime samples, so only the brand after it tells a
 * picture from a video.
 */
const HEIC = bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]);
const HTML = bytes('<!doctype html><p>Not found</p>');

describe('shared file name and type', () => {
  it.each<[string, Uint8Array, string, string, string, string]>([
    ['a JPEG result', JPEG, 'image/jpeg', 'https://cdn/out.jpg', 'corvela_1700.jpg', 'image/jpeg'],
    ['a PNG behind a .jpg address', PNG, 'application/octet-stream', 'https://cdn/out.jpg', 'corvela_1700.png', 'image/png'],
    ['an MP4 video', MP4, 'video/mp4', 'https://cdn/out.mp4', 'corvela_1700.mp4', 'video/mp4'],
    ['a QuickTime video', MOV, 'video/quicktime', 'https://cdn/out.mov?x=1', 'corvela_1700.mov', 'video/quicktime'],
    ['a WebM video served without a type', WEBM, '', 'https://cdn/clip', 'corvela_1700.webm', 'video/webm'],
    ['a HEIC picture, not taken for a video', HEIC, 'image/heic', 'https://cdn/photo.heic', 'corvela_1700.heic', 'image/heic'],
  ])('%s', (_case, body, contentType, url, fileName, mimeType) => {
    // The body outranks the type and address: the PNG sample named .jpg comes out as .png and
    // image/png. The WebM row has neither a type nor an extension to go by. The 1700 passed in is
    // the number in the file name.
    expect(shareFileKind(body, contentType, url, 1700)).toEqual({ fileName, mimeType });
  });

  // The address and, in the last row, the type both claim an image, yet an empty body is still
  // refused rather than shared under a false name.
  it.each([
    ['an error page at an image address', HTML, 'text/html', 'https://cdn/out.png'],
    ['an error page at a video address', HTML, 'text/html', 'https://cdn/out.mp4'],
    ['an empty body', new Uint8Array(0), 'image/png', 'https://cdn/out.png'],
  ])('refuses %s', (_case, body, contentType, url) => {
    // The call is wrapped in a function so that expect can catch the throw; the text needs to
    // match only part of the message.
    expect(() => shareFileKind(body, contentType, url, 1)).toThrow('not an image or a video');
  });
});
