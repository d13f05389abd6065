/*
 * Checks the rules that take a tool from the strip to a recorded edit: its icon and place in the
 * strip, the choice a sheet returns, the picture on a card, the built-in Body tool, and the
 * addresses and names written to the history. The small builders at the top make the two kinds of
 * option that the rules tell apart, a style that carries parameters and a category that carries a
 * submenu. Most groups are tables, so a new rule usually needs just another row.
 */
import { ImageHistoryEntry } from '@/models/ImageHistoryEntry';
import { ToolModel } from '@/models/ToolModel';
import { ToolOption } from '@/models/ToolOption';
import { ToolParameters } from '@/models/ToolParameters';
import { ToolSubmenu } from '@/models/ToolSubmenu';
import { outlinedIconPath } from '@/widgets/icons/outlinedIcons';

import { fakeSession } from '../../../../test/fixtures';
import { chainAwareInputImagePath, entryMetadata, getToolNameFromId, getValidUrl, hostedOriginal } from '../tools/applyRules';
import { createManualBodyTool, ensureBodyToolExists } from '../tools/bodyTool';
import { getDynamicToolIcon, getOptionIcon } from '../tools/optionIcons';
import { getCombinedTools, isHighlighted } from '../tools/stripRules';
import { directChoice, forwardedChoice, intensityChoice, mainToolName, optionImageUrl, promptChoice } from '../tools/toolChoice';

const HOST = 'cdn.lumaro.test';
/**
 * A style that can be applied directly: it has its own prompt, always the negative prompt "neg",
 * and an empty seed unless one is given.
 */
const leaf = (name: string, prompt = `${name} prompt`, seed = '') => new ToolOption({ name, parameters: new ToolParameters(prompt, 'neg', seed) });
/**
 * A category: it has a submenu, possibly an empty one, and no parameters of its own.
 */
const cat = (name: string, options: ToolOption[] = []) => new ToolOption({ name, submenu: new ToolSubmenu('', options) });
const toolNamed = (name: string, options: ToolOption[] = []) => new ToolModel({ name, image: '', submenu: new ToolSubmenu('', options) });

describe('option icons', () => {
  // The kind of option can matter as well as its name: "Beard" is a folder as a category but gets
  // its own icon as a style, whereas "Summer" looks the same either way. Case is ignored.
  it.each([
    [cat('Beard'), 'folder_outlined'],
    [leaf('Beard'), 'male'],
    [leaf('copper'), 'auto_fix_high'],
    [cat('BODY SHAPE'), 'accessibility_new'],
    [leaf('Straight'), 'brush'],
    [leaf('Summer'), 'wb_sunny'],
    [cat('Summer'), 'wb_sunny'],
    [leaf('Vintage Style'), 'history'],
    [leaf('color enhancement'), 'palette'],
    [leaf('bob  cut'), 'auto_fix_high'],
  ])('%p draws %s', (option, icon) => {
    expect(getOptionIcon(option)).toBe(icon);
  });

  // The hyphen counts: "Make-Up" has its own icon, while "Makeup" gets the same one as "Presets".
  it.each([
    ['Make-Up', 'palette_outlined'],
    ['Makeup', 'auto_fix_high_outlined'],
    ['Presets', 'auto_fix_high_outlined'],
    ['CUSTOM PROMPT', 'edit_outlined'],
    ['body', 'fitness_center_outlined'],
  ])('tool %s draws %s', (name, icon) => {
    expect(getDynamicToolIcon(name)).toBe(icon);
  });

  it.each(['halloween', 'custom prompt', 'hair', 'make-up', 'face', 'body', 'clothes', 'background', 'objects', 'text', 'enhance', 'presets'])(
    'the strip tool "%s" draws an outlined form, not the font\'s filled glyph',
    (tool) => {
      // The icon needs outline path data, which starts with a move command; a name without an
      // outline would give no such string and fail here.
      expect(outlinedIconPath(getDynamicToolIcon(tool))).toMatch(/^[Mm][\d.\s,a-zA-Z-]+$/);
    },
  );
});

