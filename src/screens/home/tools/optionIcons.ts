/*
 * Chooses icon names for option cards and for the tools in the strip, purely from the display
 * name. Three tables of rows feed one lookup, iconIn, which returns null when no row fits; each
 * public function then adds the fallback that suits its kind of item. Options go to the category
 * or the leaf table depending on whether they have a submenu, while tools have a table of their
 * own. Nothing here keeps state, so the same name and kind give the same icon each time.
 */
import type { ToolOption } from '@/models/ToolOption';

// Ordered rows, compared with the whole name in lower case; the first row that names it wins.
interface IconRow {
  readonly icon: string;
  /**
   * Entries have to be written in lower case. iconIn lowers only the name it looks for, so an
   * entry such as "Curly" would never match, and the card would quietly show the default icon
   * instead.
   */
  readonly names: readonly string[];
}

/**
 * Used for options that have a submenu. Some names, such as "summer", "winter" and "color
 * enhancement", stand in the leaf table as well, because the same word can label a group or a
 * single style. The tables are searched separately, so a new icon for such a name has to be
 * entered in both if the two should stay alike.
 */
const categoryRows: readonly IconRow[] = [
  { icon: 'sentiment_satisfied', names: ['smile'] }, { icon: 'remove_red_eye', names: ['eyes'] },
  { icon: 'face_retouching_natural', names: ['nose'] }, { icon: 'favorite_border', names: ['lips'] },
  { icon: 'face_5', names: ['cheeks'] }, { icon: 'face_4', names: ['chin'] }, { icon: 'face_3', names: ['forehead'] },
  { icon: 'face_2', names: ['eyebrows'] }, { icon: 'face_6', names: ['jawline'] },
  { icon: 'accessibility_new', names: ['body shape'] }, { icon: 'crop_16_9', names: ['waist'] },
  { icon: 'expand_more', names: ['shoulders'] }, { icon: 'height', names: ['torso length'] },
  { icon: 'directions_walk', names: ['legs'] }, { icon: 'accessibility', names: ['posture'] },
  { icon: 'content_cut', names: ['style'] }, { icon: 'palette', names: ['color'] },
  { icon: 'business_center', names: ['formal'] }, { icon: 'checkroom', names: ['casual'] },
  { icon: 'celebration', names: ['party'] }, { icon: 'fitness_center', names: ['sport'] },
  { icon: 'wb_sunny', names: ['summer'] }, { icon: 'ac_unit', names: ['winter'] }, { icon: 'star', names: ['special'] },
  { icon: 'nature', names: ['nature'] }, { icon: 'location_city', names: ['urban'] }, { icon: 'home', names: ['indoor'] },
  { icon: 'place', names: ['iconic places'] }, { icon: 'palette', names: ['abstract'] },
  { icon: 'calendar_today', names: ['seasonal'] }, { icon: 'hd', names: ['quality enhancement'] },
  { icon: 'palette', names: ['color enhancement'] }, { icon: 'photo_filter', names: ['style enhancement'] },
];

/**
 * Used for options without a submenu. A style is looked up without its category, so one name has
 * one icon wherever it appears: "Athletic" under Body Shape and "Athletic" under Posture both get
 * fitness_center, and "Straight" shows brush for a posture as well as for hair. Names that contain
 * one another do not clash, since whole names are compared: "brown" gives circle, "light brown"
 * radio_button_off and "dark brown" radio_button_checked. A style renamed elsewhere needs its
 * entry renamed here.
 */
