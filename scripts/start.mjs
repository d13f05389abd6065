// npm start: install what is missing, build the web version when stale, then run the
// stand-in backend serving that build on one loopback port.
import { join } from 'node:path';

import { ensureDeps, root } from './ensure-deps.mjs';
import { serveStandIn } from './serve-stand-in.mjs';

ensureDeps();
const { buildWebIfStale } = await import('./web-build.mjs');
buildWebIfStale();
serveStandIn({ ...process.env, WEB_ROOT: process.env.WEB_ROOT ?? join(root, 'dist') });
