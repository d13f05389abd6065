/*
 * Decides what the tool strip shows and what a tap on it opens. Tools are told apart by name
 * alone, ignoring case, so renaming one can change its place, ribbon or tap target.
 */
import { AUTO_AWESOME_ICON, DEFAULT_TOOL_GRADIENT, ToolModel } from '@/models/ToolModel';
import { ToolSubmenu } from '@/models/ToolSubmenu';

export const CUSTOM_PROMPT_NAME = 'Custom Prompt';

/** The strip's own tool for a free prompt. */
export function customPromptTool(): ToolModel {
  return new ToolModel({
    name: CUSTOM_PROMPT_NAME,
    image: '',
    submenu: new ToolSubmenu('', []),
    gradientColors: DEFAULT_TOOL_GRADIENT,
    icon: AUTO_AWESOME_ICON,
    creditsRequired: 0,
  });
}

/** Presets first, then Custom Prompt, then the rest; Halloween never shows. */
export function getCombinedTools(tools: readonly ToolModel[]): ToolModel[] {
  const lower = (tool: ToolModel) => tool.name.toLowerCase();
  // Builds a new array and leaves the input alone. Hair, Halloween, Presets becomes Presets,
  // Custom Prompt, Hair; an empty list still gives Custom Prompt.
  return [
    ...tools.filter((tool) => lower(tool) === 'presets'),
    customPromptTool(),
    ...tools.filter((tool) => lower(tool) !== 'presets' && lower(tool) !== 'halloween'),
  ];
}

export const hasRibbon = (name: string): boolean => ['presets', 'halloween'].includes(name.toLowerCase());

/**
 * A null id highlights nothing.
 */
export const isHighlighted = (highlightedToolId: string | null, name: string): boolean =>
  highlightedToolId !== null && highlightedToolId.toLowerCase() === name.toLowerCase();

export type ToolTapTarget = 'objects' | 'text' | 'custom' | 'sheet';

export function toolTapTarget(name: string): ToolTapTarget {
  switch (name.toLowerCase()) {
    case 'objects':
      return 'objects';
    case 'text':
      return 'text';
    case 'custom prompt':
      return 'custom';
    // Tools without a screen of their own land here, Presets and Body included.
    default:
      return 'sheet';
  }
}
