/*
 * Builds the app's built-in tools as ToolModel values from data held in code. builtInTool picks
 * the name and both images by key, then attaches a submenu; the enhance key alone gets one filled
 * with categories, each opening a further submenu of styles. A style is the leaf of that tree: it
 * carries a prompt and a negative prompt but no submenu. Models are built anew on each call, so
 * callers share no instance.
 */
import { ToolModel } from '@/models/ToolModel';
import { ToolOption } from '@/models/ToolOption';
import { ToolParameters } from '@/models/ToolParameters';
import { ToolSubmenu } from '@/models/ToolSubmenu';
import { toolImages } from '@/platform/toolImages';
import type { BuiltInToolKey } from '@/platform/toolImages/types';

const style = (name: string, prompt: string, negativePrompt: string) =>
  new ToolOption({ name, parameters: new ToolParameters(prompt, negativePrompt, '') });

/**
 * The sheet image is passed down so that the submenu of each category carries the same one as the
 * tool's own submenu.
 */
function enhanceCategories(sheetImage: string): ToolOption[] {
  const category = (name: string, styles: ToolOption[]) =>
    new ToolOption({ name, submenu: new ToolSubmenu(sheetImage, styles) });
  return [
    category('Quality Enhancement', [
      style(
        'AI Upscale',
        'Enhance image quality and resolution using AI upscaling while preserving details and reducing noise.',
        'blurry details, artifacts, over-sharpening, quality loss',
      ),
      style(
        'Sharpen Details',
        'Enhance image sharpness and detail clarity while maintaining natural appearance and avoiding over-processing.',
        'over-sharpening, artificial look, halos, artifacts',
      ),
      style(
        'Reduce Noise',
        'Remove noise and grain from the image while preserving important details and textures.',
        'loss of detail, over-smoothing, artificial appearance, quality reduction',
      ),
    ]),
    category('Color Enhancement', [
      style(
        'Enhance Colors',
        'Enhance color vibrancy and saturation while maintaining natural color balance and avoiding over-saturation.',
        'over-saturated colors, unnatural color balance, artificial appearance',
      ),
      style(
        'Fix Exposure',
        'Correct exposure issues by adjusting brightness and contrast while preserving detail in highlights and shadows.',
        'blown highlights, crushed shadows, unnatural lighting, loss of detail',
      ),
    ]),
  ];
}

/**
 * The Record over BuiltInToolKey makes the compiler demand a name for each key, so a key added to
 * that type does not compile until it is named here.
 */
const NAMES: Record<BuiltInToolKey, string> = { objects: 'Objects', text: 'Text', enhance: 'Enhance' };

/** The app's own Objects, Text and Enhance tools; Objects and Text take a typed prompt. */
export function builtInTool(key: BuiltInToolKey): ToolModel {
  const sheetImage = toolImages.sheetImage(key);
  return new ToolModel({
    name: NAMES[key],
    image: toolImages.cardImage(key),
    submenu: new ToolSubmenu(sheetImage, key === 'enhance' ? enhanceCategories(sheetImage) : []),
  });
}

/** In the order they are appended after the backend's tools. */
export const BUILT_IN_TOOL_KEYS: readonly BuiltInToolKey[] = ['objects', 'text', 'enhance'];
