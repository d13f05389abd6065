import { mapList, textOrNone, type JsonMap } from '@/models/json';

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
    const options = mapList(json, 'options', ToolOption.fromJson);
    return new ToolSubmenu(textOrNone(json, 'image') ?? '', Object.freeze(options));
  }

  toJson(): JsonMap {
    return { image: this.image, options: this.options.map((option) => option.toJson()) };
  }
}
