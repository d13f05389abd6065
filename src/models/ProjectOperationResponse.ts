import { JsonMap, requiredBool, textList } from './json';

export class ProjectOperationResponse {
  constructor(
    readonly result: boolean,
    readonly errors: readonly string[] = [],
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ProjectOperationResponse {
    return new ProjectOperationResponse(requiredBool(map, 'result'), textList(map, 'errors'));
  }

  toJson(): JsonMap {
    return { result: this.result, errors: [...this.errors] };
  }
}
