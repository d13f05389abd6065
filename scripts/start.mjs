// npm start: install what is missing, build the web version when stale, then run the
// stand-in backend serving that build on one loopback port. A WEB_ROOT of its own is served as it is.
import { join } from 'node:path';

import { ensureDeps, root } from './ensure-deps.mjs';
import { runToEnd, serveStandIn } from './serve-stand-in.mjs';

ensureDeps();
if (process.env.WEB_ROOT === undefined) {
  const { WEB_BUILD, webBuildIsStale, stampWebBuild } = await import('./web-build.mjs');
  if (webBuildIsStale()) {
    console.log('Building the web version...');
    // The build runs as a child that this process can end on a signal; a blocking call could not.
    const code = await runToEnd(WEB_BUILD.command, WEB_BUILD.args, WEB_BUILD.options);
    if (code !== 0) process.exit(code);
    stampWebBuild();
  }
}
serveStandIn({ ...process.env, WEB_ROOT: process.env.WEB_ROOT ?? join(root, 'dist') });
