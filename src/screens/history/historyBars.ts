import type { MessageBar } from '@/core/messenger/showMessageBar';

type BarLook = Omit<MessageBar, 'text'>;

/** The looks of the history page's bars; each is shown with `showMessageBar({ ...look, text })`. */
export const historyBars = {
  success: { tone: 'green' },
  failure: { tone: 'red' },
  selectionDeleted: { tone: 'green600', icon: 'check_circle', durationMs: 2000 },
  // Some of the selection is gone and some is not: neither green nor red.
  selectionPartlyDeleted: { tone: 'orange600', icon: 'info' },
  selectionNotDeleted: { tone: 'red600' },
  reopened: { tone: 'blue600', icon: 'edit', durationMs: 2000 },
  notReopened: { tone: 'red600' },
} as const satisfies Record<string, BarLook>;
