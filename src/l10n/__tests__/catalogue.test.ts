/*
 * Pins the wording of the loaded language tables and the shape of the text files on disk. A list
 * of spot checks reads single messages through the lookup, while further tests hold rules that
 * span a whole table or all languages: shared texts, the download link, French spacing, Turkish
 * address and the leading emoji. The last group leaves the loader aside, parses each file itself
 * and compares its keys with the plain strings of the English table. All tables are loaded once
 * before the tests, and the one test that overrides the app configuration resets it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setAppConfigForTests } from '@/core/config';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import {
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLanguageCodes,
  type AppLocalizationsTable,
} from '@/l10n/AppLocalizations';

/**
 * The first two items only name the test. The third is a function rather than a key, so a row can
 * pass arguments and can combine a message with the suffix of the same table.
 */
type Check = [language: string, what: string, read: (t: AppLocalizationsTable) => string, expected: string];

// Spot checks of the transcribed forms: arguments in place, quotes, suffixes, line breaks.
const checks: Check[] = [
  ['en', 'itemsSelected(0)', (t) => t.itemsSelected(0), '0 selected'],
  ['ja', 'itemsSelected(0)', (t) => t.itemsSelected(0), '0個選択'],
  ['ko', 'editsCount(12)', (t) => t.editsCount(12), '12개 편집'],
  ['tr', 'effectsCount without grouping', (t) => t.effectsCount(12345), '12345 efekt'],
  ['de', 'timeDaysAgo(3)', (t) => t.timeDaysAgo(3), 'vor 3d'],
  ['fr', 'timeDaysAgo(3)', (t) => t.timeDaysAgo(3), 'il y a 3j'],
  ['it', 'timeDaysAgo(3)', (t) => t.timeDaysAgo(3), '3g fa'],
  ['es', 'timeMinutesAgo(5)', (t) => t.timeMinutesAgo(5), 'hace 5m'],
  ['pt', 'timeHoursAgo(2)', (t) => t.timeHoursAgo(2), '2h atrás'],
  ['ar', 'timeHoursAgo(4)', (t) => t.timeHoursAgo(4), '4 س مضت'],
  ['tr', 'timeMinutesAgo(7)', (t) => t.timeMinutesAgo(7), '7dk önce'],
  ['en', 'deleteSessionConfirm keeps a quote', (t) => t.deleteSessionConfirm('a"b'), 'Are you sure you want to delete "a"b"?'],
  ['ja', 'deleteSessionConfirm', (t) => t.deleteSessionConfirm('夏'), '「夏」を削除してもよろしいですか？'],
  ['ja', 'sessionRenamed', (t) => t.sessionRenamed('夏'), 'セッション名を「夏」に変更しました'],
  ['ko', 'sessionRenamed', (t) => t.sessionRenamed('X'), "세션 이름이 'X'으로 변경되었습니다"],
  ['tr', 'sessionDeleted', (t) => t.sessionDeleted('X'), '"X" oturumu silindi'],
  ['de', 'sessionDeleted', (t) => t.sessionDeleted('X'), 'Sitzung "X" gelöscht'],
  ['ar', 'uid', (t) => t.uid('42'), 'معرف المستخدم: 42'],
  ['ja', 'uid', (t) => t.uid('42'), 'UID: 42'],
  ['en', 'photoSlotNumber', (t) => t.photoSlotNumber('2'), '2. Photo'],
  ['fr', 'photoSlotNumber', (t) => t.photoSlotNumber('2'), '2. Photo'],
  ['pt', 'photoSlotNumber', (t) => t.photoSlotNumber('2'), '2. Foto'],
  ['ar', 'photoSlotNumber', (t) => t.photoSlotNumber('2'), 'الصورة 2'],
  ['ja', 'photoSlotNumber', (t) => t.photoSlotNumber('2'), '2枚目の写真'],
  ['en', 'deleteSessionsConfirm one', (t) => t.deleteSessionsConfirm(1, t.sessionsSingular),
    'Are you sure you want to delete 1 selected session?\n\nThis action cannot be undone.'],
  ['en', 'deleteSessionsConfirm several', (t) => t.deleteSessionsConfirm(2, t.sessionsPlural),
    'Are you sure you want to delete 2 selected sessions?\n\nThis action cannot be undone.'],
  ['en', 'sessionsDeletedSuccess several', (t) => t.sessionsDeletedSuccess(3, t.sessionsPlural), '3 sessions deleted successfully'],
  ['de', 'sessionsDeletedSuccess several', (t) => t.sessionsDeletedSuccess(3, t.sessionsPlural), '3 Sitzungen erfolgreich gelöscht'],
  ['fr', 'sessionsDeletedSuccess several', (t) => t.sessionsDeletedSuccess(3, t.sessionsPlural), '3 sessions supprimées avec succès'],
  ['fr', 'sessionsDeletedSuccess one', (t) => t.sessionsDeletedSuccess(1, t.sessionsSingular), '1 session supprimée avec succès'],
  ['it', 'sessionsDeletedSuccess one', (t) => t.sessionsDeletedSuccess(1, t.sessionsSingular), '1 sessione eliminata con successo'],
  ['it', 'sessionsDeletedSuccess several', (t) => t.sessionsDeletedSuccess(2, t.sessionsPlural), '2 sessioni eliminate con successo'],
  ['pt', 'sessionsDeletedSuccess one', (t) => t.sessionsDeletedSuccess(1, t.sessionsSingular), '1 sessão excluída com sucesso'],
  ['pt', 'sessionsDeletedSuccess several', (t) => t.sessionsDeletedSuccess(2, t.sessionsPlural), '2 sessões excluídas com sucesso'],
  ['es', 'sessionsDeletedSuccess several', (t) => t.sessionsDeletedSuccess(2, t.sessionsPlural), '2 sesiones eliminadas con éxito'],
  ['tr', 'sessionsDeletedSuccess one', (t) => t.sessionsDeletedSuccess(1, t.sessionsSingular), '1 oturum başarıyla silindi'],
  ['tr', 'sessionsDeletedSuccess several', (t) => t.sessionsDeletedSuccess(2, t.sessionsPlural), '2 oturum başarıyla silindi'],
  ['tr', 'deleteSessionsConfirm one', (t) => t.deleteSessionsConfirm(1, t.sessionsSingular),
    '1 seçili oturumu silmek istediğinizden emin misiniz?\n\nBu işlem geri alınamaz.'],
  ['pt', 'deleteSessionsConfirm several', (t) => t.deleteSessionsConfirm(2, t.sessionsPlural),
    'Tem certeza de que deseja excluir 2 sessões selecionadas?\n\nEsta ação não pode ser desfeita.'],
  ['tr', 'imagesRightNow is empty', (t) => t.imagesRightNow, ''],
  // Keys that read in English in these languages.
  ['de', 'guest', (t) => t.guest, 'Guest'],
  ['de', 'deleteAccountConfirmation', (t) => t.deleteAccountConfirmation,
    'Are you sure you want to permanently delete your account? This action cannot be undone and all your data will be lost.'],
  ['de', 'toolMakeup', (t) => t.toolMakeup, 'Make-up'],
  ['fr', 'notifications', (t) => t.notifications, 'Notifications'],
  ['es', 'ok', (t) => t.ok, 'OK'],
  ['it', 'downloadingImage', (t) => t.downloadingImage, 'Downloading image...'],
  ['tr', 'confidentPosture', (t) => t.confidentPosture, 'Confident'],
  ['ja', 'appName', (t) => t.appName, 'Lumaro AI'],
  ['ja', 'glam', (t) => t.glam, 'グラマラス'],
  ['de', 'touchToCompare says hold', (t) => t.touchToCompare, 'Zum Vergleichen gedrückt halten'],
  ['tr', 'goToGallery', (t) => t.goToGallery, 'Galeriye Git'],
  ['tr', 'checkGalleryForProgress', (t) => t.checkGalleryForProgress, 'İlerlemeyi Galeriden takip edin'],
  ['ar', 'deleteSessionsConfirm two, the dual alone', (t) => t.deleteSessionsConfirm(2, t.sessionsPlural),
    'هل أنت متأكد من أنك تريد حذف جلستين محددتين؟\n\nلا يمكن التراجع عن هذا الإجراء.'],
  ['ar', 'sessionsDeletedSuccess two', (t) => t.sessionsDeletedSuccess(2, t.sessionsPlural), 'تم حذف جلستين بنجاح'],
  ['ar', 'sessionsDeletedSuccess one', (t) => t.sessionsDeletedSuccess(1, t.sessionsSingular), 'تم حذف جلسة واحدة بنجاح'],
  ['ar', 'sessionsDeletedSuccess three, the plural', (t) => t.sessionsDeletedSuccess(3, t.sessionsPlural), 'تم حذف 3 جلسات بنجاح'],
  ['ar', 'sessionsDeletedSuccess eleven, the singular', (t) => t.sessionsDeletedSuccess(11, t.sessionsPlural), 'تم حذف 11 جلسة بنجاح'],
  ['fr', 'deleteSessionsConfirm', (t) => t.deleteSessionsConfirm(2, t.sessionsPlural),
    'Êtes-vous sûr de vouloir supprimer 2 sessions sélectionnées\u202f?\n\nCette action ne peut pas être annulée.'],
];

