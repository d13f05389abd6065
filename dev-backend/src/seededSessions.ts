/*
 * Builds ready-made edit sessions for a test and stores each as a project. Parsing checks the
 * request and answers a text on the first problem. For each session the pictures are drawn first,
 * then linked into a chain of edits, and the resulting document is saved as the project's
 * `details`. The same document is spread into the answer, so both describe the same pictures.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { gradientSvg } from './drawing';
import type { StoredProject } from './projectBook';
import { nowSeconds, randomId, type Store } from './state';

/** A session a test asks for: its name, how many edits it already holds and, if given, each edit's tool. */
export interface SessionSeed {
  name: string;
  /**
   * A session with this many edits has one picture more, the original.
   */
  edits: number;
  /**
   * Matched to the edits by position; an edit without a name here gets "Hair".
   */
  tools?: string[];
}

const COLOURS = ['#6366F1', '#EC4899', '#10B981', '#F59E0B', '#3B82F6', '#EF4444'];
const SEEDED_DIR = 'seeded';

export function parseSessionSeeds(value: unknown): SessionSeed[] | string {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return 'sessions must be a list';
  const seeds: SessionSeed[] = [];
  for (const item of value) {
    const { name, edits, tools } = (item ?? {}) as Record<string, unknown>;
    if (typeof name !== 'string' || name.trim() === '') return 'each session needs a name';
    if (!Number.isInteger(edits) || (edits as number) < 0 || (edits as number) > 20) return 'edits must be 0 to 20';
    // The length is not compared with `edits`: spare names are ignored and missing ones are filled
    // in later.
    if (tools !== undefined && (!Array.isArray(tools) || !tools.every((t) => typeof t === 'string' && t.length > 0 && t.length <= 40))) {
      return 'tools must be a list of short names';
    }
    seeds.push({ name, edits: edits as number, tools: tools as string[] | undefined });
  }
  return seeds;
}

/** Draws one picture per version of the session; each version has other colours, so they tell apart. */
async function drawVersions(filesDir: string, count: number): Promise<string[]> {
  // With `recursive`, a folder that already exists is no error.
  mkdirSync(join(filesDir, SEEDED_DIR), { recursive: true });
  const names: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Written with a plain slash, since the name serves both as a path and as input to `urlOf`.
    const stored = `${SEEDED_DIR}/${randomId(8)}.png`;
    // The second colour sits three places further on in the list of six. Version 3 thus reverses
    // the colours of version 0, and version 6 repeats them with a circle of radius 240 instead of
    // 120.
    const svg = gradientSvg({
      width: 600,
      height: 800,
      from: COLOURS[i % COLOURS.length],
      to: COLOURS[(i + 3) % COLOURS.length],
      circle: { cx: 300, cy: 320, r: 120 + 20 * i, opacity: 0.3 },
    });
    await sharp(Buffer.from(svg)).png().toFile(join(filesDir, stored));
    names.push(stored);
  }
  return names;
}

/**
 * Edit sessions as the app keeps them on the backend, owned by `owner`, with their pictures
 * served from "/files/". Answers each as the app stores its current session.
 */
export async function seedSessions(
  store: Store,
  filesDir: string,
  owner: Pick<StoredProject, 'ownerKind' | 'ownerId'>,
  seeds: SessionSeed[],
  urlOf: (stored: string) => string,
): Promise<Record<string, unknown>[]> {
  const answers: Record<string, unknown>[] = [];
  for (const seed of seeds) {
    const versions = (await drawVersions(filesDir, seed.edits + 1)).map(urlOf);
    const stamp = new Date().toISOString();
    // After `slice(1)`, position i holds the output of edit i while `versions[i]` is the picture
    // before it. Two edits on A, B and C give A to B, then B to C. Adding i keeps the ids apart
    // when they are made in the same millisecond.
    const entries = versions.slice(1).map((output, i) => ({
      id: String(Date.now() + i),
      toolType: `${seed.tools?.[i] ?? 'Hair'}-Seeded`,
      toolName: seed.tools?.[i] ?? 'Hair',
      prompt: 'seeded edit',
      inputImagePath: versions[i],
      outputImagePath: output,
      timestamp: stamp,
      metadata: { category: 'Hair', option: 'Style Selection', subOption: 'Seeded' },
    }));
    const document = { originalImagePath: versions[0], entries, type: 'image_session' };
    // The pictures exist by now, so the change itself has no drawing to wait for.
    const project = await store.change((s): StoredProject => {
      const now = nowSeconds();
      const created: StoredProject = {
        id: s.videoProjects.nextId++,
        uuid: randomId(),
        ...owner,
        name: seed.name,
        description: null,
        type: 'storyboard',
        details: JSON.stringify(document),
        createtime: now,
        modifiedtime: now,
        changeSeq: s.videoProjects.nextChange++,
      };
      s.videoProjects.projects.push(created);
      return created;
    });
    // The session's id is the project's id as text, so it leads back to the stored project.
    answers.push({ sessionId: String(project.id), sessionName: seed.name, ...document, createdAt: stamp, updatedAt: stamp });
  }
  return answers;
}