const leafRows: readonly IconRow[] = [
  { icon: 'waves', names: ['curly'] },
  { icon: 'brush', names: ['straight', 'artistic background', 'artistic enhancement'] },
  { icon: 'circle', names: ['bun', 'brown', 'black', 'full cheeks'] },
  { icon: 'linear_scale', names: ['ponytail', 'smooth forehead'] },
  { icon: 'crop_square', names: ['bob cut'] },
  { icon: 'water_drop', names: ['waves', 'dewy'] },
  { icon: 'wb_sunny', names: ['blonde', 'sundress', 'summer'] },
  { icon: 'local_fire_department', names: ['red', 'sweater'] },
  { icon: 'radio_button_off', names: ['light brown', 'soft chin', 'soft jawline'] },
  { icon: 'radio_button_checked', names: ['dark brown', 'round eyes'] },
  { icon: 'brightness_high', names: ['platinum blonde', 'bright eyes'] },
  { icon: 'favorite', names: ['strawberry blonde', 'bold lips', 'full lips', 'wedding dress'] },
  { icon: 'blur_circular', names: ['ash brown'] },
  { icon: 'stars', names: ['silver grey', 'elegant', 'evening gown'] },
  { icon: 'eco', names: ['chestnut brown', 'natural', 'autumn'] },
  { icon: 'nightlight', names: ['night'] },
  { icon: 'beach_access', names: ['beach', 'shorts & tank top'] },
  { icon: 'auto_awesome', names: ['glam'] },
  { icon: 'photo_camera', names: ['editorial', 'studio'] },
  { icon: 'history', names: ['vintage', 'vintage style'] },
  { icon: 'spa', names: ['korean'] },
  { icon: 'visibility', names: ['smokey eyes', 'big eyes'] },
  { icon: 'remove_red_eye', names: ['cat eye'] },
  { icon: 'dark_mode', names: ['gothic'] },
  { icon: 'volunteer_activism', names: ['bridal'] },
  { icon: 'celebration', names: ['festival', 'tuxedo', 'party shirt'] },
  { icon: 'sentiment_satisfied', names: ['natural smile'] },
  { icon: 'sentiment_very_satisfied', names: ['bright smile', 'confident smile', 'mustache'] },
  { icon: 'sentiment_neutral', names: ['subtle smile', 'short beard', 'stubble'] },
  { icon: 'emoji_emotions', names: ['wide smile'] },
  { icon: 'sentiment_satisfied_alt', names: ['gentle smile', 'soul patch'] },
  { icon: 'visibility_off', names: ['small eyes'] },
  { icon: 'lens', names: ['almond eyes'] },
  { icon: 'compress', names: ['narrow nose', 'short torso'] },
  { icon: 'unfold_more', names: ['wide nose'] },
  { icon: 'remove', names: ['straight nose', 'thin eyebrows'] },
  { icon: 'circle_outlined', names: ['button nose'] },
  { icon: 'auto_fix_high', names: ['refined nose', 'sharpen details'] },
  { icon: 'favorite_border', names: ['thin lips', 'heart-shaped lips'] },
  { icon: 'nature', names: ['natural lips', 'natural eyebrows'] },
  { icon: 'trending_up', names: ['high cheekbones', 'forward lean'] },
  { icon: 'crop_portrait', names: ['defined cheeks', 'defined jawline', 'narrow waist'] },
  { icon: 'change_history', names: ['sharp chin', 'sharp jawline', 'pyramids of giza'] },
  { icon: 'keyboard_arrow_down', names: ['v-shaped chin'] },
  { icon: 'keyboard_arrow_up', names: ['high forehead'] },
  { icon: 'balance', names: ['balanced forehead'] },
  { icon: 'horizontal_rule', names: ['thick eyebrows'] },
  { icon: 'architecture', names: ['arched eyebrows'] },
  { icon: 'male', names: ['beard'] },
  { icon: 'face', names: ['full beard'] },
  { icon: 'face_2', names: ['goatee'] },
  { icon: 'face_3', names: ['van dyke'] },
  { icon: 'face_4', names: ['chinstrap'] },
  { icon: 'face_5', names: ['handlebar mustache'] },
  { icon: 'face_6', names: ['clean shaven'] },
  { icon: 'accessibility_new', names: ['slim'] },
  { icon: 'person_4', names: ['curvy'] },
  { icon: 'accessibility', names: ['plus size', 'relaxed'] },
  { icon: 'fitness_center', names: ['athletic', 'gym outfit'] },
  { icon: 'emoji_people', names: ['confident'] },
  { icon: 'business_center', names: ['professional', 'business suit', 'professional look'] },
  { icon: 'trending_down', names: ['backward lean'] },
  { icon: 'crop_16_9', names: ['natural waist'] },
  { icon: 'crop_landscape', names: ['wider waist'] },
  { icon: 'expand_more', names: ['broad shoulders'] },
  { icon: 'expand_less', names: ['narrow shoulders'] },
  { icon: 'height', names: ['long torso'] },
  { icon: 'directions_walk', names: ['long legs'] },
  { icon: 'directions_run', names: ['average legs', 'running clothes'] },
  { icon: 'local_offer', names: ['formal dress'] },
  { icon: 'work', names: ['blazer & pants', 'office'] },
  { icon: 'checkroom', names: ['t-shirt & jeans'] },
  { icon: 'local_cafe', names: ['hoodie'] },
  { icon: 'person', names: ['casual dress'] },
  { icon: 'golf_course', names: ['polo shirt'] },
  { icon: 'local_bar', names: ['cocktail dress'] },
  { icon: 'nightlife', names: ['club wear'] },
  { icon: 'self_improvement', names: ['yoga wear'] },
  { icon: 'sports_tennis', names: ['tennis outfit'] },
  { icon: 'pool', names: ['beach outfit'] },
  { icon: 'air', names: ['linen shirt'] },
  { icon: 'ac_unit', names: ['winter coat', 'winter'] },
  { icon: 'layers', names: ['layered outfit'] },
  { icon: 'thermostat', names: ['wool cardigan'] },
  { icon: 'school', names: ['graduation gown'] },
  { icon: 'temple_hindu', names: ['traditional outfit'] },
  { icon: 'forest', names: ['forest'] },
  { icon: 'terrain', names: ['mountain'] },
  { icon: 'cloud', names: ['sky'] },
  { icon: 'location_city', names: ['city'] },
  { icon: 'add_road', names: ['street'] },
  { icon: 'business', names: ['building'] },
  { icon: 'weekend', names: ['living room'] },
  { icon: 'home', names: ['home'] },
  { icon: 'restaurant', names: ['restaurant'] },
  { icon: 'tour', names: ['eiffel tower'] },
  { icon: 'account_balance', names: ['statue of liberty'] },
  { icon: 'landscape', names: ['golden gate bridge', 'machu picchu'] },
  { icon: 'access_time', names: ['big ben'] },
  { icon: 'temple_buddhist', names: ['taj mahal'] },
  { icon: 'stadium', names: ['colosseum'] },
  { icon: 'theater_comedy', names: ['sydney opera house'] },
  { icon: 'lightbulb', names: ['times square'] },
  { icon: 'filter_hdr', names: ['mount fuji'] },
  { icon: 'timeline', names: ['great wall of china'] },
  { icon: 'gradient', names: ['gradient'] },
  { icon: 'pattern', names: ['pattern'] },
  { icon: 'texture', names: ['texture'] },
  { icon: 'palette', names: ['solid color', 'color enhancement'] },
  { icon: 'local_florist', names: ['spring'] },
  { icon: 'layers_clear', names: ['remove background'] },
  { icon: 'blur_on', names: ['blur background'] },
  { icon: 'photo_library', names: ['studio backdrop'] },
  { icon: 'hd', names: ['quality enhancement'] },
  { icon: 'photo_filter', names: ['style enhancement'] },
  { icon: 'zoom_in', names: ['ai upscale'] },
  { icon: 'noise_control_off', names: ['reduce noise'] },
  { icon: 'blur_off', names: ['fix blur'] },
  { icon: 'color_lens', names: ['enhance colors'] },
  { icon: 'exposure', names: ['fix exposure'] },
  { icon: 'tune', names: ['color correction'] },
  { icon: 'hdr_plus', names: ['hdr effect'] },
  { icon: 'cleaning_services', names: ['modern clean'] },
];