describe('tool choices', () => {
  const slim = leaf('Slim', 'slim prompt', '9');

  it('reports the five shapes of a choice as the opener of the first sheet sees them', () => {
    // Each forwarding puts the inner sheet's title in front of the style name and makes the outer
    // sheet the main tool. "Tuxedo" becomes "Evening-Tuxedo" and then "Formal-Evening-Tuxedo", and
    // the metadata ends with category "Formal" and option "Evening-Tuxedo". An intensity level is
    // added to the style name with a capital letter, as in "Slim-Soft".
    const rows = [
      directChoice('Hair', 'Color', leaf('Curly')),
      intensityChoice('Posture', slim, 'soft'),
      forwardedChoice('Hair', 'Style', directChoice('Style', 'Bob Cut', leaf('Bob Cut'))!),
      forwardedChoice('Body', 'Body Shape', intensityChoice('Body Shape', slim, 'soft')!),
      forwardedChoice('Clothes', 'Formal', forwardedChoice('Formal', 'Evening', directChoice('Evening', 'Tuxedo', leaf('Tuxedo'))!)),
    ].map((choice) => [choice!.styleName, choice!.metadata]);
    expect(rows).toEqual([
      ['Curly', { mainTool: 'Hair', category: 'Color', option: 'Curly' }],
      ['Slim-Soft', { mainTool: 'Posture', category: 'Posture', option: 'Slim-Soft' }],
      ['Style-Bob Cut', { mainTool: 'Hair', category: 'Style', option: 'Bob Cut' }],
      ['Body Shape-Slim-Soft', { mainTool: 'Body', category: 'Body Shape', option: 'Slim-Soft' }],
      ['Formal-Evening-Tuxedo', { mainTool: 'Clothes', category: 'Formal', option: 'Evening-Tuxedo' }],
    ]);
  });

  // Some sheet titles are mapped to the tool they belong to, in any case. "Posture" stays
  // "Posture", although the built-in Body tool has a category of that name; the main tool becomes
  // Body only when the choice is forwarded.
  it.each([
    ['body shape', 'Body'],
    ['Posture', 'Posture'],
    ['JAWLINE', 'Face'],
    ['color', 'Hair'],
    ['Background', 'Background'],
  ])('main tool of %s is %s', (title, main) => {
    expect(mainToolName(title)).toBe(main);
  });

  // The prompt and seed for the chosen level are used when there are any, and otherwise the
  // option's own. A numeric seed becomes text, so 12 is sent as "12". Without a usable prompt in
  // either place the result is null, and callers have to handle that.
  it.each<[string, ToolOption, string, [string, string] | null]>([
    ['own prompt and seed for every level', slim, 'strong', ['slim prompt', '9']],
    [
      'the level entry wins',
      new ToolOption({ name: 'Glow', parameters: new ToolParameters('base', null, '1'), intensityParameters: { medium: { prompt: 'medium glow', seed: 12 } } }),
      'medium',
      ['medium glow', '12'],
    ],
    ['a level without entry falls back', new ToolOption({ name: 'Glow', parameters: new ToolParameters('base', null, '1'), intensityParameters: { soft: { prompt: 'x' } } }), 'strong', ['base', '1']],
    // No prompt anywhere: no paid run with a stand-in text.
    ['nothing to send', new ToolOption({ name: 'Empty', intensityParameters: { soft: { seed: 3 } } }), 'soft', null],
    ['a blank own prompt', new ToolOption({ name: 'Blank', parameters: new ToolParameters('  ') }), 'soft', null],
  ])('intensity: %s', (_case, option, level, expected) => {
    const choice = intensityChoice('Waist', option, level);
    expect(choice ? [choice.parameters.prompt, choice.parameters.seed] : null).toEqual(expected);
    // The negative prompt is dropped for intensity choices even when the option has one; slim
    // carries "neg", and it must not appear.
    if (choice) expect(choice.parameters.negativePrompt).toBeNull();
  });

  it('gives no direct choice for an option that only has levels', () => {
    // Levels alone are not enough for a direct choice, because the option has no parameters to
    // send.
    expect(directChoice('Make-up', 'Glow', new ToolOption({ name: 'Glow', intensityParameters: { soft: { prompt: 'p' } } }))).toBeNull();
  });

  it('builds the prompt sheets\' choice from the trimmed text', () => {
    // The seed is an empty string, not null, and the typed text is used both as the prompt and as
    // the option in the metadata.
    expect(promptChoice('Objects', 'add a hat')).toEqual({
      styleName: 'Custom-add a hat',
      parameters: new ToolParameters('add a hat', null, ''),
      metadata: { mainTool: 'Objects', category: 'Custom', option: 'add a hat' },
    });
  });
});

