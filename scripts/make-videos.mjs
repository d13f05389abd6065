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

// name, colours of the moving gradient, its kind, seconds, with a soft tone as its sound, and a
// light disc drifting over it. Each has its own seed, so a run makes the same files again.
const FULL = '432x768';
const CARD = '288x512';
const VIDEOS = [
  { name: 'onboarding1.mp4', colours: [NIGHT, LILAC, MINT], type: 'linear', seconds: 6, size: FULL },
  { name: 'onboarding2.mp4', colours: [NIGHT, MINT, LILAC], type: 'radial', seconds: 6, size: FULL },
  { name: 'social_proof.mp4', colours: [LILAC, MINT, LIME, NIGHT], type: 'circular', seconds: 4, size: FULL, sound: true },
  { name: 'spotlight/clothes.mp4', colours: ['0x8B5CF6', '0xA78BFA', NIGHT], type: 'radial', seconds: 4, size: CARD, disc: true },
  { name: 'spotlight/Hair.mp4', colours: ['0x06B6D4', '0x67E8F9', '0x164E63'], type: 'spiral', seconds: 4, size: CARD },
  { name: 'spotlight/Makeup.mp4', colours: ['0xEC4899', '0xF472B6', '0x4C0519'], type: 'circular', seconds: 4, size: CARD, disc: true },
  { name: 'spotlight/bg_change_1.mp4', colours: ['0x10B981', '0x34D399', '0x064E3B'], type: 'linear', seconds: 4, size: CARD, disc: true },
  { name: 'spotlight/Body.mp4', colours: ['0xF59E0B', '0xFBBF24', '0x78350F'], type: 'radial', seconds: 4, size: CARD },
];

// A disc of white at about a third, a quarter of the frame's width, circling once per clip.
function discFilter(size, seconds) {
  const width = Number(size.split('x')[0]);
  const d = Math.round(width / 2);
  const r = d / 2;
  const disc = `color=c=white:s=${d}x${d}:r=24:d=${seconds},format=yuva420p,geq=lum=255:cb=128:cr=128:a='if(lt(hypot(X-${r}\\,Y-${r})\\,${r - 2})\\,90\\,0)'`;
  const path = `x='(W-w)/2+W/3*sin(2*PI*t/${seconds})':y='H*0.3+H/8*cos(2*PI*t/${seconds})'`;
  return { disc, overlay: `[0][1]overlay=${path}:shortest=1,format=yuv420p` };
}

VIDEOS.forEach(({ name, colours, type, seconds, size, sound = false, disc = false }, index) => {
  const file = join(out, name);
  mkdirSync(dirname(file), { recursive: true });
  const stops = colours.map((c, i) => `c${i}=${c}`).join(':');
  const video = `gradients=s=${size}:${stops}:n=${colours.length}:type=${type}:seed=${index + 1}:speed=0.015:d=${seconds}:r=24`;
  const args = ['-y', '-hide_banner', '-loglevel', 'error', '-f', 'lavfi', '-i', video];
  const drift = disc ? discFilter(size, seconds) : null;
  if (drift) args.push('-f', 'lavfi', '-i', drift.disc);
  if (sound) args.push('-f', 'lavfi', '-i', `sine=frequency=440:duration=${seconds}:sample_rate=48000`, '-af', 'volume=0.15');
  if (drift) args.push('-filter_complex', drift.overlay);
  // Smooth gradients break into blocks at low quality; at this one they show none at 360x780.
  args.push('-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '34', '-deadline', 'good', '-row-mt', '1', '-pix_fmt', 'yuv420p');
  if (sound) args.push('-c:a', 'libopus', '-b:a', '32k', '-shortest');
  args.push('-movflags', '+faststart', file);
  execFileSync('ffmpeg', args, { stdio: 'inherit' });
  console.log(`${name}: ${statSync(file).size} bytes`);
});
