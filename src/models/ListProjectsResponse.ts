import { JsonMap, requiredBool, textList } from './json';
import { projectList } from './projectReplyReaders';
import type { VideoProject } from './VideoProject';

export class ListProjectsResponse {
  constructor(
    readonly result: boolean,
    readonly projects: readonly VideoProject[],
    readonly errors: readonly string[] = [],
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ListProjectsResponse {
    return new ListProjectsResponse(requiredBool(map, 'result'), projectList(map, 'projects'), textList(map, 'errors'));
  }

  toJson(): JsonMap {
    return { result: this.result, projects: this.projects.map((p) => p.toJson()), errors: [...this.errors] };
  }
}
