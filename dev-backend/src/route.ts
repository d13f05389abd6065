import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { ErrorCode, Refusal, refusal, TOKEN_EXPIRED, TOKEN_NOT_FOUND, type Envelope } from './envelope';
import { bearerAccount } from './identity';
import { MAX_TEXT, textProblem } from './limits';
import { SaveFailed, type Account } from './state';
import { isForm, isStoredUpload, type StoredUpload } from './uploads';

/** none: the bearer is ignored; optional: a bearer, when sent, must be live; account: a live bearer is required. */
export type Auth = 'none' | 'optional' | 'account';

export interface Call {
  body: Record<string, unknown>;
  files: Record<string, StoredUpload>;
  /** The account of a live bearer token, or null. */
  account: Account | null;
  request: FastifyRequest;
}

export type Handler = (call: Call) => Envelope | Promise<Envelope>;

export type RouteFile = (app: FastifyInstance, ctx: ServerContext) => void;

export interface RouteOptions {
  /** Longer limits than the usual one, by top-level field name, in characters. */
  longText?: Record<string, number>;
}

/** Registers one backend endpoint: POST under "/v1", bearer check, bounded text, refusals as envelopes. */
export function post(app: FastifyInstance, ctx: ServerContext, path: string, auth: Auth, handler: Handler, options: RouteOptions = {}): void {
  app.post(`/v1${path}`, async (request, reply) => {
    const parsed = splitBody(request.body);
    if (!parsed) return refusal(ErrorCode.invalid, 'Request body must be a JSON object');
    const tooLong = textProblem(parsed.body, (key) => options.longText?.[key] ?? MAX_TEXT);
    if (tooLong) return refusal(ErrorCode.invalid, tooLong);
    try {
      return await answer(ctx, auth, handler, { ...parsed, account: null, request });
    } catch (error) {
      if (error instanceof Refusal) return refusal(error.code, error.message);
      if (error instanceof SaveFailed) {
        ctx.say(`⚠ ${error.message}: ${String(error.cause ?? '')}`);
        return reply.code(503).send(refusal(ErrorCode.unavailable, `${error.message}. Nothing was changed; please try again.`));
      }
      ctx.say(`❌ ${request.url}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      return reply.code(500).send(refusal(ErrorCode.internal, 'Something went wrong on the server'));
    }
  });
}

async function answer(ctx: ServerContext, auth: Auth, handler: Handler, call: Call): Promise<Envelope> {
  const bearer = bearerAccount(ctx.store, call.request.headers.authorization);
  if (auth !== 'none') {
    if (bearer === 'invalid') return refusal(ErrorCode.tokenExpired, TOKEN_EXPIRED);
    if (auth === 'account' && !bearer) return refusal(ErrorCode.tokenExpired, TOKEN_NOT_FOUND);
    call.account = bearer;
  }
  return handler(call);
}

/** JSON bodies pass as they are; multipart bodies split into text fields and stored files. */
function splitBody(raw: unknown): { body: Record<string, unknown>; files: Record<string, StoredUpload> } | null {
  const body = Object.create(null) as Record<string, unknown>;
  const files = Object.create(null) as Record<string, StoredUpload>;
  if (raw === undefined || raw === null) return { body, files };
  if (typeof raw !== 'object' || Array.isArray(raw)) return null;
  for (const [key, value] of Object.entries(raw)) {
    if (isStoredUpload(value)) files[key] = value;
    else body[key] = Buffer.isBuffer(value) ? value.toString('utf8') : value;
  }
  return { body, files };
}

/** What a request the endpoint never got to read is told, by the error that stopped it. */
const UNREAD: Record<string, [status: number, message: string]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'Request body is not valid JSON'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'Request body is empty'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'Request body is too large'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'Request body must be JSON or a multipart form'],
  FST_REQ_FILE_TOO_LARGE: [413, 'A file is too large'],
  FST_FILES_LIMIT: [413, 'Too many files in one request'],
  FST_FIELDS_LIMIT: [413, 'Too many fields in one request'],
  FST_PARTS_LIMIT: [413, 'Too many parts in one request'],
  FST_PROTO_VIOLATION: [400, 'A field name is not allowed'],
};

/**
 * Errors raised before an endpoint ran (a body that cannot be read, a form over its limits) answer
 * with the envelope and a status of the 400s; nothing internal goes out.
 */
export function answerUnreadBodies(app: FastifyInstance, ctx: ServerContext): void {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const known = UNREAD[error.code];
    // A form the parser gave up on raises a plain error: the form is at fault, not the server.
    const unreadForm = isForm(request) ? 400 : 500;
    const status = known?.[0] ?? (error.statusCode && error.statusCode < 500 ? error.statusCode : unreadForm);
    const message = known?.[1] ?? (status < 500 ? 'The request could not be read' : 'Something went wrong on the server');
    if (!known) ctx.say(`⚠ ${request.url}: ${error.message}`);
    if (!request.url.startsWith('/v1/')) return reply.code(status).send({ error: message });
    const code = status === 413 ? ErrorCode.tooLarge : status < 500 ? ErrorCode.invalid : ErrorCode.internal;
    return reply.code(status).send(refusal(code, message));
  });
}
