import { scaffoldMessengerKey, showMessageBar, type MessageBar } from '@/core/messenger/scaffoldMessengerKey';

const DEFAULT_MS = 4000;

export const HistoryBarColors = {
  success: '#4CAF50',
  failure: '#F44336',
  selectionDeleted: '#43A047',
  selectionNotDeleted: '#E53935',
  partial: '#FB8C00',
  reopened: '#1E88E5',
} as const;

function show(text: string, backgroundColor: string, extra: Partial<MessageBar> = {}): void {
  showMessageBar(scaffoldMessengerKey, () => ({ text, backgroundColor, textColor: '#FFFFFF', durationMs: DEFAULT_MS, ...extra }));
}

export const historyBars = {
  success: (text: string) => show(text, HistoryBarColors.success),
  failure: (text: string) => show(text, HistoryBarColors.failure),
  selectionDeleted: (text: string) => show(text, HistoryBarColors.selectionDeleted, { icon: 'check-circle', durationMs: 2000 }),
  // Some of the selection is gone and some is not: neither green nor red.
  selectionPartlyDeleted: (text: string) => show(text, HistoryBarColors.partial, { icon: 'info' }),
  selectionNotDeleted: (text: string) => show(text, HistoryBarColors.selectionNotDeleted),
  reopened: (text: string) => show(text, HistoryBarColors.reopened, { icon: 'info', durationMs: 2000 }),
  notReopened: (text: string) => show(text, HistoryBarColors.selectionNotDeleted),
};
