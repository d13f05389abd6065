import { boolOrNone, JsonParseError, mapOrNone, type JsonMap } from '@/models/json';

import { FeatureListData } from './FeatureListData';

/** A fetched feature list; built only from a successful reply. */
export class FeatureListResponse {
  constructor(
    readonly result: boolean,
    readonly response: FeatureListData,
  ) {}

  static fromJson(json: JsonMap): FeatureListResponse {
    const response = mapOrNone(json, 'response');
    if (!response) throw new JsonParseError('"response" is required');
    return new FeatureListResponse(boolOrNone(json, 'result') ?? true, FeatureListData.fromJson(response));
  }

  /** The record itself goes under "response", not its JSON form. */
  toJson(): JsonMap {
    return { result: this.result, response: this.response };
  }
}