/** Every text of a table, messages with values filled with sample ones. */
function allTexts(t: AppLocalizationsTable): [string, string][] {
  // Object.keys includes enumerable getters, and reading one by its key runs it, so a text built
  // from the configuration is collected like the plain ones.
  return Object.keys(t).map((key) => {
    const value = (t as unknown as Record<string, unknown>)[key];
    // Each message gets the same two arguments whatever its parameters are, and JavaScript drops
    // the ones it doesn't declare: itemsSelected gives "2 selected", while sessionsDeletedPartial
    // gives "2 of s sessions deleted". Such odd sentences do no harm, because the callers look at
    // fixed wording and punctuation.
    const text = typeof value === 'function' ? (value as (...args: unknown[]) => unknown)(2, 's') : value;
    return [key, String(text)];
  });
}

// The tests read tables through the synchronous lookup, so loading has to finish first. Returning
// the promise makes Jest wait, and a table that fails to load fails the run here.
beforeAll(() => Promise.all(supportedLanguageCodes.map((code) => loadAppLocalizations(code))));

describe('message catalogue', () => {
  it.each(checks)('%s %s', (language, _what, read, expected) => {
    expect(read(lookupAppLocalizations(language))).toBe(expected);
  });

  it.each([
    ['tr', 'urban', 'city'],
    ['ja', 'deleteSessionsTitle', 'deleteSessionTitle'],
    ['es', 'brown', 'chestnutBrown'],
    ['de', 'removeBackground', 'backgroundRemoval'],
  ] as const)('%s shares one text between %s and %s', (language, a, b) => {
    const t = lookupAppLocalizations(language);
    expect(t[a]).toBe(t[b]);
    // English keeps the two texts apart, e.g. "Urban" and "City", which shows that the match above
    // belongs to the language and that the two keys must stay separate.
    expect(lookupAppLocalizations('en')[a]).not.toBe(lookupAppLocalizations('en')[b]);
  });

  it('ends every share text with the configured download link after an empty line', () => {
    // The tables were loaded before this override, so the test passes only if the link is read
    // when the text is asked for, not when the table is built.
    setAppConfigForTests({ downloadLink: 'https://dl.test/x' });
    try {
      for (const code of supportedLanguageCodes) {
        const text = lookupAppLocalizations(code).shareCreatedWithCorvela;
        expect(text).toContain('Lumaro AI');
        // Without the m flag, $ is the end of the whole string: after the empty line there may be
        // one last line, and the link must close it, with no full stop or line break behind.
        expect(text).toMatch(/\n\n[^\n]*https:\/\/dl\.test\/x$/);
      }
    } finally {
      // In finally because the override is shared by the whole module: a failed assertion above
      // would otherwise leave the test link in place for later tests.
      setAppConfigForTests(null);
    }
  });

  it('puts a narrow no-break space before every French "?", "!" and ":"', () => {
    // Texts French keeps in English follow the English rule.
    const english = new Map(allTexts(lookupAppLocalizations('en')));
    // Compares key by key, so a French text spelled exactly as in English, such as
    // "Notifications", is left out as well.
    const own = allTexts(lookupAppLocalizations('fr')).filter(([key, text]) => text !== english.get(key));
    // Links are cut out first, since their colon and question marks are not punctuation. The first
    // branch finds "?" or "!" at the start or after anything but U+202F, so both "Merci!" and
    // "Merci !" with an ordinary space count as wrong. The second does this for ":", but lets a
    // digit or slash stand before it, so "12:30" passes.
    const wrong = own.filter(([, text]) => /(?:[^\u202f]|^)[?!]|[^\u202f\d/]:(?!\/\/)/.test(text.replace(/https?:\/\/\S+/g, '')));
    // Comparing with an empty list instead of a count makes a failure print the keys and texts at
    // fault.
    expect(wrong).toEqual([]);
    // Guards against an empty pass: if the filter above kept no French text, the list of wrong
    // ones would be empty too.
    expect(own.filter(([, text]) => text.includes('\u202f')).length).toBeGreaterThanOrEqual(16);
  });

  it('speaks to the reader formally in the Turkish share text', () => {
    const text = lookupAppLocalizations('tr').shareCreatedWithCorvela;
    expect(text).toContain('Hemen indirin');
    // Looks for the bare, familiar imperatives. The character after the stem decides: "indir!"
    // matches, whereas the formal "indirin" does not, because a letter follows.
    expect(text).not.toMatch(/\b(indir|dönüştür)[!: ,]/);
  });

  it('starts generatedSuccessfully with the emoji in every language but Turkish', () => {
    for (const code of supportedLanguageCodes) {
      const text = lookupAppLocalizations(code).generatedSuccessfully;
      // Checks both directions, so Turkish fails if it gains the emoji just as another language
      // fails if it loses it.
      expect(text.startsWith('🎉 ')).toBe(code !== 'tr');
    }
  });
});

