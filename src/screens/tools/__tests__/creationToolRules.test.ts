/*
 * Pins the pure rules behind four tool screens: when a main button is enabled, which text is
 * shown, and where the header particles sit. The rules are called directly with plain values, so
 * nothing is rendered or mocked. Tables cover the edges of each rule, and the last test checks one
 * wording rule across three screens.
 */
import { EDITOR_PICK_LIMITS, MORE_TOOLS, PRIMARY_TOOLS, toolNotice } from '../imageEditorRules';
import { canEditScene, EDIT_LABEL, EDIT_MODES, hintOf, particleAt, particleBase } from '../imageToImageRules';
import {
  ASPECT_RATIOS,
  canGenerateImage,
  DEFAULT_ASPECT_RATIO,
  GENERATE_LABEL,
  INSPIRATION_PROMPTS,
  inspirationAt,
} from '../textToImageRules';
import { canTryOutfit, OUTFIT_LABEL } from '../virtualDressingRules';

describe('text to image', () => {
  // Whitespace alone, line breaks included, does not count as a prompt, yet spaces around real
  // text do no harm.
  it.each([
    ['', false],
    ['   ', false],
    [' \n\t \n', false],
    ['a', true],
    ['  dragon  ', true],
    ['\nsunset\n', true],
  ])('a prompt %j enables Generate: %s', (prompt, enabled) => {
    expect(canGenerateImage(prompt)).toBe(enabled);
  });

  it('starts on the square ratio, the first of four distinct ones', () => {
    expect(DEFAULT_ASPECT_RATIO).toBe('1:1');
    expect(new Set(ASPECT_RATIOS.map((r) => r.value)).size).toBe(4);
  });

  // The indices fit fifteen prompts: 7 / 15 lands exactly on index 7. Math.random stays below 1,
  // but a draw of 1 is covered too and must stay on 14, since scaling it by fifteen would point
  // past the end.
  it.each([
    [0, 0],
    [0.999999, 14],
    [7 / 15, 7],
    [1, 14],
  ])('a draw of %d gives prompt %d', (random, index) => {
    expect(inspirationAt(random)).toBe(INSPIRATION_PROMPTS[index]);
  });
});

describe('image to image', () => {
  // Unlike the text-to-image prompt, a single space is enough here; only the empty string disables
  // the button.
  it.each([
    ['', false],
    [' ', true],
    ['remove the car', true],
  ])('a description %j enables Edit Scene: %s', (description, enabled) => {
    expect(canEditScene(description)).toBe(enabled);
  });

  it('shows the hint of the selected mode', () => {
    for (const mode of EDIT_MODES) expect(hintOf(mode.mode)).toBe(mode.hint);
    expect(new Set(EDIT_MODES.map((m) => m.hint)).size).toBe(EDIT_MODES.length);
  });

  // Positions must depend on the index alone, otherwise particles would jump between visits.
  // Joining left and top into one string lets the Set compare places by value instead of by object
  // identity.
  it('places each particle the same way on every visit, and the twenty apart', () => {
    expect(particleBase(3)).toEqual(particleBase(3));
    const places = Array.from({ length: 20 }, (_, i) => particleBase(i));
    expect(new Set(places.map((p) => `${p.left}:${p.top}`)).size).toBe(20);
    for (const p of places) {
      expect(p.size).toBeGreaterThanOrEqual(2);
      expect(p.size).toBeLessThan(8);
      expect(p.left).toBeLessThan(300);
      expect(p.top).toBeLessThan(150);
    }
  });

  // The second argument is the fraction of a full turn. At 0 the particle is 15 below its base (50
  // + 15 = 65); a quarter turn later it is 20 to the right (100 + 20 = 120) and level with it.
  // toBeCloseTo absorbs floating-point error.
  it('circles a particle around its base, 20 across and 15 down', () => {
    const base = { left: 100, top: 50, phase: 0 };
    expect(particleAt(base, 0)).toEqual({ left: 100, top: 65 });
    const quarter = particleAt(base, 0.25);
    expect(quarter.left).toBeCloseTo(120);
    expect(quarter.top).toBeCloseTo(50);
  });
});

describe('virtual dressing', () => {
  // An empty string counts as no photo, which agrees with PhotoBox showing its upload prompt for
  // it.
  it.each([
    [null, false],
    ['', false],
    ['blob:http://localhost/photo', true],
    ['file:///data/photo.jpg', true],
  ])('a photo %j enables Try New Outfit: %s', (photo, enabled) => {
    expect(canTryOutfit(photo)).toBe(enabled);
  });
});

describe('image editor', () => {
  it('announces the tapped tool by its name', () => {
    const changeBg = PRIMARY_TOOLS.find((t) => t.id === 'remove_bg')!;
    expect(toolNotice(changeBg)).toBe('Change BG tool selected - Coming Soon!');
    expect(changeBg.color).toBe('#9333EA');
  });

  it('offers twelve distinct tools in two sets of six', () => {
    expect(PRIMARY_TOOLS).toHaveLength(6);
    expect(MORE_TOOLS).toHaveLength(6);
    expect(new Set([...PRIMARY_TOOLS, ...MORE_TOOLS].map((t) => t.id)).size).toBe(12);
  });

  it('picks at most 1920 square at quality 85', () => {
    expect(EDITOR_PICK_LIMITS).toEqual({ maxWidth: 1920, maxHeight: 1920, quality: 0.85 });
  });
});

it('names no price on a button whose run is not charged', () => {
  for (const label of [GENERATE_LABEL, EDIT_LABEL, OUTFIT_LABEL]) expect(label).not.toMatch(/credit/i);
});
