import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { ErrorCode, Refusal, refusal, TOKEN_EXPIRED, TOKEN_NOT_FOUND, type Envelope } from './envelope';
import { bearerAccount } from './identity';
import type { Account } from './state';
import { isStoredUpload, type StoredUpload } from './uploads';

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

/** Registers one backend endpoint: POST under "/v1", bearer check, refusals as envelopes. */
export function post(app: FastifyInstance, ctx: ServerContext, path: string, auth: Auth, handler: Handler): void {
  app.post(`/v1${path}`, async (request) => {
    const parsed = splitBody(request.body);
    if (!parsed) return refusal(ErrorCode.invalid, 'Request body must be a JSON object');
    const envelope = await answer(ctx, auth, handler, { ...parsed, account: null, request });
    // A refused call keeps nothing it uploaded.
    if ('result' in envelope) {
      for (const file of Object.values(parsed.files)) rmSync(join(ctx.filesDir, file.storedName), { force: true });
    }
    return envelope;
  });
}

async function answer(ctx: ServerContext, auth: Auth, handler: Handler, call: Call): Promise<Envelope> {
  const bearer = bearerAccount(ctx.store, call.request.headers.authorization);
  if (auth !== 'none') {
    if (bearer === 'invalid') return refusal(ErrorCode.tokenExpired, TOKEN_EXPIRED);
    if (auth === 'account' && !bearer) return refusal(ErrorCode.tokenExpired, TOKEN_NOT_FOUND);
    call.account = bearer;
  }
  try {
    return await handler(call);
  } catch (error) {
    if (error instanceof Refusal) return refusal(error.code, error.message);
    throw error;
  }
}

/** JSON bodies pass as they are; multipart bodies split into text fields and stored files. */
function splitBody(raw: unknown): { body: Record<string, unknown>; files: Record<string, StoredUpload> } | null {
  if (raw === undefined || raw === null) return { body: {}, files: {} };
  if (typeof raw !== 'object' || Array.isArray(raw)) return null;
  const body: Record<string, unknown> = {};
  const files: Record<string, StoredUpload> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (isStoredUpload(value)) files[key] = value;
    else body[key] = Buffer.isBuffer(value) ? value.toString('utf8') : value;
  }
  return { body, files };
}

