import { MessageBar, scaffoldMessengerKey } from '@/core/messenger/scaffoldMessengerKey';
import { AppLocalizationsEn, type AppLocalizationsTable } from '@/l10n/app_localizations_en';

/** Where a toast is shown from: a screen's mounted check and, when it has one, its message table. */
export interface ToastContext {
  readonly mounted: boolean;
  readonly localizations?: AppLocalizationsTable | null;
}

export const TOAST_DURATION_MS = 3000;
export const ToastColors = { info: '#2196F3', success: '#4CAF50', error: '#F44336', text: '#FFFFFF' } as const;

type ToastIcon = NonNullable<MessageBar['icon']>;

function showBar(context: ToastContext, message: string, backgroundColor: string, icon: ToastIcon): void {
  if (!context.mounted) return;
  const messenger = scaffoldMessengerKey.current;
  if (!messenger?.mounted) return;
  messenger.showSnackBar({
    text: message,
    backgroundColor,
    textColor: ToastColors.text,
    textWeight: '500',
    icon,
    durationMs: TOAST_DURATION_MS,
  });
}

export function showInfoToast(context: ToastContext, message: string): void {
  showBar(context, message, ToastColors.info, 'info');
}

export function showSuccessToast(context: ToastContext, message: string): void {
  showBar(context, message, ToastColors.success, 'check-circle');
}

export function showErrorToast(context: ToastContext, message: string): void {
  showBar(context, message, ToastColors.error, 'error');
}

export function textsOf(context: ToastContext): AppLocalizationsTable {
  return context.localizations ?? scaffoldMessengerKey.current?.localizations ?? AppLocalizationsEn;
}
