import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../src/server';

export type Json = any;

export interface Backend {
  url: string;
  dataDir: string;
  /** POSTs a JSON body to a backend endpoint; gives the decoded reply. */
  call(path: string, body?: Json, token?: string): Promise<Json>;
  /** Talks to the test control; a body makes it a POST. */
  control(path: string, body?: Json): Promise<Json>;
  close(): Promise<void>;
}

export const tempDir = (): string => mkdtempSync(join(tmpdir(), 'lumaro-backend-'));

export async function startBackend(opts: Partial<ServerOptions> = {}): Promise<Backend> {
  const dataDir = opts.dataDir ?? tempDir();
  const app: FastifyInstance = await buildServer({ testControl: true, ...opts, dataDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return {
    url,
    dataDir,
    async call(path, body = {}, token) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (token) headers.authorization = `Bearer ${token}`;
      const res = await fetch(`${url}/v1${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
      return res.json();
    },
    async control(path, body) {
      const init: RequestInit =
        body === undefined
          ? {}
          : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
      return (await fetch(`${url}/__control${path}`, init)).json();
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
  const { code } = await backend.control(`/otp?email=${encodeURIComponent(email)}`);
  const verify = await backend.call('/Auth/SignupVerify', { verifytoken: request.data.verifytoken, code, guestuuid });
  return { token: verify.data.token as string, reply: verify };
}
