/*
 * Checks by table how loose route data becomes page content: missing or null fields get default
 * texts, a numeric category turns into a string, and an address with a script scheme yields null.
 */
import { imageDetailContent } from '../imageDetailRules';

test.each([
  [{ imageUrl: 'https://cdn.example/a.png' }, { imageUrl: 'https://cdn.example/a.png', prompt: 'No prompt available', category: 'Unknown' }],
  [{ imageUrl: 'https://cdn.example/a.png', prompt: 'a cat', category: 7 }, { imageUrl: 'https://cdn.example/a.png', prompt: 'a cat', category: '7' }],
  [{ imageUrl: 'javascript:alert(1)', category: null }, { imageUrl: null, prompt: 'No prompt available', category: 'Unknown' }],
  [{}, { imageUrl: null, prompt: 'No prompt available', category: 'Unknown' }],
])('%j shows %j', (extra, content) => {
  expect(imageDetailContent(extra)).toEqual(content);
});
