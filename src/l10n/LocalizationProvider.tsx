import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

import { logError } from '@/utils/log';

import { AppLocalizationsEn } from './app_localizations_en';
import { loadAppLocalizations, loadedAppLocalizations, type AppLocalizationsTable } from './AppLocalizations';

const LocalizationContext = createContext<AppLocalizationsTable | null>(null);

// Mounted providers, oldest first, so code outside React can reach the texts of the live tree.
const mounted: { table: AppLocalizationsTable }[] = [];

export interface LocalizationProviderProps {
  /** A language code; the root view resolves it to one of the supported ten first. */
  locale: string;
  children?: React.ReactNode;
}

/**
 * The texts of the locale. The start and a language change load the table before they publish
 * the locale; should a locale arrive unloaded, the texts shown stay until its table is in, so
 * every text still changes at once.
 */
export function LocalizationProvider({ locale, children }: LocalizationProviderProps): React.JSX.Element {
  const ready = loadedAppLocalizations(locale);
  const [shown, setShown] = useState<AppLocalizationsTable>(() => ready ?? AppLocalizationsEn);
  if (ready && ready !== shown) setShown(ready);
  const table = ready ?? shown;

  useEffect(() => {
    if (ready) return;
    let active = true;
    loadAppLocalizations(locale).then(
      (loadedTable) => {
        if (active) setShown(loadedTable);
      },
      (error: unknown) => logError('❌ Error loading the texts of ' + locale + ': ' + String(error)),
    );
    return () => {
      active = false;
    };
  }, [locale, ready]);
  const entry = useRef<{ table: AppLocalizationsTable } | null>(null);

  useEffect(() => {
    const own = { table };
    entry.current = own;
    mounted.push(own);
    return () => {
      const index = mounted.indexOf(own);
      if (index >= 0) mounted.splice(index, 1);
      entry.current = null;
    };
    // Registered once per mount; a locale change only swaps the table below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (entry.current) entry.current.table = table;
  }, [table]);

  return <LocalizationContext.Provider value={table}>{children}</LocalizationContext.Provider>;
}

/** The table of the nearest provider, or null when there is none. */
export function useOptionalAppLocalizations(): AppLocalizationsTable | null {
  return useContext(LocalizationContext);
}

/** The table of the nearest provider; English when there is none. */
export function useAppLocalizations(): AppLocalizationsTable {
  return useContext(LocalizationContext) ?? AppLocalizationsEn;
}

/** `AppLocalizations.of()` is a hook: call it while rendering. */
export const AppLocalizations = {
  of: useOptionalAppLocalizations,
} as const;

/** The table of the most recently mounted provider still mounted, or null. */
export function currentAppLocalizations(): AppLocalizationsTable | null {
  return mounted.length > 0 ? mounted[mounted.length - 1].table : null;
}
