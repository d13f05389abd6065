/*
 * Scans the app's own source text for icon names and checks that each can be drawn, so a misspelt
 * name fails here and does not turn into the placeholder glyph on screen. One scan covers names
 * given to the app's icon component, the other those given to Paper, which are translated first.
 * Only names written as literals are found; one computed at run time goes unchecked. The tables at
 * the end pin single translations.
 */
import { promises as fs } from 'fs';
import path from 'path';

import { isKnownIcon } from '../drawnMarks';
import { iconGlyph } from '../iconGlyph';
import { outlinedIconPath } from '../outlinedIcons';
import { paperIconName, paperIconNames } from '../paperIconNames';

/**
 * Three levels up from this folder is src, the root of the scan.
 */
const SRC = path.resolve(__dirname, '../../..');

async function sourceFiles(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Test folders are skipped because they hold made-up names such as no_such_icon.
      if (entry.name !== '__tests__') found.push(...(await sourceFiles(full)));
    } else if (/\.tsx?$/.test(entry.name)) found.push(full);
  }
  return found;
}

// `<AppIcon name="x">` literals, and table entries whose key names an icon (`icon: 'x'`, `selectedIcon: "x"`).
const PATTERNS = [/<AppIcon\b[^>]*?\bname=["']([a-z0-9_]+)["']/g, /\b\w*[iI]con\w*\s*:\s*["']([a-z][a-z0-9]*(?:_[a-z0-9]+)*)["']/g];

it('every icon name written in the app resolves to a glyph of the icon font', async () => {
  const unresolved: string[] = [];
  let names = 0;
  for (const file of await sourceFiles(SRC)) {
    const text = await fs.readFile(file, 'utf8');
    for (const pattern of PATTERNS) {
      // matchAll needs the global flag on each pattern and works on a copy of it, so no search
      // position carries over from one file to the next.
      for (const match of text.matchAll(pattern)) {
        names += 1;
        if (!iconGlyph(match[1])) unresolved.push(`${path.relative(SRC, file)}: ${match[1]}`);
      }
    }
  }
  // Guards against an empty pass: if the patterns or the root stopped matching, the list of
  // unresolved names would be empty as well.
  expect(names).toBeGreaterThan(0);
  expect(unresolved).toEqual([]);
});

// Names handed to Paper's own icon props (`<Icon source="x">`, `icon="x"`), which Paper passes to its icon setting.
const PAPER_PATTERNS = [/<Icon\b[^>]*?\bsource=["']([a-z0-9_-]+)["']/g, /\bicon=["']([a-z0-9_-]+)["']/g, /\bicon:\s*["']([a-z0-9]+(?:-[a-z0-9]+)+)["']/g];

it('every icon name handed to Paper, and every one Paper draws on its own, is drawn by the app icon layer', async () => {
  const unresolved: string[] = [];
  let names = 0;
  for (const file of await sourceFiles(SRC)) {
    const text = await fs.readFile(file, 'utf8');
    for (const pattern of PAPER_PATTERNS) {
      for (const match of text.matchAll(pattern)) {
        names += 1;
        // The Paper name is translated before the lookup, for example arrow-left to arrow_back;
        // the message keeps the name as written so it can be searched for.
        if (!isKnownIcon(paperIconName(match[1]))) unresolved.push(`${path.relative(SRC, file)}: ${match[1]}`);
      }
    }
  }
  // These names need not occur in the app's source, so the scan above could miss them.
  for (const name of [...paperIconNames, 'check', 'close', 'chevron-left', 'chevron-right']) {
    if (!isKnownIcon(paperIconName(name))) unresolved.push(`Paper: ${name}`);
  }
  expect(names).toBeGreaterThan(10);
  expect(unresolved).toEqual([]);
});

it.each([
  ['arrow-left', 'arrow_back'],
  ['checkbox-marked', 'check_box'],
  ['close', 'close'],
  ['arrow_back', 'arrow_back'],
])('Paper\'s %s is drawn as %s', (name, drawn) => {
  expect(paperIconName(name)).toBe(drawn);
});

// A rounded suffix is dropped, while an outlined one gives an outline glyph for check_circle but
// the plain one for photo_library. Unknown names must stay undefined, suffix or not, because the
// icon component relies on that to choose its placeholder.
it.each([
  ['auto_awesome', 'auto-awesome'],
  ['home_rounded', 'home'],
  ['person_outline_rounded', 'person-outline'],
  ['delete_outline', 'delete-outline'],
  ['check_circle_outlined', 'check-circle-outline'],
  ['photo_library_outlined', 'photo-library'],
  ['arrow_back_ios', 'arrow-back-ios'],
  ['keyboard_control', 'more-horiz'],
  ['no_such_icon', undefined],
  ['no_such_icon_rounded', undefined],
])('%s draws %s', (name, glyph) => {
  expect(iconGlyph(name)).toBe(glyph);
});

// Undefined sends the icon component on to the font. The bare suffix "_outlined" covers the edge
// case where no icon name is left in front of it.
it.each([['edit'], ['edit_rounded'], ['photo_camera_outlined'], ['_outlined']])('%s has no outline path of its own', (name) => {
  expect(outlinedIconPath(name)).toBeUndefined();
});
