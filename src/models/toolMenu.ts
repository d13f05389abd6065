import { isJsonMap, JsonParseError, mapList, mapOrNone, textOrNone, type JsonMap } from '@/models/json';

// A submenu holds options and a category option holds a submenu, so both live in one module.
import { ToolParameters } from './ToolParameters';

export type GenderImages = Readonly<Record<string, string>>;
/** Per intensity level (looked up by its lower-case name): its "prompt", "seed" and so on. */
export type IntensityParameters = Readonly<Record<string, Readonly<JsonMap>>>;

export interface ToolOptionFields {
  name: string;
  image?: string | null;
  images?: GenderImages | null;
  parameters?: ToolParameters | null;
  submenu?: ToolSubmenu | null;
  intensityParameters?: IntensityParameters | null;
}

function genderImages(json: JsonMap): GenderImages | null {
  // Some backends put the gender map under "image" instead of "images".
  const source = isJsonMap(json.images) ? json.images : isJsonMap(json.image) ? json.image : null;
  if (!source) return null;
  const images: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value !== 'string') throw new JsonParseError(`the image for "${key}" is not text`);
    images[key] = value;
  }
  return Object.freeze(images);
}

function intensityParameters(json: JsonMap): IntensityParameters | null {
  const levels = mapOrNone(json, 'intensityParameters');
  if (!levels) return null;
  const copy: Record<string, Readonly<JsonMap>> = {};
  for (const [level, value] of Object.entries(levels)) {
    if (!isJsonMap(value)) throw new JsonParseError(`intensity "${level}" is not an object`);
    copy[level] = Object.freeze({ ...value });
  }
  return Object.freeze(copy);
}

/** One option of a tool: a category (it has a submenu) or a style (it ends with a prompt). */
export class ToolOption {
  readonly name: string;
  readonly image: string | null;
  readonly images: GenderImages | null;
  readonly parameters: ToolParameters | null;
  readonly submenu: ToolSubmenu | null;
  readonly intensityParameters: IntensityParameters | null;

  constructor(fields: ToolOptionFields) {
    this.name = fields.name;
    this.image = fields.image ?? null;
    this.images = fields.images ?? null;
    this.parameters = fields.parameters ?? null;
    this.submenu = fields.submenu ?? null;
    this.intensityParameters = fields.intensityParameters ?? null;
    Object.freeze(this);
  }

  get isCategory(): boolean {
    return this.submenu !== null;
  }

  get isStyle(): boolean {
    return this.parameters !== null || this.intensityParameters !== null;
  }

  static fromJson(json: JsonMap): ToolOption {
    const parameters = mapOrNone(json, 'parameters');
    const submenu = mapOrNone(json, 'submenu');
    return new ToolOption({
      name: textOrNone(json, 'name') ?? '',
      image: typeof json.image === 'string' ? json.image : null,
      images: genderImages(json),
      parameters: parameters ? ToolParameters.fromJson(parameters) : null,
      submenu: submenu ? ToolSubmenu.fromJson(submenu) : null,
      intensityParameters: intensityParameters(json),
    });
  }

  /** "male" (any letter case) prefers the male picture; anything else, or none, the female one. */
  getImageForGender(gender: string | null | undefined): string | null {
    const images = this.images;
    if (!images || Object.keys(images).length === 0) return this.image;
    const [first, second] = gender?.toLowerCase() === 'male' ? ['male', 'female'] : ['female', 'male'];
    return images[first] ?? images[second] ?? null;
  }

  toJson(): JsonMap {
    const json: JsonMap = { name: this.name };
    if (this.image !== null) json.image = this.image;
    if (this.images !== null) json.images = { ...this.images };
    if (this.parameters !== null) json.parameters = this.parameters.toJson();
    if (this.submenu !== null) json.submenu = this.submenu.toJson();
    if (this.intensityParameters !== null) json.intensityParameters = this.intensityParameters;
    return json;
  }
}

/** The options of a tool or of a category option. */
export class ToolSubmenu {
  constructor(
    readonly image: string = '',
    readonly options: readonly ToolOption[] = [],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ToolSubmenu {
    const options = mapList(json, 'options', ToolOption.fromJson);
    return new ToolSubmenu(textOrNone(json, 'image') ?? '', Object.freeze(options));
  }

  toJson(): JsonMap {
    return { image: this.image, options: this.options.map((option) => option.toJson()) };
  }
}