describe('texts files', () => {
  const folder = join(__dirname, '..', 'texts');
  const english = Object.getOwnPropertyDescriptors(AppLocalizationsEn);
  // Descriptors let the filter inspect entries without running the getter. A getter's descriptor
  // has no value and a message's value is a function, so both drop out and only the plain strings
  // remain. Sorting makes the later comparison independent of the order in the source.
  const plainKeys = Object.keys(english).filter((key) => typeof english[key].value === 'string').sort();

  it('has one file for each language but English', () => {
    const files = readdirSync(folder).sort();
    // Only the file names are sorted, so the supported codes without English must themselves be in
    // ascending order. A stray file in the folder fails this as well.
    expect(files).toEqual(supportedLanguageCodes.filter((code) => code !== 'en').map((code) => `${code}.texts`));
  });

  it.each(supportedLanguageCodes.filter((code) => code !== 'en'))(
    '%s names every plain English text once, each with a text or null, and nothing else',
    (code) => {
      const texts = JSON.parse(readFileSync(join(folder, `${code}.texts`), 'utf8')) as Record<string, unknown>;
      // Equality in both directions: a plain key added to or removed from the English table has to
      // be changed in each of these files too.
      expect(Object.keys(texts).sort()).toEqual(plainKeys);
      // Keeps the offending entries, so a number or nested object shows up with its key.
      expect(Object.entries(texts).filter(([, text]) => text !== null && typeof text !== 'string')).toEqual([]);
    },
  );
});
