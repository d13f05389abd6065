/**
 * Lists the image editor's tools as plain data and builds the texts shown for them. Each tool
 * joins an `id` for lookup with what a tile needs: name, icon, description and colour. The icon is
 * a closed union, so a misspelt name fails type checking. A tapped tool goes through toolNotice,
 * and a failed pick through pickErrorText.
 */
export interface EditingTool {
  id: string;
  name: string;
  icon:
    | 'photo_camera_outlined' | 'text_fields' | 'checkroom_outlined' | 'landscape_outlined' | 'auto_fix_high_outlined'
    | 'palette_outlined' | 'brush_outlined' | 'crop_outlined' | 'face_retouching_natural_outlined' | 'wb_sunny_outlined'
    | 'emoji_emotions_outlined' | 'photo_filter_outlined';
  description: string;
  color: string;
}

/**
 * Ids must be unique across this list and MORE_TOOLS together, and tests expect six tools in each.
 * Colours may repeat between the lists.
 */
export const PRIMARY_TOOLS: readonly EditingTool[] = [
  { id: 'objects', name: 'Objects', icon: 'photo_camera_outlined', description: 'Add/Remove objects', color: '#4F46E5' },
  { id: 'text', name: 'Text', icon: 'text_fields', description: 'Add/Remove text', color: '#059669' },
  { id: 'clothes', name: 'Clothes', icon: 'checkroom_outlined', description: 'Change clothes', color: '#DC2626' },
  { id: 'background', name: 'Background', icon: 'landscape_outlined', description: 'Change background', color: '#7C2D12' },
  { id: 'remove_bg', name: 'Change BG', icon: 'auto_fix_high_outlined', description: 'Change background', color: '#9333EA' },
  { id: 'enhance', name: 'Enhance', icon: 'palette_outlined', description: 'Enhance colors', color: '#0891B2' },
];

export const MORE_TOOLS: readonly EditingTool[] = [
  { id: 'style_transfer', name: 'Style Transfer', icon: 'brush_outlined', description: 'Apply artistic styles', color: '#BE123C' },
  { id: 'crop_resize', name: 'Crop & Resize', icon: 'crop_outlined', description: 'Crop and resize image', color: '#059669' },
  { id: 'face_retouch', name: 'Face Retouch', icon: 'face_retouching_natural_outlined', description: 'Retouch facial features', color: '#7C2D12' },
  { id: 'lighting', name: 'Lighting', icon: 'wb_sunny_outlined', description: 'Adjust lighting', color: '#9333EA' },
  { id: 'stickers', name: 'Stickers', icon: 'emoji_emotions_outlined', description: 'Add stickers & overlays', color: '#0891B2' },
  { id: 'filters', name: 'Filters', icon: 'photo_filter_outlined', description: 'Apply photo filters', color: '#4F46E5' },
];

export const AVAILABLE_TOOL_LABELS = ['Objects', 'Text', 'Clothes', 'Background', 'Remove BG', 'Enhance', 'Style Transfer', 'Filters'];

/**
 * The keys match the limits that usePickedPhoto accepts.
 */
export const EDITOR_PICK_LIMITS = { maxWidth: 1920, maxHeight: 1920, quality: 0.85 } as const;

/**
 * Uses the name, not the id: the `remove_bg` tool gives "Change BG tool selected - Coming Soon!".
 */
export function toolNotice(tool: EditingTool): string {
  return `${tool.name} tool selected - Coming Soon!`;
}

/**
 * Anything can be thrown, so non-Errors are turned into strings. An Error contributes only its
 * message: `new Error('denied')` and the bare string 'denied' both give "Error picking image:
 * denied".
 */
export function pickErrorText(error: unknown): string {
  return `Error picking image: ${error instanceof Error ? error.message : String(error)}`;
}
