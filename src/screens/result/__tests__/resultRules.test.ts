/*
 * Pins down how a result picture is turned into a share request and how a favourite is matched,
 * using plain values without rendering a screen.
 */
import { isFavorite, shareRequestFor } from '../resultRules';

// Addresses must become text with the link on a second line, and paths must become files. The
// D.JPG row shows that the extension is lowercased for the type lookup while the file name keeps
// its case.
test.each([
  ['https://cdn.example/a.png', { kind: 'text', text: 'AI Generated Image - Hair\nhttps://cdn.example/a.png', subject: 'AI Generated Image' }],
  ['http://127.0.0.1/files/b.jpg', { kind: 'text', text: 'AI Generated Image - Hair\nhttp://127.0.0.1/files/b.jpg', subject: 'AI Generated Image' }],
  ['/data/out/c.webp', { kind: 'file', uri: '/data/out/c.webp', text: 'AI Generated Image - Hair', fileName: 'c.webp', mimeType: 'image/webp' }],
  ['file:///x/D.JPG', { kind: 'file', uri: 'file:///x/D.JPG', text: 'AI Generated Image - Hair', fileName: 'D.JPG', mimeType: 'image/jpeg' }],
  ['', { kind: 'file', uri: '', text: 'AI Generated Image - Hair', fileName: 'image.png', mimeType: 'image/png' }],
])('%j is shared as %j', (image, request) => {
  expect(shareRequestFor(image, 'Hair', 'AI Generated Image')).toEqual(request);
});

// An added query or a different letter case makes it another picture.
test('a favourite is the exact text, a path as much as an address', () => {
  const favourites = ['/local/a.png', 'https://cdn.example/b.png'];
  expect([isFavorite(favourites, '/local/a.png'), isFavorite(favourites, 'https://cdn.example/b.png?x=1'), isFavorite(favourites, '/local/A.png')]).toEqual([
    true,
    false,
    false,
  ]);
});