/**
 * Fallbacks for names without a row. The leaf fallback is also the regular icon of "refined nose"
 * and "sharpen details", so seeing auto_fix_high on a card does not prove that its name is missing
 * from the table.
 */
const DEFAULTS = { category: { icon: 'folder_outlined' }, leaf: { icon: 'auto_fix_high' } } as const;

/**
 * Returns null for an unknown name instead of a default, because the callers fall back to
 * different icons. The name is lowered but not trimmed, so a stray space at either end makes it
 * miss.
 */
function iconIn(rows: readonly IconRow[], name: string): string | null {
  const lower = name.toLowerCase();
  // This includes is the array method and compares whole entries, not parts of a string. "Full
  // Lips" becomes "full lips" and finds the favorite row, while "lips" alone finds nothing in the
  // leaf table.
  return rows.find((row) => row.names.includes(lower))?.icon ?? null;
}

/** The icon of a card without a picture: categories and styles have tables of their own. */
export function getOptionIcon(option: Pick<ToolOption, 'name' | 'submenu'>): string {
  // The presence of a submenu decides, not its content, so a submenu with no options still makes a
  // category. "Waist" with a submenu gives crop_16_9; without one it is sought among the leaves,
  // is not found there, and gets auto_fix_high.
  return option.submenu
    ? (iconIn(categoryRows, option.name) ?? DEFAULTS.category.icon)
    : (iconIn(leafRows, option.name) ?? DEFAULTS.leaf.icon);
}

/** The strip's tool icons, by the tool's name in lower case. */
const toolIconRows: readonly IconRow[] = [
  { icon: 'celebration_outlined', names: ['halloween'] }, { icon: 'edit_outlined', names: ['custom prompt'] },
  { icon: 'brush_outlined', names: ['hair'] }, { icon: 'palette_outlined', names: ['make-up'] },
  { icon: 'face_outlined', names: ['face'] }, { icon: 'fitness_center_outlined', names: ['body'] },
  { icon: 'checkroom_outlined', names: ['clothes'] }, { icon: 'landscape_outlined', names: ['background'] },
  { icon: 'category_outlined', names: ['objects'] }, { icon: 'text_fields_outlined', names: ['text'] },
  { icon: 'tune_outlined', names: ['enhance'] },
];
/**
 * No row above uses this icon, so in the strip it does mean that the tool's name has no entry, as
 * with "Presets".
 */
const TOOL_DEFAULT = { icon: 'auto_fix_high_outlined' } as const;

/**
 * Expects the display name, not the id: "Make-Up" gives palette_outlined, but "Hair & Make-Up"
 * equals neither "hair" nor "make-up" and gets the default.
 */
export function getDynamicToolIcon(toolName: string): string {
  return iconIn(toolIconRows, toolName) ?? TOOL_DEFAULT.icon;
}
