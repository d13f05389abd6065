/*
 * Turns each application event into a fixed name and an ordered list of key and value pairs, then
 * hands both to the analytics service. Required parameters are written into the list directly,
 * while optional ones go through a helper that gives either one pair or none, so spreading it
 * leaves no gap. The list becomes a Map just before sending, and its order is the order of the
 * parameters. Nothing is kept between calls, and each method returns the service's promise.
 */
import { AnalyticsService } from '@/services/AnalyticsService';

import { EvenstatParamKeyEntry as K, type EvenstatParams, type EvenstatParamValue } from './EvenstatParamKeyEntry';

const ONBOARDING_TOTAL_STEPS = 3;

type Entry = [K, EvenstatParamValue];

// A "when given" parameter: left out when the caller passed nothing (or an empty text).
function given(key: K, value: string | number | null | undefined): Entry[] {
  // Only these three values count as not given: 0 passes, so a credit amount of 0 is still sent. A
  // blank text such as '  ' passes too and is left to buildFirebaseParams, which drops it.
  if (value === null || value === undefined || value === '') return [];
  return [[key, value]];
}

function send(name: string, entries: Entry[]): Promise<void> {
  // A key listed twice would keep its first position but take the last value, so each event lists
  // a key once.
  const params: EvenstatParams = new Map(entries);
  return AnalyticsService.logEvenstatEvent(name, params);
}

/** The application's analytics events; each knows its name and parameters, and none can fail. */
export class EvenstatAnalytics {
  private constructor() {}

  static effectSelected(args: { effectId: string; effectName: string; category?: string | null; sourceTab?: string | null }): Promise<void> {
    return send('effect_selected', [
      [K.effectId, args.effectId],
      [K.effectName, args.effectName],
      [K.entryPoint, 'effect_selection'],
      ...given(K.category, args.category),
      ...given(K.sourceTab, args.sourceTab),
    ]);
  }

  static effectGenerationStarted(args: {
    effectId: string;
    effectName: string;
    effectType: string;
    category?: string | null;
    creditAmount?: number | null;
    creditRemaining: number;
    modelName?: string | null;
  }): Promise<void> {
    // The remaining credit is not optional and skips the helper. A balance of 0 with an empty
    // model name therefore sends credit_remaining 0 and no model_name.
    return send('effect_generation_started', [
      [K.effectId, args.effectId],
      [K.effectName, args.effectName],
      [K.effectType, args.effectType],
      ...given(K.category, args.category),
      ...given(K.creditAmount, args.creditAmount),
      [K.creditRemaining, args.creditRemaining],
      [K.status, 'accepted'],
      ...given(K.modelName, args.modelName),
    ]);
  }

  /** A failed request that has a reply: its path, the reply body as text and the status code. */
  static apiError(endpoint: string, errorMessage?: string | null, errorCode?: number | null): Promise<void> {
    // The code goes before the message, whatever the argument order; a 404 without a body sends
    // only the endpoint and error_code.
    return send('api_error', [
      [K.endpoint, endpoint],
      ...given(K.errorCode, errorCode),
      ...given(K.errorMessage, errorMessage),
    ]);
  }

  /** A time-out or connection failure: the request path and the failure's message. */
  static networkError(endpoint: string, errorMessage?: string | null): Promise<void> {
    return send('network_error', [[K.endpoint, endpoint], ...given(K.errorMessage, errorMessage)]);
  }

  static onboardingStarted(): Promise<void> {
    return send('onboarding_started', [[K.totalSteps, ONBOARDING_TOTAL_STEPS]]);
  }

  static onboardingStepCompleted(step: number, stepName: string): Promise<void> {
    return send('onboarding_step_completed', [
      [K.step, step],
      [K.stepName, stepName],
      [K.totalSteps, ONBOARDING_TOTAL_STEPS],
    ]);
  }

  /**
   * Step and page are sent every time; an empty `backTo` leaves just those two.
   */
  static onboardingSkipped(step: number, fromPage: string, backTo?: string | null): Promise<void> {
    return send('onboarding_skipped', [[K.step, step], [K.fromPage, fromPage], ...given(K.backTo, backTo)]);
  }

  static guestCreated(guestId: string): Promise<void> {
    return send('guest_created', [[K.guestId, guestId]]);
  }

  static userLogin(args: { userId: string; loginMethod: 'email' | 'google'; email?: string | null; guestId?: string | null }): Promise<void> {
    return send('user_login', [
      [K.userId, args.userId],
      [K.loginMethod, args.loginMethod],
      ...given(K.email, args.email),
      ...given(K.guestId, args.guestId),
    ]);
  }
}
