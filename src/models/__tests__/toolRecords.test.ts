/*
 * Checks how ToolOption and ToolModel read JSON into records, answer questions about them and
 * write them back. Tables feed one JSON object per case to fromJson, and the reading cases for
 * options pass through shape, which flattens the result so that one toEqual compares it whole.
 * Members of the wrong kind must raise JsonParseError, even inside a nested option. The writing
 * tests read, write and read again, because a written form has to survive its own reader.
 */
import { JsonParseError, type JsonMap } from '@/models/json';

import { ToolModel } from '../ToolModel';
import { ToolOption } from '../ToolOption';

/**
 * Opaque ARGB values stay unsigned numbers: 0xff2196f3 is 4280391411. Bitwise operators would turn
 * it into a negative 32-bit number, which would no longer equal this list.
 */
const MATERIAL_BLUE_PURPLE = [0xff2196f3, 0xff9c27b0];

/** What the tool sheet reads off an option. */
function shape(option: ToolOption): JsonMap {
  // Each `?? null` folds a missing object into null, since toEqual tells null from undefined. A
  // null seed therefore means no parameters at all, while '' means parameters without a seed.
  // Children are reduced to their names, so deeper levels need a test of their own.
  return {
    isCategory: option.isCategory,
    isStyle: option.isStyle,
    image: option.image,
    images: option.images,
    prompt: option.parameters?.prompt ?? null,
    negativePrompt: option.parameters?.negativePrompt ?? null,
    seed: option.parameters?.seed ?? null,
    children: option.submenu?.options.map((child) => child.name) ?? null,
    intensities: option.intensityParameters,
  };
}

describe('ToolOption.fromJson', () => {
  // In these rows isCategory goes with a submenu, and isStyle with parameters or
  // intensityParameters. The option that holds nothing but gender images is neither, so the two
  // flags are not opposites and both are compared.
  it.each<[string, JsonMap, JsonMap]>([
    [
      'category with its own submenu',
      { name: 'Style', submenu: { image: 's.png', options: [{ name: 'Curly' }, { name: 'Bun' }] } },
      { isCategory: true, isStyle: false, image: null, images: null, prompt: null, negativePrompt: null, seed: null, children: ['Curly', 'Bun'], intensities: null },
    ],
    [
      'leaf with prompt parameters and a numeric seed',
      { name: 'Glam', image: 'g.png', parameters: { prompt: 'glam look', negativePrompt: 'smudges', seed: 42 } },
      { isCategory: false, isStyle: true, image: 'g.png', images: null, prompt: 'glam look', negativePrompt: 'smudges', seed: '42', children: null, intensities: null },
    ],
    [
      'leaf without seed or negative prompt',
      { name: 'Dewy', parameters: { prompt: 'dewy' } },
      { isCategory: false, isStyle: true, image: null, images: null, prompt: 'dewy', negativePrompt: null, seed: '', children: null, intensities: null },
    ],
    [
      'gender images under "images"',
      { name: 'Bob', image: 'one.png', images: { male: 'm.png', female: 'f.png' }, parameters: { prompt: 'bob' } },
      { isCategory: false, isStyle: true, image: 'one.png', images: { male: 'm.png', female: 'f.png' }, prompt: 'bob', negativePrompt: null, seed: '', children: null, intensities: null },
    ],
    [
      'gender images as an "image" object',
      { name: 'Bob', image: { male: 'm.png', female: 'f.png' } },
      { isCategory: false, isStyle: false, image: null, images: { male: 'm.png', female: 'f.png' }, prompt: null, negativePrompt: null, seed: null, children: null, intensities: null },
    ],
    [
      'intensity parameters only',
      { name: 'Slim', intensityParameters: { Low: { prompt: 'a bit slimmer', seed: 1 }, High: { prompt: 'much slimmer' } } },
      {
        isCategory: false,
        isStyle: true,
        image: null,
        images: null,
        prompt: null,
        negativePrompt: null,
        seed: null,
        children: null,
        intensities: { Low: { prompt: 'a bit slimmer', seed: 1 }, High: { prompt: 'much slimmer' } },
      },
    ],
  ])('%s', (_label, json, expected) => {
    expect(shape(ToolOption.fromJson(json))).toEqual(expected);
  });

  it('reads nested categories to any depth', () => {
    const json = { name: 'A', submenu: { options: [{ name: 'B', submenu: { options: [{ name: 'C', parameters: { prompt: 'deep' } }] } }] } };
    // A level lost in reading makes this chain throw a TypeError, so the test fails here before it
    // reaches the comparison.
    const leaf = ToolOption.fromJson(json).submenu!.options[0].submenu!.options[0];
    expect([leaf.name, leaf.isStyle, leaf.parameters!.prompt]).toEqual(['C', true, 'deep']);
  });

  // A refusal covers the whole option: one bad entry in a submenu's list, such as the bare text
  // 'Curly', must fail the outer read and not just be dropped.
  it.each<[string, JsonMap]>([
    ['a name that is a number', { name: 3 }],
    ['a gender image that is not text', { name: 'Bob', images: { male: 5 } }],
    ['parameters that are not an object', { name: 'Glam', parameters: 'glam' }],
    ['a prompt that is not text', { name: 'Glam', parameters: { prompt: 1 } }],
    ['an intensity that is not an object', { name: 'Slim', intensityParameters: { low: 'x' } }],
    ['an option that is not an object', { name: 'Style', submenu: { options: ['Curly'] } }],
    ['options that are not a list', { name: 'Style', submenu: { options: {} } }],
  ])('refuses %s', (_label, json) => {
    // The arrow function defers the call so that toThrow can catch it. Naming the class matters: a
    // stray TypeError from reading a malformed member would fail the case.
    expect(() => ToolOption.fromJson(json)).toThrow(JsonParseError);
  });

  it('writes only the members it has, in order', () => {
    const json = { name: 'Bob', images: { male: 'm.png' }, submenu: { image: '', options: [] } };
    const written = ToolOption.fromJson(json).toJson();
    // toEqual ignores key order on objects, so the order is checked through the key list. The
    // absent image and parameters must not appear as null members, while the empty submenu is
    // still written.
    expect(Object.keys(written)).toEqual(['name', 'images', 'submenu']);
    expect(ToolOption.fromJson(written).toJson()).toEqual(written);
  });
});

