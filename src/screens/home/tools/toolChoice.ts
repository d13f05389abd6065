import type { ToolOption } from '@/models/ToolOption';
import { ToolParameters } from '@/models/ToolParameters';

/** What a tool sheet hands to the apply operation. */
export interface ToolChoice {
  styleName: string;
  parameters: ToolParameters;
  metadata: { mainTool: string; category: string; option: string };
}

export type IntensityLevel = 'soft' | 'medium' | 'strong';

const BODY_PART_TITLES = new Set(['body shape', 'posture', 'waist', 'shoulders', 'torso length', 'legs']);
const BODY_MAIN = new Set(['body shape', 'waist', 'shoulders', 'torso length', 'legs']);
const FACE_MAIN = new Set(['eyes', 'nose', 'lips', 'cheeks', 'chin', 'forehead', 'eyebrows', 'jawline']);
const HAIR_MAIN = new Set(['style', 'color']);

/** Sheets whose styles ask for an intensity first. */
export const isBodyToolCategory = (title: string): boolean => BODY_PART_TITLES.has(title.toLowerCase());

export function mainToolName(title: string): string {
  const lower = title.toLowerCase();
  if (BODY_MAIN.has(lower)) return 'Body';
  if (FACE_MAIN.has(lower)) return 'Face';
  if (HAIR_MAIN.has(lower)) return 'Hair';
  return title;
}

/** A style tapped on a sheet without an intensity step; none when the option carries no parameters. */
export function directChoice(title: string, selectedCategory: string, option: ToolOption): ToolChoice | null {
  if (!option.parameters) return null;
  return {
    styleName: option.name,
    parameters: option.parameters,
    metadata: { mainTool: mainToolName(title), category: selectedCategory, option: option.name },
  };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A body-part style at a level. The level's own prompt wins, then the option's; none when neither
 * gives a prompt, so a run is never paid for with a placeholder.
 */
export function intensityChoice(title: string, option: ToolOption, level: string): ToolChoice | null {
  const entry = option.intensityParameters?.[level.toLowerCase()];
  const levelPrompt = typeof entry?.prompt === 'string' && entry.prompt.trim() !== '' ? entry.prompt : null;
  const ownPrompt = option.parameters && option.parameters.prompt.trim() !== '' ? option.parameters.prompt : null;
  const prompt = levelPrompt ?? ownPrompt;
  if (prompt === null) return null;
  const levelSeed = entry?.seed;
  const seed = levelSeed !== undefined && levelSeed !== null ? String(levelSeed) : (option.parameters?.seed ?? '');
  const styleName = `${option.name}-${capitalised(level)}`;
  return {
    styleName,
    parameters: new ToolParameters(prompt, null, seed),
    metadata: { mainTool: mainToolName(title), category: title, option: styleName },
  };
}

/** What a nested sheet's choice becomes on its parent: the category's name goes in front. */
export function forwardedChoice(parentTitle: string, category: string, nested: ToolChoice): ToolChoice {
  return {
    styleName: `${category}-${nested.styleName}`,
    parameters: nested.parameters,
    metadata: { mainTool: mainToolName(parentTitle), category, option: nested.styleName },
  };
}

/** What a prompt sheet hands over for the typed text, already trimmed. */
export function promptChoice(toolName: 'Objects' | 'Text' | 'Custom', text: string): ToolChoice {
  return {
    styleName: `Custom-${text}`,
    parameters: new ToolParameters(text, null, ''),
    metadata: { mainTool: toolName, category: 'Custom', option: text },
  };
}

/** The picture of a card; a category without one shows its first style's, so it never changes between renders. */
export function optionImageUrl(option: ToolOption, gender: string | null): string | null {
  const own = option.getImageForGender(gender);
  if (own) return own;
  if (!option.submenu) return null;
  const child = option.submenu.options.find((o) => !o.isCategory);
  return child?.getImageForGender(gender) || null;
}
