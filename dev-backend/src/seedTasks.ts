/*
 * Turns a test's list of tasks into stored tasks with real files behind them. Parsing comes first
 * and answers either the full list or a text saying what is wrong. `prepareSeedTasks` then does
 * the slow file work and returns a function that adds the tasks without awaiting, so the state is
 * filled in one step. That function changes the state it is given but does not save it. Calling it
 * twice would make two sets of tasks share the same files.
 */
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { gradientSvg } from './drawing';
import { nowSeconds, randomId, type OwnerKind, type State } from './state';
import { OUTCOMES, type StoredTask, type TaskOutcome } from './taskBook';

const ASSETS = join(__dirname, '..', 'assets');
/**
 * Limits all the counts added together, not the number of entries.
 */
const MAX_SEEDED = 2000;

/** One kind of finished (or running) task for a test's gallery, `count` times over. */
export interface SeedTask {
  /**
   * One file is made for each item, but only when the outcome is "finish".
   */
  outputs: ('image' | 'video')[];
  outcome: TaskOutcome;
  type: string;
  effectType: string | null;
  prompt: string;
  /**
   * Counted back from the moment the tasks are added, not from when their files are drawn.
   */
  ageSeconds: number;
  count: number;
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** Reads the seed's "tasks" list; a text is the reason it cannot be played. */
export function parseSeedTasks(raw: unknown): SeedTask[] | string {
  if (!Array.isArray(raw)) return 'tasks must be a list';
  const seeds: SeedTask[] = [];
  for (const entry of raw as Record<string, unknown>[]) {
    const outputs = entry?.outputs ?? ['image'];
    // An empty list passes and gives a finished task without files.
    if (!Array.isArray(outputs) || !outputs.every((o) => o === 'image' || o === 'video')) return 'outputs must list "image" or "video"';
    const outcome = entry.outcome ?? 'finish';
    if (!OUTCOMES.includes(outcome as TaskOutcome)) return `outcome must be one of ${OUTCOMES.join(', ')}`;
    const count = entry.count ?? 1;
    const ageSeconds = entry.ageSeconds ?? 0;
    if (!Number.isInteger(count) || (count as number) < 1) return 'count must be a whole number from 1';
    if (!Number.isInteger(ageSeconds) || (ageSeconds as number) < 0) return 'ageSeconds must be a whole number';
    // Null is allowed and stays null, while leaving the field out gives "instapose".
    if (entry.effectType !== undefined && entry.effectType !== null && !isText(entry.effectType)) return 'effectType must be text';
    seeds.push({
      outputs: outputs as SeedTask['outputs'],
      outcome: outcome as TaskOutcome,
      type: isText(entry.type) ? entry.type : 'Instagram-Pose',
      effectType: entry.effectType === undefined ? 'instapose' : (entry.effectType as string | null),
      prompt: isText(entry.prompt) ? entry.prompt : '',
      ageSeconds: ageSeconds as number,
      count: count as number,
    });
  }
  // Checked before any file is drawn: two entries of 1200 make 2400 and are refused.
  if (seeds.reduce((sum, seed) => sum + seed.count, 0) > MAX_SEEDED) return `at most ${MAX_SEEDED} tasks`;
  return seeds;
}

/** Each output is a file of its own, so deleting one task never takes another's picture. */
async function outputFile(filesDir: string, kind: 'image' | 'video', n: number): Promise<string> {
  if (kind === 'video') {
    const name = `${randomId()}.mp4`;
    copyFileSync(join(ASSETS, 'cover-motion.mp4'), join(filesDir, name));
    return name;
  }
  // Steps of 47 spread neighbouring tasks round the colour wheel: task 1 gets 47, and task 8 gets
  // 376 - 360 = 16. As 47 and 360 share no factor, a hue comes back only after 360 tasks.
  const hue = (n * 47) % 360;
  const svg = gradientSvg({
    width: 240,
    height: 320,
    from: `hsl(${hue}, 70%, 55%)`,
    to: `hsl(${(hue + 120) % 360}, 70%, 45%)`,
    circle: { cx: 120, cy: 130, r: 60, opacity: 0.35 },
  });
  const name = `${randomId()}.png`;
  await sharp(Buffer.from(svg)).png().toFile(join(filesDir, name));
  return name;
}

/** Draws the seeded tasks' files; `add` then puts the tasks in the state, oldest first. */
export async function prepareSeedTasks(
  filesDir: string,
  seeds: readonly SeedTask[],
): Promise<(state: State, owner: { ownerKind: OwnerKind; ownerId: string }) => number[]> {
  const drawn: { seed: SeedTask; outputs: string[] }[] = [];
  let n = 0;
  for (const seed of seeds) {
    for (let i = 0; i < seed.count; i += 1) {
      // Counts across all seeds, so the colours carry on from one seed to the next. Pictures of
      // the same task share a number and therefore a hue.
      n += 1;
      const ends = seed.outcome === 'finish';
      drawn.push({ seed, outputs: ends ? await Promise.all(seed.outputs.map((kind) => outputFile(filesDir, kind, n))) : [] });
    }
  }
  return (state, owner) => {
    const now = nowSeconds();
    const ids: number[] = [];
    drawn.forEach(({ seed, outputs }, index) => {
      // Raised before it is used, so here `nextId` holds the last id given out.
      state.tasks.nextId += 1;
      // Three tasks of age 0 get now - 3, now - 2 and now - 1, so later ones are newer and none
      // lies in the future.
      const time = now - seed.ageSeconds - (drawn.length - index);
      // Only "never" leaves the end status null. Apart from "cancel", the other outcomes get the
      // same end status, whether or not they have files.
      const running = seed.outcome === 'never';
      const task: StoredTask = {
        id: state.tasks.nextId,
        socketaccesstoken: randomId(24),
        ...owner,
        type: seed.type,
        effectType: seed.effectType,
        prompt: seed.prompt,
        fields: {},
        uploads: {},
        imageUrl: null,
        imageStoredName: null,
        credits: 0,
        createtime: time,
        modifiedtime: time,
        startedMs: Date.now(),
        durationMs: 0,
        outcome: seed.outcome,
        endStatus: running ? null : seed.outcome === 'cancel' ? 'task_cancel' : 'task_postprocess_end',
        outputs,
      };
      state.tasks.list.push(task);
      ids.push(task.id);
    });
    return ids;
  };
}
