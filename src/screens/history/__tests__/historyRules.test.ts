/*
 * Checks the history page's pure rules with tables of inputs and expected results: searching,
 * relative dates, thumbnail strips, selection, deletion outcomes and renaming. Nothing is
 * rendered, and the current time is passed in, so the date cases do not depend on when they run.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ImageHistoryEntry } from '@/models/ImageHistoryEntry';

import { fakeSession } from '../../../../test/fixtures';
import {
  filterHistories,
  formatRelativeDate,
  renamedName,
  selectionDeletionOutcome,
  thumbnailsOf,
  toggledSelection,
} from '../historyRules';

/**
 * The output path is built from the tool name, so a thumbnail's path shows which edit it came
 * from.
 */
const edit = (toolName: string, prompt: string | null, output = `/out/${toolName}.png`) =>
  new ImageHistoryEntry({
    id: toolName,
    toolType: toolName,
    toolName,
    prompt,
    inputImagePath: '/in.png',
    outputImagePath: output,
    timestamp: new Date(2025, 0, 1),
    metadata: {},
  });

/**
 * The second session has a null prompt ahead of a real one, so a search must step over the null to
 * find "red lips".
 */
const sessions = [
  fakeSession({ sessionId: '1', sessionName: 'Beach Day', entries: [edit('Hair', 'short bob')] }),
  fakeSession({ sessionId: '2', sessionName: 'Portrait', entries: [edit('Background', null), edit('Make-up', 'red lips')] }),
  fakeSession({ sessionId: '3', sessionName: 'Trip', entries: [] }),
];

// "t" finds all three: "Portrait" and "Trip" by name, "Beach Day" through its prompt "short bob".
test.each([
  ['', ['1', '2', '3']],
  ['HAIR', ['1']],
  ['beach', ['1']],
  ['RED LIPS', ['2']],
  ['trip ', []], // a trailing space is part of the query
  ['t', ['1', '2', '3']],
  ['qqq', []],
])('the query %j finds %j', (query, ids) => {
  expect(filterHistories(sessions, query).map((s) => s.sessionId)).toEqual(ids);
});

/**
 * Built from local date parts, as the rule reads local parts back; month 4 is May.
 */
const now = new Date(2025, 4, 20, 12, 0, 0);
const ago = (ms: number) => new Date(now.getTime() - ms);
// The rows sit on either side of each limit. 90 seconds is 1.5 minutes and is rounded down to 1,
// and a time 5 seconds ahead still counts as just now.
test.each([
  [ago(-5_000), 'Just now'],
  [ago(59_999), 'Just now'],
  [ago(90_000), '1m ago'],
  [ago(59 * 60_000), '59m ago'],
  [ago(60 * 60_000), '1h ago'],
  [ago(23 * 3_600_000 + 59 * 60_000), '23h ago'],
  [ago(24 * 3_600_000), '1d ago'],
  [ago(6 * 86_400_000 + 3_600_000), '6d ago'],
  [ago(8 * 86_400_000), '12/5/2025'],
  [new Date(2025, 2, 5, 9, 0), '5/3/2025'],
])('%s reads %j', (time, text) => {
  expect(formatRelativeDate(time, now, AppLocalizationsEn)).toBe(text);
});

// Null stands for the original photo. Seven edits are cut to `e0` to `e3`, the earliest four,
// giving five thumbnails.
test.each([
  [0, [null]],
  [1, [null, 'e0']],
  [7, [null, 'e0', 'e1', 'e2', 'e3']],
])('a session with %i edits shows the original and at most four edits', (count, labels) => {
  const entries = Array.from({ length: count }, (_, i) => edit(`e${i}`, null));
  const strip = thumbnailsOf(fakeSession({ originalImagePath: '/orig.png', entries }));
  expect(strip.map((t) => t.toolName)).toEqual(labels);
  expect(strip[0].path).toBe('/orig.png');
  if (count > 0) expect(strip[1].path).toBe('/out/e0.png');
});

// The second "1" removes the first one, and "3" and "2" keep their order.
test('selection keeps the order of selecting, and a second tap takes an id out', () => {
  let ids: string[] = [];
  for (const id of ['3', '1', '2', '1']) ids = toggledSelection(ids, id);
  expect(ids).toEqual(['3', '2']);
});

// Answers are paired with the ids a, b, c by position, so a false in second place reports "b".
test.each([
  [[true, true, true], { kind: 'all', count: 3 }],
  [[true, false, true], { kind: 'some', deleted: 2, total: 3, failedIds: ['b'] }],
  [[false, false], { kind: 'none' }],
])('deleting with answers %j comes to %j', (answers, outcome) => {
  const results = answers.map((deleted, i) => ({ sessionId: 'abc'[i], deleted }));
  expect(selectionDeletionOutcome(results)).toEqual(outcome);
});

// An unchanged name comes back as it is; only blank text gives null.
test.each([
  ['   ', null],
  ['', null],
  ['  Trip  ', 'Trip'],
  ['Same', 'Same'],
])('renaming to %j gives %j', (text, name) => {
  expect(renamedName(text)).toBe(name);
});
