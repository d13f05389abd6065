/** Error codes the app acts on (99, 98) and the stand-in's own refusal kinds. */
export const ErrorCode = {
  tokenExpired: 99,
  insufficientBalance: 98,
  invalid: 400,
  badCode: 401,
  forbidden: 403,
  notFound: 404,
  conflict: 409,
  gone: 410,
  tooLarge: 413,
  tooMany: 429,
  internal: 500,
  unavailable: 503,
} as const;

export interface OkEnvelope {
  status: true;
  message: string;
  data: Record<string, unknown>;
}

export interface RefusalEnvelope {
  result: false;
  message: string;
  errors: { code: number; message: string }[];
}

/** A success with members beside the flag (with or without "data"), as a few endpoints answer. */
export interface TopLevelEnvelope {
  status: true;
  message: string;
  [member: string]: unknown;
}

export type Envelope = OkEnvelope | TopLevelEnvelope | RefusalEnvelope;

export const ok = (message: string, data: Record<string, unknown> = {}): OkEnvelope => ({
  status: true,
  message,
  data,
});

export const okTopLevel = (message: string, members: Record<string, unknown>): TopLevelEnvelope => ({
  status: true,
  message,
  ...members,
});

// A refusal carries no "data": the app then reads the whole reply as the payload, errors included.
export const refusal = (code: number, message: string): RefusalEnvelope => ({
  result: false,
  message,
  errors: [{ code, message }],
});

/** Thrown by handlers for a business refusal; the route wrapper turns it into the envelope. */
export class Refusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const TOKEN_EXPIRED = 'Token expired';
export const TOKEN_NOT_FOUND = 'Token not founded';
