import { attachMessageBarHost, resetMessageBarsForTests, type MessageBar } from '@/core/messenger/showMessageBar';
import type { AppLocalizationsTable } from '@/l10n/app_localizations_en';

/** Stands in for the root view's bar host: the bars asked for from now on, in order. */
export function recordMessageBars(localizations: AppLocalizationsTable | null = null) {
  resetMessageBarsForTests();
  const bars: MessageBar[] = [];
  const detach = attachMessageBarHost({ localizations, show: (bar) => bars.push(bar) });
  return { bars, texts: () => bars.map((bar) => bar.text), detach };
}
