/*
 * Keeps the built-in Body tool as a table of prompts and turns that table into the model classes
 * the tool sheets read. The table nests category, then style row; building maps each category to
 * an option with a submenu, and each row to an option with parameters. The list check at the end
 * calls the builder when the Body tool is missing or too short, and it changes the caller's array
 * in place.
 */
import { ToolModel, AUTO_AWESOME_ICON, DEFAULT_TOOL_GRADIENT } from '@/models/ToolModel';
import { ToolOption } from '@/models/ToolOption';
import { ToolParameters } from '@/models/ToolParameters';
import { ToolSubmenu } from '@/models/ToolSubmenu';

/**
 * The position gives each string its meaning. All three are plain strings, so swapping the prompt
 * and the negative prompt in a row would still compile and would ask for the very things to be
 * avoided.
 */
type Row = readonly [style: string, prompt: string, negativePrompt: string];

/**
 * Closes a prompt: it carries the full stop, so it has to come last, and it has no leading space,
 * so the template supplies one. The Body Shape rows write the phrase out because their sentence
 * already has a "while".
 */
const KEEP_FACE = 'while keeping the face exactly the same.';
/**
 * Opens a negative prompt. The trailing comma and space let a row's own terms follow directly, as
 * in "identity alteration, over-slimming".
 */
const ALTERED = 'face change, identity alteration, ';

/**
 * The order here is the order of the options in the submenu. The number of categories matters too:
 * with only five, ensureBodyToolExists would find the built-in tool too short and rebuild it on
 * every call. The category names, in lower case, are also keys in isBodyToolCategory and in the
 * category icon table, so a renamed category loses its intensity step and its icon unless those
 * change as well.
 */
const BODY_CATEGORIES: readonly (readonly [string, readonly Row[]])[] = [
  ['Body Shape', [
    ['Slim', `Transform the body to appear slimmer while maintaining natural proportions and keeping the face exactly the same.`, `${ALTERED}unrealistic proportions, over-slimming`],
    ['Curvy', `Transform the body to appear more curvy with an hourglass figure while maintaining natural proportions and keeping the face exactly the same.`, `${ALTERED}unrealistic proportions, over-enhancement`],
    ['Plus Size', `Transform the body to appear fuller while maintaining natural proportions and keeping the face exactly the same.`, `${ALTERED}unrealistic proportions, over-enlargement`],
    ['Athletic', `Transform the body to appear more athletic and toned while maintaining natural proportions and keeping the face exactly the same.`, `${ALTERED}unrealistic proportions, over-muscular`],
  ]],
  ['Posture', [
    ['Straight', `Correct the body posture to achieve a perfectly straight and upright stance with aligned shoulders, straight spine, and confident positioning ${KEEP_FACE}`, `${ALTERED}unnatural posture, body distortion`],
    ['Confident', `Transform the body posture to display maximum confidence with chest out, shoulders back, and overall commanding presence ${KEEP_FACE}`, `${ALTERED}arrogant posture, body distortion`],
    ['Relaxed', `Adjust the body posture to create a relaxed and comfortable stance with naturally dropped shoulders and laid-back body language ${KEEP_FACE}`, `${ALTERED}slouched posture, body distortion`],
    ['Professional', `Create a professional and business-appropriate posture with aligned shoulders and polished body language ${KEEP_FACE}`, `${ALTERED}rigid posture, body distortion`],
    ['Elegant', `Transform the body posture to display elegance and grace with refined positioning and sophisticated stance ${KEEP_FACE}`, `${ALTERED}exaggerated posture, body distortion`],
    ['Athletic', `Adjust the body posture to show athletic readiness with engaged core and dynamic stance ${KEEP_FACE}`, `${ALTERED}extreme athletic pose, body distortion`],
    ['Natural', `Create a natural and effortless posture with organic body positioning and authentic stance ${KEEP_FACE}`, `${ALTERED}forced posture, body distortion`],
    ['Forward Lean', `Adjust the body posture to create a natural forward lean with torso tilted slightly forward ${KEEP_FACE}`, `${ALTERED}extreme leaning, body distortion`],
    ['Backward Lean', `Adjust the body posture to create a natural backward lean with torso tilted slightly back ${KEEP_FACE}`, `${ALTERED}extreme leaning, body distortion`],
  ]],
  ['Waist', [
    ['Narrow Waist', `Create a noticeably narrower waist by reducing belly width and creating a more defined waistline ${KEEP_FACE}`, `${ALTERED}unrealistic waist reduction, body distortion`],
    ['Natural Waist', `Refine the waist area to achieve natural, balanced proportions with harmonious silhouette ${KEEP_FACE}`, `${ALTERED}extreme waist changes, unnatural proportions`],
    ['Wider Waist', `Increase waist area to create fuller midsection with natural proportions ${KEEP_FACE}`, `${ALTERED}unrealistic waist enlargement, body distortion`],
  ]],
  ['Shoulders', [
    ['Broad Shoulders', `Enhance shoulder width to create broader shoulders ${KEEP_FACE}`, `${ALTERED}unrealistic shoulder size`],
    ['Narrow Shoulders', `Reduce shoulder width for a more slender silhouette ${KEEP_FACE}`, `${ALTERED}unrealistic shoulder reduction`],
  ]],
  ['Torso Length', [
    ['Long Torso', `Extend the torso length for elongated body proportions ${KEEP_FACE}`, `${ALTERED}unrealistic body stretching`],
    ['Short Torso', `Reduce the torso length for better body proportions ${KEEP_FACE}`, `${ALTERED}unrealistic body compression`],
  ]],
  ['Legs', [
    ['Long Legs', `Extend the leg length for longer legs ${KEEP_FACE}`, `${ALTERED}unrealistic leg stretching`],
    ['Average Legs', `Adjust the leg proportions for balanced legs ${KEEP_FACE}`, `${ALTERED}extreme leg changes`],
  ]],
];

/** A fresh built-in Body tool: six categories of styles, each with its own prompt. */
export function createManualBodyTool(): ToolModel {
  // A category gets a submenu and no parameters, a style gets parameters and no submenu. Other
  // code relies on that split: getOptionIcon picks its table by the submenu, and directChoice
  // returns null for an option without parameters.
  const options = BODY_CATEGORIES.map(
    ([category, rows]) =>
      new ToolOption({
        name: category,
        submenu: new ToolSubmenu(
          '',
          rows.map(([name, prompt, negative]) => new ToolOption({ name, parameters: new ToolParameters(prompt, negative, '') })),
        ),
      }),
  );
  return new ToolModel({
    name: 'Body',
    image: '',
    submenu: new ToolSubmenu('', options),
    gradientColors: DEFAULT_TOOL_GRADIENT,
    icon: AUTO_AWESOME_ICON,
    creditsRequired: 0,
    customIconPath: null,
  });
}

/** The list with a complete Body tool: a missing one is appended, one with under six options replaced whole. */
export function ensureBodyToolExists(tools: ToolModel[]): ToolModel[] {
  // Case does not matter, so "BODY" counts as present. Only the first match is looked at; a second
  // Body tool further on stays as it is.
  const i = tools.findIndex((tool) => tool.name.toLowerCase() === 'body');
  // Only the number of options is compared, not their names: five lead to a replacement at the
  // same index, six or more are kept as they are.
  if (i < 0) tools.push(createManualBodyTool());
  else if (tools[i].submenu.options.length < 6) tools[i] = createManualBodyTool();
  // This is the array that was passed in, not a copy, so a comparison by reference sees no change.
  return tools;
}
