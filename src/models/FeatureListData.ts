import { listOrNone, textList, textOrNone, type JsonMap } from '@/models/json';

/** The feature list's payload: the raw tool objects and the categories they come in. */
export class FeatureListData {
  constructor(
    readonly category: string,
    readonly data: readonly unknown[],
    readonly availableCategories: readonly string[],
  ) {}

  /** Throws JsonParseError for a "data" that is not a list or a category that is not text. */
  static fromJson(json: JsonMap): FeatureListData {
    const categories = textList(json, 'availableCategories');
    return new FeatureListData(textOrNone(json, 'category') ?? '', listOrNone(json, 'data') ?? [], categories);
  }

  toJson(): JsonMap {
    return { category: this.category, data: this.data, availableCategories: this.availableCategories };
  }
}
