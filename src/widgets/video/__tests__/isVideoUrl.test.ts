/*
 * Checks that the decision rests on the path's ending alone: query and fragment are cut off first,
 * letter case is ignored, and an empty or absent address is no video.
 */
import { isVideoUrl } from '../isVideoUrl';

it.each([
  ['https://cdn.x/a.mp4', true],
  ['https://cdn.x/a.MOV', true],
  ['https://cdn.x/a.webm?sig=1&exp=2', true],
  ['https://cdn.x/a.mp4#t=3', true],
  ['/assets/clip.Mp4?v=1#x', true],
  ['https://cdn.x/a.jpg', false],
  ['https://cdn.x/a.jpg?file=b.mp4', false],
  ['https://cdn.x/a.mp4.png', false],
  ['https://cdn.x/mp4', false],
  ['https://cdn.x/a.avi', false],
  ['', false],
  [null, false],
  [undefined, false],
])('%s is a video: %s', (url, expected) => {
  expect(isVideoUrl(url)).toBe(expected);
});

// A list passed in replaces the default endings, so `.mov` fails when only `.mp4` is given.
it.each([
  ['https://cdn.x/a.MP4?sig=1', ['.mp4'], true],
  ['https://cdn.x/a.mov', ['.mp4'], false],
  ['https://cdn.x/a.mkv#t=1', ['.mkv'], true],
])('%s with only %j is a video: %s', (url, endings, expected) => {
  expect(isVideoUrl(url, endings)).toBe(expected);
});