describe('card pictures', () => {
  const pictured = (name: string, image: string) => new ToolOption({ name, image, parameters: new ToolParameters('p') });

  it('gives a category without a picture its first style\'s, the same on every call', () => {
    // "Evening" comes first but is itself a category, so the picture is taken from "Suit", the
    // first style directly inside.
    const category = cat('Formal', [cat('Evening', [pictured('Tuxedo', 'tux.png')]), pictured('Suit', 'suit.png'), pictured('Dress', 'dress.png')]);
    // Twenty calls collapse into one set entry only if the pick never varies; a random pick
    // between suit and dress would almost surely show up.
    const seen = new Set(Array.from({ length: 20 }, () => optionImageUrl(category, null)));
    expect([...seen]).toEqual(['suit.png']);
  });

  // Pictures are not searched for in nested categories, and with null as the second argument the
  // female picture is chosen over the male one.
  it.each([
    [cat('Only categories', [cat('Inner')]), null],
    [cat('Empty'), null],
    [new ToolOption({ name: 'Both', images: { male: 'm.png', female: 'f.png' } }), 'f.png'],
  ])('%p shows %p', (option, url) => {
    expect(optionImageUrl(option, null)).toBe(url);
  });
});

describe('the strip', () => {
  // Presets move to the front in any case and keep their own order, and "Custom Prompt" is added
  // after them. "HALLOWEEN" is dropped, and the remaining tools follow in the order they came. An
  // empty list still yields "Custom Prompt".
  it.each([
    [['Hair', 'Body'], ['Custom Prompt', 'Hair', 'Body']],
    [['Hair', 'Presets', 'HALLOWEEN', 'presets', 'Text'], ['Presets', 'presets', 'Custom Prompt', 'Hair', 'Text']],
    [[], ['Custom Prompt']],
  ])('orders %j as %j', (names, expected) => {
    expect(getCombinedTools(names.map((n) => toolNamed(n))).map((t) => t.name)).toEqual(expected);
  });

  // Names are compared without regard to case, and with no remembered tool nothing is lit.
  it.each([
    ['Body', 'BODY', true],
    ['Body', 'Hair', false],
    [null, 'Body', false],
  ])('highlight %p on %s: %p', (id, name, lit) => {
    expect(isHighlighted(id, name)).toBe(lit);
  });
});

describe('the Body tool', () => {
  // Five and six categories sit on either side of the limit: a Body tool with five is replaced by
  // the built-in one, and one with six is kept as it came.
  const five = toolNamed('BODY', ['a', 'b', 'c', 'd', 'e'].map((n) => cat(n)));
  const six = toolNamed('Body', ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => cat(n)));

  // Has no categories at all, yet it survives behind another Body tool, because the search ends at
  // the first match.
  const second = toolNamed('body');
  it.each<[string, ToolModel[], string[], number | null]>([
    ['appended when missing', [toolNamed('Hair')], ['Hair', 'Body'], 1],
    ['replaced in place with five categories', [toolNamed('Hair'), five, toolNamed('Text')], ['Hair', 'Body', 'Text'], 1],
    ['kept with six', [six, toolNamed('Text')], ['Body', 'Text'], null],
    ['only the first of two is looked at', [five, second], ['Body', 'body'], 0],
  ])('%s', (_case, tools, names, builtInAt) => {
    // A copy is passed in so that changes made in place do not reach the table's own array.
    const result = ensureBodyToolExists([...tools]);
    expect(result.map((t) => t.name)).toEqual(names);
    // The built-in tool is recognised by its first category, a name that none of the fixtures
    // uses. The optional access is needed for tools with an empty submenu.
    const builtIn = result.filter((t) => t.submenu.options[0]?.name === 'Body Shape');
    expect(builtIn).toEqual(builtInAt === null ? [] : [result[builtInAt]]);
    // The very same object must remain, not a rebuilt tool with equal content.
    if (builtInAt === null) expect(result[0]).toBe(six);
    expect(result.includes(five)).toBe(false);
  });

  it('holds six categories with 22 styles, each with prompt and negative prompt and an empty seed', () => {
    const tool = createManualBodyTool();
    const categories = tool.submenu.options;
    // The order is checked together with the counts, which add up as 4 + 9 + 3 + 2 + 2 + 2 = 22.
    expect(categories.map((c) => `${c.name}:${c.submenu!.options.length}`)).toEqual([
      'Body Shape:4',
      'Posture:9',
      'Waist:3',
      'Shoulders:2',
      'Torso Length:2',
      'Legs:2',
    ]);
    const styles = categories.flatMap((c) => c.submenu!.options);
    // A new style has to keep the closing words of the prompt and the opening words of the
    // negative prompt, which together hold the face unchanged.
    expect(styles.every((s) => s.parameters!.prompt.endsWith('keeping the face exactly the same.') && s.parameters!.negativePrompt!.startsWith('face change, identity alteration, ') && s.parameters!.seed === '')).toBe(true);
    // Each call builds a new tool, so changing one result cannot affect another.
    expect(tool).not.toBe(createManualBodyTool());
  });
});

