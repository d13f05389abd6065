import { intOrNone, JsonParseError, mapOrNone, textOrNone, type JsonMap } from '@/models/json';

import { ToolSubmenu } from './ToolSubmenu';

/** 32-bit ARGB colours: Material blue and purple, the default gradient of a tool card. */
export const MATERIAL_BLUE = 0xff2196f3;
export const MATERIAL_PURPLE = 0xff9c27b0;
export const DEFAULT_TOOL_GRADIENT: readonly number[] = Object.freeze([MATERIAL_BLUE, MATERIAL_PURPLE]);

/** A Material Icons glyph; `codePoint` is its place in the icon font the app ships. */
export interface ToolIcon {
  readonly name: string;
  readonly codePoint: number;
}

export const AUTO_AWESOME_ICON: ToolIcon = Object.freeze({ name: 'auto-awesome', codePoint: 0xe65f });

export interface ToolModelFields {
  name: string;
  image: string;
  submenu: ToolSubmenu;
  gradientColors?: readonly number[];
  icon?: ToolIcon;
  creditsRequired?: number;
  customIconPath?: string | null;
}

function gradientColors(json: JsonMap): readonly number[] {
  const value = json.gradientColors;
  if (!Array.isArray(value)) return DEFAULT_TOOL_GRADIENT;
  return Object.freeze(
    value.map((item) => {
      if (typeof item !== 'number' || !Number.isInteger(item)) {
        throw new JsonParseError('an item of "gradientColors" is not a whole number');
      }
      return item >>> 0; // only the low 32 bits make the colour
    }),
  );
}

/** One editing tool of the home screen's tool strip. */
export class ToolModel {
  readonly name: string;
  readonly image: string;
  readonly submenu: ToolSubmenu;
  readonly gradientColors: readonly number[];
  readonly icon: ToolIcon;
  readonly creditsRequired: number;
  readonly customIconPath: string | null;

  constructor(fields: ToolModelFields) {
    this.name = fields.name;
    this.image = fields.image;
    this.submenu = fields.submenu;
    this.gradientColors = fields.gradientColors ?? DEFAULT_TOOL_GRADIENT;
    this.icon = fields.icon ?? AUTO_AWESOME_ICON;
    this.creditsRequired = fields.creditsRequired ?? 0;
    this.customIconPath = fields.customIconPath ?? null;
    Object.freeze(this);
  }

  /** "icon" is ignored: every tool shows the same glyph. */
  static fromJson(json: JsonMap): ToolModel {
    const submenu = mapOrNone(json, 'submenu') ?? {};
    return new ToolModel({
      name: textOrNone(json, 'name') ?? '',
      image: textOrNone(json, 'image') ?? '',
      submenu: ToolSubmenu.fromJson(submenu),
      gradientColors: gradientColors(json),
      creditsRequired: intOrNone(json, 'creditsRequired') ?? 0,
      customIconPath: textOrNone(json, 'customIconPath'),
    });
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      image: this.image,
      submenu: this.submenu.toJson(),
      gradientColors: [...this.gradientColors],
      icon: this.icon.codePoint,
      creditsRequired: this.creditsRequired,
      customIconPath: this.customIconPath,
    };
  }
}

