import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { standInForThisFile } from '../../test/node/standInBackend';
import { buildServer, type ServerOptions } from '../src/server';

export type Json = any;

export interface Backend {
  origin: string;
  /** POSTs a JSON body to a backend endpoint; gives the decoded reply. */
  call(path: string, body?: Json, token?: string): Promise<Json>;
  /** Talks to the test control ("otp?email=…", "seed"); a body makes it a POST. */
  control(path: string, body?: Json): Promise<Json>;
}

/** A backend of the test's own, on a data folder it can read and restart on. */
export interface OwnBackend extends Backend {
  dataDir: string;
  close(): Promise<void>;
}

export const tempDir = (): string => mkdtempSync(join(tmpdir(), 'lumaro-backend-'));

const poster =
  (origin: () => string): Backend['call'] =>
  async (path, body = {}, token) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const res = await fetch(`${origin()}/v1${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    return res.json();
  };

/** The app's shared stand-in, one for the whole test file, with a JSON poster beside its control. */
export function backendForThisFile(): Backend {
  const standIn = standInForThisFile();
  return {
    get origin() {
      return standIn.origin;
    },
    call: poster(() => standIn.origin),
    control: (path, body) => standIn.control(path, body),
  };
}

/** For tests that need the data folder or server options; the others use `backendForThisFile`. */
export async function startBackend(opts: Partial<ServerOptions> = {}): Promise<OwnBackend> {
  const dataDir = opts.dataDir ?? tempDir();
  const app = await buildServer({ testControl: true, ...opts, dataDir });
  const origin = (await app.listen({ host: '127.0.0.1', port: 0 })).replace('localhost', '127.0.0.1');
  return {
    origin,
    dataDir,
    call: poster(() => origin),
    async control(path, body) {
      const init: RequestInit =
        body === undefined
          ? {}
          : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
      return (await fetch(`${origin}/__control/${path}`, init)).json();
    },
    async close() {
      await app.close();
      if (!opts.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function newGuest(backend: Backend): Promise<string> {
  const reply = await backend.call('/Guest/Create', { termsOfService: true, privacyPolicy: true });
  return reply.data.guest.id;
}

/** Signs up through the one-time-code flow, reading the code the way a developer would. */
export async function signUp(backend: Backend, email: string, guestuuid: string) {
  const request = await backend.call('/Auth/Signup/EmailAndOneTimeCode', { email, guestuuid });
  const { code } = await backend.control(`otp?email=${encodeURIComponent(email)}`);
  const verify = await backend.call('/Auth/SignupVerify', { verifytoken: request.data.verifytoken, code, guestuuid });
  return { token: verify.data.token as string, reply: verify };
}
