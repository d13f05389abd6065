import { textOrNone, type JsonMap } from '@/models/json';

/** The body of "/Operation/FeatureList": the app always asks for every category. */
export class FeatureListRequest {
  constructor(readonly category: string = 'all') {}

  static fromJson(json: JsonMap): FeatureListRequest {
    return new FeatureListRequest(textOrNone(json, 'category') ?? 'all');
  }

  toJson(): JsonMap {
    return { category: this.category };
  }
}