describe('the edit entry', () => {
  const entry = (output: string) =>
    new ImageHistoryEntry({ id: output, toolType: 't', toolName: 't', prompt: null, inputImagePath: '/in.jpg', outputImagePath: output, timestamp: new Date(0), metadata: null });
  const withEntries = fakeSession({ originalImagePath: 'blob:photo', entries: [entry('https://cdn.lumaro.test/out1.png')] });
  const empty = fakeSession({ originalImagePath: 'blob:photo' });

  // An input that is already hosted wins over whatever the run reports. For a local photo the
  // reported input is cleaned and used. If that is empty, null or absent, the output of the
  // session's existing edit stands in, so the chain continues from there; without entries or a
  // session the local path itself remains.
  it.each<[string, string, string, Record<string, unknown>, ReturnType<typeof fakeSession> | null, string]>([
    ['open image already hosted', 'https://x/in.png', 'https://a/out1.png', { inputImage: 'https://x/in.png' }, withEntries, 'https://a/out1.png'],
    ['reported input, cleaned', 'https://x/in.png', 'blob:photo', { inputImage: ' [s://cdn.lumaro.test/up.png] ' }, empty, 'https://cdn.lumaro.test/up.png'],
    ['no reported input, no entries', 'blob:photo', 'blob:photo', { inputImage: '' }, empty, 'blob:photo'],
    ['no reported input, with entries', 'blob:photo', 'blob:photo', { inputImage: null }, withEntries, 'https://cdn.lumaro.test/out1.png'],
    ['neither key, local photo with entries', 'blob:photo', 'blob:photo', {}, withEntries, 'https://cdn.lumaro.test/out1.png'],
    ['neither key, no session', 'blob:photo', 'blob:photo', {}, null, 'blob:photo'],
    ['server URL of the input', 'https://x/up.png', 'blob:photo', { inputImageUrl: 'https://x/up.png' }, withEntries, 'https://x/up.png'],
  ])('chain-aware input: %s', (_case, original, input, params, history, expected) => {
    expect(chainAwareInputImagePath(original, input, params, history, HOST)).toBe(expected);
  });

  // The reported input is repaired before it is used; when it is empty, the address passed first
  // takes its place.
  it.each([
    ['[https://cdn.lumaro.test/a.png]', { inputImage: '[https://cdn.lumaro.test/a.png]' }, 'https://cdn.lumaro.test/a.png'],
    ['s://cdn.lumaro.test/a.png', { inputImage: 's://cdn.lumaro.test/a.png' }, 'https://cdn.lumaro.test/a.png'],
    ['https://fallback/a.png', { inputImage: '' }, 'https://fallback/a.png'],
  ])('hosted original from %s', (original, params, expected) => {
    expect(hostedOriginal(original, params, HOST)).toBe(expected);
  });

  // Blank text counts as no address, but other text comes back with its spaces, so trimming is
  // left to the cleaning step. Values that are not strings are turned into text.
  it.each([
    [undefined, ''],
    [null, ''],
    ['   ', ''],
    [' https://a ', ' https://a '],
    [42, '42'],
  ])('valid URL of %p is %p', (value, expected) => {
    expect(getValidUrl(value)).toBe(expected);
  });

  // Not every id is capitalised: "objects" and "enhance" are, while "hair" and composed ids pass
  // through unchanged.
  it.each([
    ['objects', 'Objects'],
    ['Objects', 'Objects'],
    ['hair', 'hair'],
    ['Hair', 'Hair'],
    ['Body-Body Shape-Slim-Soft', 'Body-Body Shape-Slim-Soft'],
    ['enhance', 'Enhance'],
  ])('tool name of %s is %s', (id, name) => {
    expect(getToolNameFromId(id)).toBe(name);
  });

  // The metadata moves down one level: main tool becomes category, category becomes option, and
  // option becomes sub-option. Without metadata the tool and style names fill the outer places,
  // with "Style Selection" between them.
  it.each([
    ['Body', 'Body Shape-Slim-Soft', { mainTool: 'Body', category: 'Body Shape', option: 'Slim-Soft' }, { category: 'Body', option: 'Body Shape', subOption: 'Slim-Soft' }],
    ['Objects', 'Custom-add a hat', { mainTool: 'Objects', category: 'Custom', option: 'add a hat' }, { category: 'Objects', option: 'Custom', subOption: 'add a hat' }],
    ['Hair', 'Curly', null, { category: 'Hair', option: 'Style Selection', subOption: 'Curly' }],
  ])('entry metadata for %s %s', (tool, style, metadata, expected) => {
    expect(entryMetadata(tool, style, metadata)).toEqual(expected);
  });
});
