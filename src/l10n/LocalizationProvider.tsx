import React, { createContext, useContext, useEffect, useMemo, useRef } from 'react';

import { lookupAppLocalizations, type AppLocalizationsTable } from './AppLocalizations';
import { AppLocalizationsEn } from './app_localizations_en';

const LocalizationContext = createContext<AppLocalizationsTable | null>(null);

// Mounted providers, oldest first, so code outside React can reach the texts of the live tree.
const mounted: { table: AppLocalizationsTable }[] = [];

export interface LocalizationProviderProps {
  /** A language code; the root view resolves it to one of the supported ten first. */
  locale: string;
  children?: React.ReactNode;
}

export function LocalizationProvider({ locale, children }: LocalizationProviderProps): React.JSX.Element {
  const table = useMemo(() => lookupAppLocalizations(locale), [locale]);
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
