/*
 * Decides how an error is recorded with the crash reporter. Both hooks use the same network test,
 * so a lost connection counts as non-fatal, and the framework hook treats image loading failures
 * the same way. The start-up guard does no sorting and records everything as fatal. Recording is
 * not awaited, so no handler waits for it.
 */
import { crashReporter } from '@/platform/crash';
import { stackOf } from '@/platform/errorHooks/types';
import { isSocketError } from '@/services/app/networkFailure';
import { logError } from '@/utils/log';

/** What a render error hands the framework hook. */
export interface FrameworkErrorReport {
  error: unknown;
  stack: string | null;
  library?: string | null;
  context?: string | null;
}

/**
 * Entries must be lower case, because the error text is lowered before the search.
 */
const NETWORK_WORDS = ['socketexception', 'clientexception', 'host lookup', 'connection refused', 'connection closed', 'handshake'];

function errorNameAndMessage(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  // Anything can be thrown, so a plain string such as 'Connection Refused by peer' is searched as
  // it is.
  return String(error);
}

export function _isNetworkError(error: unknown): boolean {
  const text = errorNameAndMessage(error).toLowerCase();
  if (NETWORK_WORDS.some((word) => text.includes(word))) return true;
  // Catches errors whose text says nothing, such as message 'x' with code ECONNRESET.
  return isSocketError(error);
}

export function _isImageError(report: FrameworkErrorReport): boolean {
  if (report.library === 'image resource service') return true;
  const text = errorNameAndMessage(report.error).toLowerCase();
  return text.includes('failed to load image') || text.includes('imagestream');
}

export function _handleFrameworkError(report: FrameworkErrorReport): void {
  // Tested first, so an image that fails over a lost connection gets the network reason.
  const network = _isNetworkError(report.error);
  if (network || _isImageError(report)) {
    void crashReporter.recordError(report.error, report.stack, {
      fatal: false,
      reason: network ? 'Network error (non-fatal)' : 'Image loading error (non-fatal)',
    });
    return;
  }
  void crashReporter.recordFrameworkError(report, true);
}

export function _handlePlatformError(error: unknown, stack: string | null): boolean {
  if (_isNetworkError(error)) {
    void crashReporter.recordError(error, stack, { fatal: false, reason: 'Network error (non-fatal)' });
  } else {
    void crashReporter.recordError(error, stack, { fatal: true });
  }
  return true;
}

/** The guard around the whole start-up: logs and reports, never stops the app. */
export function zoneErrorHandler(error: unknown): void {
  logError('❌ Uncaught error:', error);
  void crashReporter.recordError(error, stackOf(error), { fatal: true, reason: 'Uncaught error (zone)' });
}
