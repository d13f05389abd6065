/*
 * Passes install attribution data to the platform's attribution module: a single start, global
 * parameters that identify the guest and the account, and events. The named events go through one
 * private step that looks up their token in the configuration, then through the general sender,
 * which turns values into text. Failures are logged and not passed on, so callers need no error
 * handling.
 */
import { appConfig, type AppConfigValues } from '@/core/config';
import { registerSingletonReset } from '@/core/testing/singletonResets';
import { attribution } from '@/platform/attribution';
import { isDebugBuild, log } from '@/utils/log';

export type AdjustParams = Record<string, unknown> | Map<string, unknown>;

function logError(line: string, error: unknown): void {
  log(line + String(error));
  log('Stack: ' + (error instanceof Error && error.stack ? error.stack : 'none'));
}

function textForm(value: unknown): string {
  // Strings go out as they are; JSON would wrap them in quotes.
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      // An object such as { a: 1 } becomes {"a":1}. JSON.stringify can also return undefined, for
      // instance when toJSON does, or throw on a cyclic object; both cases fall back to String.
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Install attribution: started once per run; every call is fire-and-forget. */
export class AdjustService {
  private static _started = false;

  private constructor() {}

  static initAdjust(): void {
    if (AdjustService._started) return;
    try {
      // Verbose attribution logs carry device identifiers: debug builds only.
      attribution.start({ appToken: appConfig().adjust.appToken, environment: 'production', logLevel: isDebugBuild() ? 'verbose' : 'warn' });
      // Set only after start has returned, so a start that throws leaves the flag false and a
      // later call tries again.
      AdjustService._started = true;
    } catch (error) {
      logError('Error starting Adjust: ', error);
    }
  }

  static initAdjustUser(guestId: string): void {
    try {
      attribution.addGlobalCallbackParameter('customer_id', guestId);
    } catch (error) {
      logError('Error setting Adjust customer id: ', error);
    }
  }

  static updateUserPropertiesOnLogin(email: string | null | undefined, userId: string): void {
    try {
      attribution.addGlobalCallbackParameter('user_id', userId);
      if (email) attribution.addGlobalCallbackParameter('email', email);
    } catch (error) {
      logError('Error updating Adjust parameters on login: ', error);
    }
  }

  /**
   * Removes just the two parameters a login adds; customer_id stays, so later events remain tied
   * to the guest.
   */
  static updateUserPropertiesOnLogout(): void {
    try {
      attribution.removeGlobalCallbackParameter('user_id');
      attribution.removeGlobalCallbackParameter('email');
    } catch (error) {
      logError('Error clearing Adjust parameters on logout: ', error);
    }
  }

  /** Sends the event with every parameter whose text form is not blank (sent untrimmed). */
  static async sendAdjustEvent(params: AdjustParams, eventToken: string): Promise<void> {
    try {
      const callbackParameters: Record<string, string> = {};
      const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
      for (const [key, value] of entries) {
        // Skipped before conversion, since null and undefined would otherwise be sent as the words
        // "null" and "undefined".
        if (value === null || value === undefined) continue;
        const text = textForm(value);
        // Trimming serves only the test: " a " is sent with its spaces, a value of spaces alone is
        // dropped, and 0 and false are kept as "0" and "false".
        if (text.trim() !== '') callbackParameters[key] = text;
      }
      attribution.trackEvent({ eventToken, callbackParameters, partnerParameters: {} });
    } catch (error) {
      logError('Error sending Adjust event ' + eventToken + ': ', error);
    }
  }

  static trackViewHome(editCount: number, hasHistory: boolean): Promise<void> {
    return AdjustService.track(
      { navigation_source: 'launch', edit_count: String(editCount), has_history: hasHistory ? 'true' : 'false' },
      'viewHome',
    );
  }

  static trackViewMandatoryAgreement(): Promise<void> {
    return AdjustService.track(
      { agreement_type: 'both', source_screen: 'app_launch' },
      'viewMandatoryAgreement',
    );
  }

  static trackSelectImage(imageSize: string, imageSource: string): Promise<void> {
    return AdjustService.track(
      { image_source: imageSource, image_size: imageSize, tool_name: 'home_picker' },
      'selectImage',
    );
  }

  /**
   * The token is read in a try of its own, so a configuration error is logged under the event's
   * name and the returned promise still resolves.
   */
  private static async track(params: AdjustParams, event: keyof AppConfigValues['adjust']['eventTokens']): Promise<void> {
    let token: string;
    try {
      token = appConfig().adjust.eventTokens[event];
    } catch (error) {
      logError('Error reading the Adjust event token of ' + event + ': ', error);
      return;
    }
    await AdjustService.sendAdjustEvent(params, token);
  }

  static resetForTests(): void {
    AdjustService._started = false;
  }
}

registerSingletonReset('AdjustService', () => AdjustService.resetForTests());
