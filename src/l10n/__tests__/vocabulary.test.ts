/*
 * Runs names through the three vocabulary lookups with the German table and expects a translated
 * text, or the name itself when no row matches. Letter case is ignored but spacing counts, and the
 * lookups differ in their rows: "Posture" is translated as an option and returned unchanged as a
 * title.
 */
import { getLocalizedOptionName, getLocalizedTitle, getLocalizedToolName } from '@/l10n/vocabulary';

import { tableOf } from '../../../test/l10nTables';


/**
 * Needed at module level, because the case list below reads its texts while the tests are being
 * collected.
 */
const de = tableOf('de');

type Case = [lookup: string, name: string, expected: string];
const lookups = { title: getLocalizedTitle, option: getLocalizedOptionName, tool: getLocalizedToolName };

describe('tool vocabulary', () => {
  it('tells the first-row keys apart from their later twins', () => {
    // Otherwise the cases below could not tell which row matched.
    expect(de.straight).not.toBe(de.straightPosture);
    expect(de.athletic).not.toBe(de.athleticPosture);
    expect(de.natural).not.toBe(de.naturalPosture);
  });

  // %j prints the name in JSON quotes, which keeps the leading space of " curly" visible in the
  // test title.
  it.each<Case>([
    ['option', 'straight', de.straight],
    ['option', 'Athletic', de.athletic],
    ['option', 'NATURAL', de.natural],
    ['option', 'Confident', de.confidentPosture],
    ['option', 'Vintage Style', de.vintageStyle],
    ['option', 'Heart-shaped Lips', de.heartShapedLips],
    ['option', 'Jeans & T-Shirt', de.jeansAndTShirt],
    ['option', 'Posture', de.categoryPosture],
    ['option', 'AI Upscale', de.enhanceAiUpscale],
    ['option', 'Beard', de.toolFaceBeard],
    ['title', 'Makeup', de.toolMakeup],
    ['title', 'Quality Enhancement', de.enhanceQualityEnhancement],
    ['title', 'Champagne Blonde', de.champagneBlonde],
    ['tool', 'Upscaling', de.enhanceQuality],
    ['tool', 'image to image', de.editTheScene],
    ['tool', 'Text', de.toolText],
    ['tool', 'Halloween', 'Halloween'],
    // No row: shown as given.
    ['title', 'Posture', 'Posture'],
    ['option', 'Custom Prompt', 'Custom Prompt'],
    ['option', ' curly', ' curly'],
    ['option', 'bob  cut', 'bob  cut'],
    ['tool', 'Presets', 'Presets'],
  ])('%s %j gives %j', (lookup, name, expected) => {
    expect(lookups[lookup as keyof typeof lookups](de, name)).toBe(expected);
  });
});
