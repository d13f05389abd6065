/*
 * Walks the feature catalogue the backend serves and checks its shape: tool names, picture pairs,
 * nesting and level names. One request supplies the data, and a recursive walk gathers the three
 * tallies in a single pass.
 */
import { backendForThisFile, type Json } from './harness';

const backend = backendForThisFile();

beforeEach(() => backend.control('reset', {}));

const walk = (options: Json[], visit: (option: Json, depth: number) => void, depth = 0): void => {
  for (const option of options) {
    visit(option, depth);
    if (option.submenu) walk(option.submenu.options, visit, depth + 1);
  }
};

it('offers every tool of the home strip, with pictures for both genders, nested categories and levels', async () => {
  const { data } = (await backend.call('/Operation/FeatureList', { category: 'all' })).data;
  expect(data.map((tool: Json) => tool.name.toLowerCase())).toEqual(
    expect.arrayContaining(['presets', 'halloween', 'hair', 'make-up', 'face', 'body', 'clothes', 'background', 'objects', 'text', 'enhance']),
  );
  let gendered = 0;
  let deepest = 0;
  const levels = new Set<string>();
  for (const tool of data) {
    walk(tool.submenu.options, (option, depth) => {
      deepest = Math.max(deepest, depth);
      if (option.images?.male && option.images?.female) gendered += 1;
      Object.keys(option.intensityParameters ?? {}).forEach((level) => levels.add(level));
    });
  }
  expect(gendered).toBeGreaterThan(0);
  // Depth is 0 for the options directly under a tool, so 2 means that a submenu inside a submenu
  // was reached.
  expect(deepest).toBeGreaterThanOrEqual(2);
  // The level names the tool sheet looks up.
  expect([...levels].sort()).toEqual(['medium', 'soft', 'strong']);
  // The value has to be an absolute URL, because fetch in Node has no page address to resolve a
  // relative one against.
  const picture = data.find((tool: Json) => tool.name === 'Hair').submenu.options[0].submenu.options[0].images.male;
  expect((await fetch(picture)).headers.get('content-type')).toBe('image/png');
});
