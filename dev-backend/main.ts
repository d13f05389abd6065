// Starts the stand-in backend: `npx tsx dev-backend/main.ts`.
// PORT (8790), HOST (127.0.0.1), LUMARO_DATA_DIR, WEB_ROOT, LUMARO_CORS_ORIGIN, LUMARO_TASK_MS (6000), LUMARO_TEST_CONTROL=1.
import type { AddressInfo } from 'node:net';
import { homedir } from 'node:os';
import { join } from 'node:path';

import appConfig, { webPageOriginsOf } from '../app.config';
import { buildServer } from './src/server';

const env = process.env;
const host = env.HOST || '127.0.0.1';
const port = Number(env.PORT || 8790);
const dataDir = env.LUMARO_DATA_DIR || join(env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'lumaro-dev-backend');
const configuredTaskMs = Number(env.LUMARO_TASK_MS);
const taskMs = Number.isFinite(configuredTaskMs) && configuredTaskMs >= 0 ? configuredTaskMs : undefined;

async function main(): Promise<void> {
  const app = await buildServer({
    dataDir,
    webRoot: env.WEB_ROOT || undefined,
    corsOrigin: env.LUMARO_CORS_ORIGIN || undefined,
    taskMs,
    testControl: env.LUMARO_TEST_CONTROL === '1',
    log: true,
    // The names the app and a device build are configured to reach it by.
    hostNames: [
      host,
      ...webPageOriginsOf([appConfig.extra?.apiOrigin, appConfig.extra?.nativeApiOrigin].filter((origin): origin is string => !!origin)).map(
        (origin) => new URL(origin).host,
      ),
    ],
    // The same list the app's web page is limited to, so the two cannot drift apart.
    frameOrigins: (appConfig.extra?.webPageOrigins as string[] | undefined) ?? [],
  });
  // Room for a burst of connections (the default 511 drops some, and their clients wait a second to retry).
  await app.listen({ host, port, backlog: 2048 });
  const { port: bound } = app.server.address() as AddressInfo;
  console.log(`Lumaro AI is running at http://${host}:${bound}/`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void app.close().finally(() => process.exit(0));
  };
  // Kept after the first signal: Ctrl-C reaches both this process and its parent, which passes it on.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT'] as const) process.on(signal, stop);
  // Started by `npm start` with a channel to it: when that parent goes, however it went, the port is freed.
  if (process.connected) process.once('disconnect', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