describe('ToolOption.getImageForGender', () => {
  // A non-empty gender map shuts out the single image: with only a "kid" key the answer is null
  // although 'one.png' exists. An empty map does not. Inside the map, male falls back to female
  // and female to male, and any other or missing gender tries female first.
  it.each<[string, JsonMap, string | null | undefined, string | null]>([
    ['no gender map: the single image', { image: 'one.png' }, 'male', 'one.png'],
    ['an empty gender map: the single image', { image: 'one.png', images: {} }, 'female', 'one.png'],
    ['no images at all', {}, 'male', null],
    ['"Male" in any case', { images: { male: 'm.png', female: 'f.png' } }, 'Male', 'm.png'],
    ['female', { images: { male: 'm.png', female: 'f.png' } }, 'female', 'f.png'],
    ['no gender prefers female', { images: { male: 'm.png', female: 'f.png' } }, null, 'f.png'],
    ['another gender prefers female', { images: { male: 'm.png', female: 'f.png' } }, 'other', 'f.png'],
    ['male without a male image', { images: { female: 'f.png' } }, 'male', 'f.png'],
    ['female without a female image', { images: { male: 'm.png' } }, 'female', 'm.png'],
    ['a map with neither key, even with an image', { image: 'one.png', images: { kid: 'k.png' } }, 'male', null],
  ])('%s', (_label, json, gender, expected) => {
    // The name is supplied here so that the rows carry only image members. toBe also tells null
    // from undefined, so "no image" has to be exactly null.
    expect(ToolOption.fromJson({ name: 'X', ...json }).getImageForGender(gender)).toBe(expected);
  });
});

describe('ToolModel.fromJson', () => {
  // An absent or non-list value falls back to the default pair, but a list with a bad entry is
  // refused, as the [1.5] case further down shows.
  it.each<[string, unknown, readonly number[]]>([
    ['absent: Material blue and purple', undefined, MATERIAL_BLUE_PURPLE],
    ['not a list: Material blue and purple', 'red', MATERIAL_BLUE_PURPLE],
    ['ARGB numbers in order', [0xffff0000, 0x8000ff00], [0xffff0000, 0x8000ff00]],
  ])('gradient colours %s', (_label, gradientColors, expected) => {
    expect(ToolModel.fromJson({ name: 'Hair', gradientColors }).gradientColors).toEqual(expected);
  });

  it('reads an empty tool from an empty object', () => {
    const tool = ToolModel.fromJson({});
    // Only customIconPath may be null; the other members get empty or zero defaults, and the
    // submenu exists even when the JSON has none.
    expect([tool.name, tool.image, tool.submenu.image, tool.submenu.options.length, tool.creditsRequired, tool.customIconPath]).toEqual(['', '', '', 0, 0, null]);
  });

  it.each<[string, JsonMap]>([
    ['credits as text', { name: 'Face', creditsRequired: '2' }],
    ['a colour that is not a whole number', { name: 'Face', gradientColors: [1.5] }],
    ['a submenu that is not an object', { name: 'Face', submenu: [] }],
    ['an image that is not text', { name: 'Face', image: 7 }],
  ])('refuses %s', (_label, json) => {
    expect(() => ToolModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('round-trips through its JSON form, keys in order', () => {
    const json = {
      name: 'Hair',
      image: 'h.png',
      submenu: { image: 'hs.png', options: [{ name: 'Style', submenu: { image: '', options: [{ name: 'Curly', parameters: { prompt: 'curls', seed: '' } }] } }] },
      gradientColors: [0xff123456],
      icon: 'ignored',
      creditsRequired: 3,
      customIconPath: 'icons/hair.svg',
    };
    const written = ToolModel.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(['name', 'image', 'submenu', 'gradientColors', 'icon', 'creditsRequired', 'customIconPath']);
    // The text given as icon does not come back: whatever was read, a number is written, and its
    // value is left open here.
    expect(written.icon).toEqual(expect.any(Number));
    expect(ToolModel.fromJson(written).toJson()).toEqual(written);
    // Nested options come back unchanged, including the empty submenu image and the empty seed,
    // which must not be dropped as if absent.
    expect(written.submenu).toEqual(json.submenu);
  });
});
