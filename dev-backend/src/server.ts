import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { ControlState, isTrash, pathOf, playFault, registerControl } from './control';
import { answerClientError, registerGuards } from './guard';
import { MULTIPART_LIMITS } from './limits';
import { monotonicMs } from './monotonic';
import { RateWindow } from './rate';
import { IDLE_GUEST_SECONDS, Room } from './room';
import { answerUnreadBodies, type RouteFile } from './route';
import { registerAuthRoutes } from './routes/auth';
import { registerEffectRoutes } from './routes/effects';
import { registerFeatureRoutes } from './routes/features';
import { registerGuestRoutes } from './routes/guest';
import { registerOperationRoutes } from './routes/operation';
import { registerRunRoutes } from './routes/run';
import { registerTaskRoutes } from './routes/tasks';
import { registerUserRoutes } from './routes/user';
import { registerVideoProjectRoutes } from './routes/videoProjects';
import { registerWalletRoutes } from './routes/wallet';
import { Store, type State } from './state';
import { registerStatic } from './static';
import { filesOf } from './tasks';
import { dropStaged, fileSaver, filesDirOf, incomingDirOf, isForm, sweepFiles } from './uploads';

export interface ServerOptions {
  dataDir: string;
  /** Adds the "/__control" routes that tests use to seed, inspect and break the backend. */
  testControl?: boolean;
  /** A web build to serve on the same origin. */
  webRoot?: string;
  /** Prints dev aids (one-time codes) to the console. */
  log?: boolean;
  /** Another origin allowed to call the backend from a browser. */
  corsOrigin?: string;
  /** How long a new task runs, in milliseconds. */
  taskMs?: number;
  /** The largest state file it writes; a change that would make it larger is refused. */
  maxStateBytes?: number;
  /** Host names it answers to besides loopback names and addresses. */
  hostNames?: string[];
  /** Origins of the legal pages, which the app shows in a frame. */
  frameOrigins?: string[];
  /** New guests one address may make in a minute; unlimited with the test control unless given. */
  guestsPerMinute?: number;
  /** How old a guest that never ran, holds nothing and spent nothing must be before a full store reclaims it. */
  idleGuestSeconds?: number;
}

const GUESTS_PER_MINUTE = 10;

/** Each area of the backend is one route file; a new area is one more entry. */
const ROUTE_FILES: RouteFile[] = [
  registerGuestRoutes,
  registerUserRoutes,
  registerAuthRoutes,
  registerOperationRoutes,
  registerWalletRoutes,
  registerRunRoutes,
  registerTaskRoutes,
  registerFeatureRoutes,
  registerEffectRoutes,
  registerVideoProjectRoutes,
];

const DEFAULT_TASK_MS = 6000;
const QUIET_MS = 250;

/** Every stored name that a record still refers to. */
function referencedFiles(state: State): Set<string> {
  const names = new Set<string>();
  for (const task of state.tasks.list) {
    for (const name of filesOf(task)) names.add(name);
    if (task.imageStoredName) names.add(task.imageStoredName);
  }
  return names;
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  // Close drops kept-alive sockets too, so a restart or a test teardown never waits on a browser.
  const app = Fastify({ logger: false, forceCloseConnections: true, clientErrorHandler: answerClientError });
  const filesDir = filesDirOf(opts.dataDir);
  const incomingDir = incomingDirOf(opts.dataDir);
  const control = opts.testControl ? new ControlState() : null;
  const store = new Store(opts.dataDir, opts.maxStateBytes);
  const swept = sweepFiles(incomingDir, filesDir, referencedFiles(store.state));
  for (const name of readdirSync(opts.dataDir)) if (isTrash(name)) rmSync(join(opts.dataDir, name), { recursive: true, force: true });
  let uploading = 0;
  let lastUpload = 0;
  const ctx: ServerContext = {
    // Uploads come in bursts, so a short lull does not yet count as quiet.
    busy: () => uploading > 0 || monotonicMs() - lastUpload < QUIET_MS,
    store,
    filesDir,
    incomingDir,
    taskMs: opts.taskMs ?? DEFAULT_TASK_MS,
    say: (line) => {
      if (opts.log) console.log(line);
    },
    control,
    room: new Room(store, opts.idleGuestSeconds ?? IDLE_GUEST_SECONDS),
    guestRate: guestRate(opts),
  };

  if (swept > 0) ctx.say(`🧹 Removed ${swept} stored files that nothing refers to`);

  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    onFile: fileSaver(incomingDir),
    limits: MULTIPART_LIMITS,
  });
  answerUnreadBodies(app, ctx);
  // Whatever the outcome, an upload that no task kept is gone once the request is over.
  // Forms being received are counted: their files take the threads that drawing would.
  const forms = new WeakSet<FastifyRequest>();
  const end = async (request: FastifyRequest) => {
    dropStaged(request);
    if (!forms.delete(request)) return;
    uploading -= 1;
    lastUpload = monotonicMs();
  };
  app.addHook('onRequest', async (request) => {
    if (!isForm(request)) return;
    forms.add(request);
    uploading += 1;
  });
  app.addHook('onResponse', end);
  app.addHook('onRequestAbort', end);

  // The web build runs cross-origin isolated (its wasm needs it); the API shares the origin.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('cross-origin-opener-policy', 'same-origin');
    reply.header('cross-origin-embedder-policy', 'credentialless');
    return payload;
  });

  registerGuards(app, { webRoot: opts.webRoot, hostNames: opts.hostNames, frameOrigins: opts.frameOrigins });
  if (opts.corsOrigin) allowOrigin(app, opts.corsOrigin);

  if (control) {
    app.addHook('preHandler', async (request, reply) => {
      if (request.url.startsWith('/__control')) return;
      control.record(request);
      const fault = control.takeFault(pathOf(request.url));
      if (fault && (await playFault(fault, reply))) return reply;
    });
    registerControl(app, ctx, control);
  }

  for (const register of ROUTE_FILES) register(app, ctx);
  registerStatic(app, { filesDir, webRoot: opts.webRoot });
  return app;
}

function guestRate(opts: ServerOptions): RateWindow | null {
  const limit = opts.guestsPerMinute ?? (opts.testControl ? Infinity : GUESTS_PER_MINUTE);
  return Number.isFinite(limit) ? new RateWindow(limit, 60_000) : null;
}

function allowOrigin(app: FastifyInstance, origin: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.origin !== origin) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
      reply.header('access-control-allow-headers', 'Authorization, Content-Type');
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
  });
  // Preflights need a route to land on; the hook above answers them.
  app.options('/*', async (_request, reply) => reply.code(204).send());
}
