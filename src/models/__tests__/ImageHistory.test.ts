import { ImageHistory } from '../ImageHistory';
import { ImageHistoryEntry } from '../ImageHistoryEntry';
import { parseIsoDateTime, toLocalIsoString } from '../localDateText';

const entryJson = (over: Record<string, unknown> = {}) => ({
  id: '1741183629123',
  toolType: 'remove-bg',
  toolName: 'Remove background',
  inputImagePath: '/photos/a.jpg',
  outputImagePath: 'https://cdn.test/b.png',
  timestamp: '2025-03-05T14:07:09.123',
  ...over,
});

describe('local date text', () => {
  it.each([
    ['three digits round-trip', '2025-03-05T14:07:09.123', '2025-03-05T14:07:09.123'],
    ['six digits are read and written as three', '2025-03-05T14:07:09.123456', '2025-03-05T14:07:09.123'],
    ['zero microseconds are left out', '2025-03-05T14:07:09.120000', '2025-03-05T14:07:09.120'],
    ['no fraction', '2025-12-31T23:59:59', '2025-12-31T23:59:59.000'],
    ['a date alone is midnight', '2024-02-29', '2024-02-29T00:00:00.000'],
  ])('%s', (_name, input, written) => {
    const date = parseIsoDateTime(input);
    expect(date).not.toBeNull();
    expect(toLocalIsoString(date!)).toBe(written);
  });

  it('writes and reads the local clock, and honours a zone designator', () => {
    expect(toLocalIsoString(new Date(2025, 2, 5, 14, 7, 9, 123))).toBe('2025-03-05T14:07:09.123');
    expect(parseIsoDateTime('2025-03-05T14:07:09.123')!.getTime()).toBe(new Date(2025, 2, 5, 14, 7, 9, 123).getTime());
    expect(parseIsoDateTime('2025-03-05T14:07:09.5Z')!.getTime()).toBe(Date.UTC(2025, 2, 5, 14, 7, 9, 500));
    expect(parseIsoDateTime('2025-03-05T14:07:09+01:30')!.getTime()).toBe(Date.UTC(2025, 2, 5, 12, 37, 9));
  });

  it.each(['not a date', '2025-02-29T00:00:00', '2025-13-01T00:00:00', '2025-03-05T14:60:00', ''])(
    'refuses %j',
    (input) => expect(parseIsoDateTime(input)).toBeNull(),
  );
});

describe('default names', () => {
  it.each([
    [new Date(2025, 2, 5, 23, 30), 'Session 5/3/2025'],
    [new Date(2024, 11, 31, 0, 5), 'Session 31/12/2024'],
  ])('%s gives %s', (date, name) => expect(ImageHistory._generateDefaultName(date)).toBe(name));

  it('names a stored session without a name after its creation day', () => {
    const session = ImageHistory.fromJson({ sessionId: '9', createdAt: '2025-03-05T23:30:00.000' });
    expect(session.sessionName).toBe('Session 5/3/2025');
  });
});

describe('reading stored sessions', () => {
  it('fills in a session that holds only its id, with today for a missing or unreadable creation time', () => {
    const today = ImageHistory._generateDefaultName(new Date());
    for (const json of [{ sessionId: '42' }, { sessionId: '42', createdAt: 'yesterday' }, { sessionId: '42', createdAt: 7 }]) {
      const before = Date.now();
      const session = ImageHistory.fromJson(json);
      expect(session).toMatchObject({ sessionId: '42', sessionName: today, originalImagePath: '', entries: [] });
      expect(session.createdAt.getTime()).toBeGreaterThanOrEqual(before);
      expect(session.updatedAt.getTime()).toBeGreaterThanOrEqual(before);
    }
  });

  it('reads an entry without prompt or metadata and writes both back as null', () => {
    const session = ImageHistory.fromJson({ sessionId: '1', entries: [entryJson()] });
    expect(session.entries[0].prompt).toBeNull();
    expect(session.toJson().entries).toEqual([{ ...entryJson(), prompt: null, metadata: null }]);
    expect(ImageHistory.fromJsonString(session.toJsonString()).toJson()).toEqual(session.toJson());
  });

  it.each([
    ['an entry without a timestamp', { entries: [{ ...entryJson(), timestamp: undefined }] }],
    ['an entry with an unreadable timestamp', { entries: [entryJson({ timestamp: 'soon' })] }],
    ['an entry that is not an object', { entries: ['x'] }],
    ['a prompt that is not text', { entries: [entryJson({ prompt: 3 })] }],
    ['entries that are not a list', { entries: {} }],
    ['an updatedAt that is not text', { updatedAt: 5 }],
    ['a name that is not text', { sessionName: 5 }],
  ])('fails on %s', (_name, json) => {
    expect(() => ImageHistory.fromJson({ sessionId: '1', ...json })).toThrow();
  });
});

describe('copies', () => {
  const old = new Date(2020, 0, 1);
  const entry = ImageHistoryEntry.fromJson(entryJson());
  const session = new ImageHistory({
    sessionId: '7', sessionName: 'A', originalImagePath: '/a.jpg', entries: [entry, entry], createdAt: old, updatedAt: old,
  });

  it.each([
    ['copyWith with nothing', () => session.copyWith()],
    ['copyWithNewName', () => session.copyWithNewName('B')],
    ['copyWithNewEntry', () => session.copyWithNewEntry(entry)],
  ])('%s keeps the id and creation time and renews updatedAt', (_name, copy) => {
    const copied = copy();
    expect(copied.sessionId).toBe('7');
    expect(copied.createdAt).toBe(old);
    expect(copied.updatedAt.getTime()).toBeGreaterThan(old.getTime());
  });

  it('appends a new entry last and leaves the original untouched', () => {
    const next = entry.copyWith({ id: '2', outputImagePath: '/c.png' });
    const copied = session.copyWithNewEntry(next);
    expect(copied.entries).toHaveLength(3);
    expect(copied.currentImagePath).toBe('/c.png');
    expect(session.entries).toHaveLength(2);
    expect(session.copyWith({ entries: [] }).currentImagePath).toBe('/a.jpg');
  });
});
