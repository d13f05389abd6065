// Makes the app's packaged videos once: short animated gradients, VP9 in .mp4 so that Chromium
// (which may lack H.264) plays them. Needs ffmpeg with libvpx-vp9 and libopus (Debian's
// `apt-get install ffmpeg`); the committed files need nothing at run or test time.
// Run: node scripts/make-videos.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets', 'videos');

const LILAC = '0xC7C2FF';
const MINT = '0x4DFEB8';
const LIME = '0xCBFF00';
const NIGHT = '0x1B1530';

// name, colours of the moving gradient, seconds, with a soft tone as its sound.
const VIDEOS = [
  ['onboarding1.mp4', [NIGHT, LILAC, MINT], 6, false],
  ['onboarding2.mp4', [NIGHT, MINT, LILAC], 6, false],
  ['social_proof.mp4', [LILAC, MINT, LIME, NIGHT], 4, true],
  ['spotlight/clothes.mp4', ['0x8B5CF6', '0xA78BFA'], 4, false],
  ['spotlight/Hair.mp4', ['0x06B6D4', '0x67E8F9'], 4, false],
  ['spotlight/Makeup.mp4', ['0xEC4899', '0xF472B6'], 4, false],
  ['spotlight/bg_change_1.mp4', ['0x10B981', '0x34D399'], 4, false],
  ['spotlight/Body.mp4', ['0xF59E0B', '0xFBBF24'], 4, false],
];

for (const [name, colours, seconds, sound] of VIDEOS) {
  const file = join(out, name);
  mkdirSync(dirname(file), { recursive: true });
  const stops = colours.map((c, i) => `c${i}=${c}`).join(':');
  const video = `gradients=s=360x640:${stops}:n=${colours.length}:speed=0.015:d=${seconds}:r=24`;
  const args = ['-y', '-hide_banner', '-loglevel', 'error', '-f', 'lavfi', '-i', video];
  if (sound) args.push('-f', 'lavfi', '-i', `sine=frequency=440:duration=${seconds}:sample_rate=48000`, '-af', 'volume=0.15');
  args.push('-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '50', '-deadline', 'good', '-row-mt', '1', '-pix_fmt', 'yuv420p');
  if (sound) args.push('-c:a', 'libopus', '-b:a', '32k', '-shortest');
  args.push('-movflags', '+faststart', file);
  execFileSync('ffmpeg', args, { stdio: 'inherit' });
  console.log(`${name}: ${statSync(file).size} bytes`);
}
