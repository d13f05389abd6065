// The browser tests need a Chromium: found on PATH or in CHROMIUM_PATH, else Debian's package is
// installed (as .ci/run does), or the run stops at once with the command that installs it.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const INSTALL = 'apt-get update && apt-get install -y chromium';

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '';
  } catch {
    return false;
  }
}

export function chromiumFound() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured);
  return NAMES.some(onPath);
}

function installer() {
  if (process.getuid?.() === 0) return '';
  try {
    execSync('sudo -n true', { stdio: 'ignore' });
    return 'sudo ';
  } catch {
    return null;
  }
}

/** True when a Chromium is there, after installing it when this user may; false otherwise. */
export function ensureChromium() {
  if (chromiumFound()) return true;
  const sudo = installer();
  if (sudo !== null && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian\'s chromium package...');
    execSync(`${sudo}apt-get update && ${sudo}apt-get install -y chromium`, { stdio: 'inherit', shell: '/bin/sh' });
    if (chromiumFound()) return true;
  }
  console.error(`Chromium not found, and it could not be installed here. Install it with:\n  sudo sh -c '${INSTALL}'`);
  return false;
}
