import { isJsonMap, JsonParseError, listOrNone, textOrNone, type JsonMap } from '@/models/json';

import { ToolOption } from './ToolOption';

/** The options of a tool or of a category option. */
export class ToolSubmenu {
  constructor(
    readonly image: string = '',
    readonly options: readonly ToolOption[] = [],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ToolSubmenu {
    const options = (listOrNone(json, 'options') ?? []).map((item) => {
      if (!isJsonMap(item)) throw new JsonParseError('an item of "options" is not an object');
      return ToolOption.fromJson(item);
    });
    return new ToolSubmenu(textOrNone(json, 'image') ?? '', Object.freeze(options));
  }

  toJson(): JsonMap {
    return { image: this.image, options: this.options.map((option) => option.toJson()) };
  }
}
