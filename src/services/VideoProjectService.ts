/*
 * Lists, reads, creates, updates and deletes video projects on the backend. Each public method
 * only describes its request as a `Call`; `_call` then adds the caller's identity, sends the body
 * through `CommonService` and lets `read` or `fail` build the typed response. A failed send, a
 * refused request and an unreadable answer all come back as a response carrying error texts, so
 * callers check the result instead of catching these.
 */
import { registerSingletonReset } from '@/core/testing/singletonResets';
import type { ApiResponse } from '@/models/app/ApiResponse';
import { CreateProjectResponse } from '@/models/CreateProjectResponse';
import { GetProjectResponse } from '@/models/GetProjectResponse';
import type { JsonMap } from '@/models/json';
import { ListProjectsResponse } from '@/models/ListProjectsResponse';
import { ProjectOperationResponse } from '@/models/ProjectOperationResponse';
import { CommonService } from '@/services/app/CommonService';
import { callerIdentity } from '@/services/app/identity';
import { errorMessage } from '@/utils/errorMessage';

const GUEST_ID_NOT_AVAILABLE = 'Guest ID not available';

type Body = Record<string, unknown>;
type Send = (common: CommonService, body: Body) => Promise<ApiResponse<JsonMap>>;

/**
 * `R` is the response type of one endpoint. `read` and `fail` both build it, so success and
 * failure reach the caller in the same shape. `send` gets the body after identification, not the
 * one stored here.
 */
interface Call<R> {
  body: Body;
  send: Send;
  read: (data: JsonMap) => R;
  fail: (errors: string[]) => R;
  prefix: string;
  /**
   * Replaces `prefix` only when `read` throws. For an error "x", createProject reports "Failed to
   * create project: x" if sending failed and "Failed to parse response: x" if reading did.
   */
  parsePrefix?: string;
}

/** Client of the backend's five "/VideoProject" endpoints; keeps nothing between calls. */
export class VideoProjectService {
  private static _instance: VideoProjectService | null = null;

  private constructor() {}

  static get instance(): VideoProjectService {
    return (VideoProjectService._instance ??= new VideoProjectService());
  }

  static resetForTests(): void {
    VideoProjectService._instance = null;
  }

  listProjects(): Promise<ListProjectsResponse> {
    // Asks for the first ten projects only, latest modified first; there is no parameter for a
    // later page.
    return this._call({
      body: { sort: 'modifiedtime', order: 'DESC', limit: 10, start: 0 },
      send: (common, body) => common.listVideoProjects(body),
      read: ListProjectsResponse.fromJson,
      fail: (errors) => new ListProjectsResponse(false, [], errors),
      prefix: 'Failed to list projects: ',
    });
  }

  getProject(id: number): Promise<GetProjectResponse> {
    return this._call({
      body: { id },
      send: (common, body) => common.getVideoProject(body),
      read: GetProjectResponse.fromJson,
      fail: (errors) => new GetProjectResponse(false, null, errors),
      prefix: 'Failed to get project: ',
    });
  }

  createProject(name: string, details: string): Promise<CreateProjectResponse> {
    return this._call({
      body: { name, type: 'storyboard', details },
      send: (common, body) => common.createVideoProject(body),
      read: CreateProjectResponse.fromJson,
      fail: (errors) => new CreateProjectResponse(false, null, errors),
      prefix: 'Failed to create project: ',
      parsePrefix: 'Failed to parse response: ',
    });
  }

  updateProject(id: number, name?: string | null, details?: string | null): Promise<ProjectOperationResponse> {
    const body: Body = { id };
    // Null and undefined both leave a field out of the request, while an empty string is sent:
    // `updateProject(7, '')` gives `{ id: 7, name: '' }`.
    if (name != null) body.name = name;
    if (details != null) body.details = details;
    return this._call({
      body,
      send: (common, b) => common.updateVideoProject(b),
      read: ProjectOperationResponse.fromJson,
      fail: (errors) => new ProjectOperationResponse(false, errors),
      prefix: 'Failed to update project: ',
    });
  }

  deleteProject(id: number): Promise<ProjectOperationResponse> {
    return this._call({
      body: { id },
      send: (common, body) => common.deleteVideoProject(body),
      read: ProjectOperationResponse.fromJson,
      fail: (errors) => new ProjectOperationResponse(false, errors),
      prefix: 'Failed to delete project: ',
    });
  }

  /** A signed-in caller is named by the bearer header alone; a guest by "guestuuid", sent last. */
  private async _identify(body: Body): Promise<Body | null> {
    const caller = await callerIdentity();
    if (caller.signedIn) return body;
    // An empty guest id counts as missing too. The null makes `_call` fail before anything is
    // sent.
    if (!caller.guestId) return null;
    return { ...body, guestuuid: caller.guestId };
  }

  private async _call<R>(call: Call<R>): Promise<R> {
    const body = await this._identify(call.body);
    if (!body) return call.fail([GUEST_ID_NOT_AVAILABLE]);
    let response: ApiResponse<JsonMap>;
    try {
      // The `await` has to stay inside the `try`; returning the bare promise would let a rejected
      // send escape the catch.
      response = await call.send(CommonService.instance, body);
    } catch (error) {
      return call.fail([call.prefix + errorMessage(error)]);
    }
    // Success without data is a failure as well, because `read` needs a map. The backend's message
    // is passed on without a prefix.
    if (!response.success || !response.data) return call.fail([response.message]);
    try {
      return call.read(response.data);
    } catch (error) {
      return call.fail([(call.parsePrefix ?? call.prefix) + errorMessage(error)]);
    }
  }
}

registerSingletonReset('VideoProjectService', () => VideoProjectService.resetForTests());
