import { JsonMap, requiredBool, textList } from './json';
import { projectOrNone } from './projectReplyReaders';
import type { VideoProject } from './VideoProject';

export class GetProjectResponse {
  constructor(
    readonly result: boolean,
    readonly project: VideoProject | null,
    readonly errors: readonly string[] = [],
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): GetProjectResponse {
    return new GetProjectResponse(requiredBool(map, 'result'), projectOrNone(map, 'project'), textList(map, 'errors'));
  }

  toJson(): JsonMap {
    return { result: this.result, project: this.project?.toJson() ?? null, errors: [...this.errors] };
  }
}
