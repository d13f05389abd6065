/**
 * Holds the fixed choices and texts of a scene-editing form, with small pure functions over them.
 * A mode name leads through hintOf to its hint text. Particles get their place from particleBase,
 * which draws from a generator seeded with their index, and particleAt carries such a base along
 * an ellipse as t runs. No state outlives a call: the generator's state sits in a closure that
 * particleBase makes afresh.
 */
export interface EditMode {
  mode: string;
  hint: string;
}

export const EDIT_MODES: readonly EditMode[] = [
  { mode: 'Inpainting', hint: 'Describe what to paint in the selected area...' },
  { mode: 'Outpainting', hint: 'Describe what to add beyond the image boundaries...' },
  { mode: 'Object Removal', hint: 'Describe what object to remove...' },
  { mode: 'Object Replacement', hint: 'Describe what to replace the object with...' },
  { mode: 'Style Transfer', hint: 'Describe the artistic style to apply...' },
];

export const STRENGTH_LEVELS = ['Low', 'Medium', 'High'] as const;
/**
 * Has to match a mode name in EDIT_MODES exactly; the compiler does not tie the two together.
 */
export const DEFAULT_MODE = 'Inpainting';
export const DEFAULT_STRENGTH = 'Medium';

export interface ExampleCard {
  title: string;
  description: string;
  icon: 'auto_fix_high' | 'add_photo_alternate' | 'palette' | 'aspect_ratio';
  color: string;
  gradient: readonly [string, string];
}

export const EXAMPLES: readonly ExampleCard[] = [
  { title: 'Remove Object', description: 'Seamlessly remove unwanted objects', icon: 'auto_fix_high', color: '#6366F1', gradient: ['#6366F1', '#8B5CF6'] },
  { title: 'Add Elements', description: 'Insert new objects naturally', icon: 'add_photo_alternate', color: '#10B981', gradient: ['#10B981', '#059669'] },
  { title: 'Change Style', description: 'Transform artistic style', icon: 'palette', color: '#F59E0B', gradient: ['#F59E0B', '#D97706'] },
  { title: 'Extend Image', description: 'Expand beyond boundaries', icon: 'aspect_ratio', color: '#EF4444', gradient: ['#EF4444', '#DC2626'] },
];

export const HELP_TEXT = [
  '1. Upload your image',
  '2. Choose an edit mode',
  '3. Describe your desired changes',
  '4. Select edit strength',
  '5. Tap "Edit Scene" to generate',
].join('\n');

// Scene editing is not run nor charged yet, so the label names no price.
export const EDIT_LABEL = 'Edit Scene';
export const EDIT_NOTICE = 'Scene editing feature coming soon!';

export function hintOf(mode: string): string {
  // Names are compared exactly, so an unknown one such as 'inpainting' falls back to the first
  // row's hint. EDIT_MODES must therefore keep at least one row.
  return (EDIT_MODES.find((m) => m.mode === mode) ?? EDIT_MODES[0]).hint;
}

/** White space counts as a description; only an empty one disables. */
export function canEditScene(description: string): boolean {
  return description.length > 0;
}

/** Particle i stands at the same place on every visit: its numbers come from a source seeded with i. */
export function particleBase(i: number): { size: number; left: number; top: number; phase: number } {
  const next = seeded(i);
  // The draws happen in written order, so reordering these fields moves the particles. Size lies
  // in [2, 8), left in [0, 300), top in [0, 150) and phase, in radians, in [0, 2).
  return { size: 2 + 6 * next(), left: 300 * next(), top: 150 * next(), phase: 2 * next() };
}

export function particleAt(base: { left: number; top: number; phase: number }, t: number): { left: number; top: number } {
  // One unit of t is a full turn, so t = 0 and t = 1 meet. With left 100, top 50 and phase 0, t =
  // 0.25 gives left 120 and top 50.
  const angle = 2 * Math.PI * t + base.phase;
  return { left: base.left + 20 * Math.sin(angle), top: base.top + 15 * Math.cos(angle) };
}

function seeded(seed: number): () => number {
  let state = (seed * 2654435761 + 1013904223) >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits exact where a plain product could pass 2^53 and lose them;
    // >>> 0 makes the sum unsigned, so the quotient below stays in [0, 1).
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}
