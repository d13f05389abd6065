// A language's table at once, for test tables written before anything has loaded. It is put
// together as the app's loader does, from the same texts file and computed entries.
import { readFileSync } from 'node:fs';

import {
  assembleAppLocalizations,
  type AppLocalizationsMessages,
  type AppLocalizationsTable,
  type SupportedLanguageCode,
} from '@/l10n/AppLocalizations';

export function tableOf(code: Exclude<SupportedLanguageCode, 'en'>): AppLocalizationsTable {
  const name = `AppLocalizations${code[0].toUpperCase()}${code[1]}Messages`;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const messages = (require(`@/l10n/app_localizations_${code}`) as Record<string, AppLocalizationsMessages>)[name];
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const texts = JSON.parse(readFileSync(require(`@/l10n/texts/${code}.texts`) as string, 'utf8')) as Record<string, unknown>;
  return assembleAppLocalizations(texts, messages);
}
