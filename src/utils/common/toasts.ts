/*
 * Turns a toast kind and a message into a message bar, taking tone and icon from one table and
 * giving every kind the same weight and duration.
 */
import { showMessageBar, type MessageBar } from '@/core/messenger/showMessageBar';

export const TOAST_DURATION_MS = 3000;

/** The three floating toasts: information, success and failure. */
export const TOASTS = {
  info: { tone: 'blue', icon: 'info' },
  success: { tone: 'green', icon: 'check_circle' },
  error: { tone: 'red', icon: 'error' },
} as const satisfies Record<string, Pick<MessageBar, 'tone' | 'icon'>>;

export function showToast(kind: keyof typeof TOASTS, message: string): void {
  showMessageBar({ ...TOASTS[kind], text: message, textWeight: '500', durationMs: TOAST_DURATION_MS });
}
