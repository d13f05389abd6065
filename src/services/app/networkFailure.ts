import { AxiosError } from 'axios';

// Failure codes of the HTTP client and the sockets under it that mean "no usable connection".
const SOCKET_CODES = new Set([
  'ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN',
  'EHOSTUNREACH', 'ENETUNREACH', 'EPIPE', 'CERT_HAS_EXPIRED', 'DEPTH_ZERO_SELF_SIGNED_CERT',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE', 'SELF_SIGNED_CERT_IN_CHAIN', 'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function hasSocketCode(value: unknown): boolean {
  const code = (value as { code?: unknown } | null)?.code;
  return typeof code === 'string' && SOCKET_CODES.has(code);
}

/** A transport failure: time-out, refused or dropped connection, bad certificate. */
export function isSocketError(error: unknown): boolean {
  if (hasSocketCode(error)) return true;
  if (error instanceof AxiosError && !error.response && !error.config?.signal?.aborted) return true;
  return hasSocketCode((error as { cause?: unknown } | null)?.cause);
}
