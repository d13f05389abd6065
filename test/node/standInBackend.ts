// Starts the stand-in backend in-process on a free loopback port, with its test controls.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setAppConfigForTests } from '@/core/config';

import { buildServer } from '../../dev-backend/src/server';

/** What `seed` made: a guest, an account (linked to the guest when both are asked for). */
export interface Seeded {
  guest: { id: string };
  account: { uuid: string; email: string; token: string };
}

export interface StandIn {
  origin: string;
  /** Creates a guest and/or an account with the given credits and prices. */
  seed(body: Record<string, unknown>): Promise<Seeded>;
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  /** The request log, only the calls to `path` (with or without "/v1") when one is given. */
  requests(path?: string): Promise<LoggedRequest[]>;
  close(): Promise<void>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  /** A JSON body as sent. */
  body?: Record<string, unknown>;
  /** A multipart body: its text fields and its file parts. */
  fields?: Record<string, string>;
  files?: Record<string, { mimetype: string; size: number }>;
}

export async function startStandIn(options: { webRoot?: string } = {}): Promise<StandIn> {
  const dataDir = mkdtempSync(join(tmpdir(), 'lumaro-standin-'));
  const server = await buildServer({ dataDir, testControl: true, webRoot: options.webRoot });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  const origin = address.replace('localhost', '127.0.0.1');

  async function control<T>(path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${origin}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : undefined) as T;
  }

  return {
    origin,
    control,
    seed: (body) => control<Seeded>('seed', body),
    requests: async (path?: string) =>
      (await control<{ requests: LoggedRequest[] }>(path ? `requests?path=${encodeURIComponent(path)}` : 'requests')).requests,
    async close() {
      await server.close();
      // Covers still being drawn may add files for a moment after the server has closed.
      rmSync(dataDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
    },
  };
}

/**
 * One stand-in for the whole test file: started before its first test, closed after its last,
 * with the app's backend origin override cleared. Use it as the stand-in itself.
 */
export function standInForThisFile(options: { webRoot?: () => string } = {}): StandIn {
  let current: StandIn | null = null;
  const running = (): StandIn => {
    if (!current) throw new Error('the stand-in starts before the first test');
    return current;
  };

  beforeAll(async () => {
    current = await startStandIn({ webRoot: options.webRoot?.() });
  });
  afterAll(async () => {
    await current?.close();
    setAppConfigForTests(null);
  });

  return {
    get origin() {
      return running().origin;
    },
    control: (path, body) => running().control(path, body),
    seed: (body) => running().seed(body),
    requests: (path) => running().requests(path),
    close: () => running().close(),
  };
}
