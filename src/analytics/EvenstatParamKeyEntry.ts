/** The parameter keys of the event taxonomy, each with the name the analytics service receives. */
export class EvenstatParamKeyEntry {
  /**
   * The entries are static fields, which are set up from top to bottom, so each must stand above
   * the `values` list that refers to it; an entry declared below it would be listed there as
   * undefined.
   */
  static readonly entryPoint = new EvenstatParamKeyEntry('entryPoint', 'entry_point');
  static readonly effectId = new EvenstatParamKeyEntry('effectId', 'effect_id');
  static readonly effectName = new EvenstatParamKeyEntry('effectName', 'effect_name');
  static readonly sourceTab = new EvenstatParamKeyEntry('sourceTab', 'source_tab');
  /**
   * Sent by apiError only, with the reply's status code. A network error has no reply and so
   * carries just the endpoint and the message.
   */
  static readonly errorCode = new EvenstatParamKeyEntry('errorCode', 'error_code');
  static readonly errorMessage = new EvenstatParamKeyEntry('errorMessage', 'error_message');
  static readonly endpoint = new EvenstatParamKeyEntry('endpoint', 'endpoint');
  static readonly modelName = new EvenstatParamKeyEntry('modelName', 'model_name');
  static readonly category = new EvenstatParamKeyEntry('category', 'category');
  static readonly effectType = new EvenstatParamKeyEntry('effectType', 'effect_type');
  /**
   * What the generation costs, left out when the caller has no amount, whereas the remaining
   * credit below goes out with each started generation, even at 0.
   */
  static readonly creditAmount = new EvenstatParamKeyEntry('creditAmount', 'credit_amount');
  static readonly creditRemaining = new EvenstatParamKeyEntry('creditRemaining', 'credit_remaining');
  static readonly status = new EvenstatParamKeyEntry('status', 'status');
  /**
   * The position within the onboarding. A completed step is sent together with `totalSteps`, a
   * skipped one with `fromPage` instead.
   */
  static readonly step = new EvenstatParamKeyEntry('step', 'step');
  static readonly fromPage = new EvenstatParamKeyEntry('fromPage', 'from_page');
  static readonly backTo = new EvenstatParamKeyEntry('backTo', 'back_to');
  static readonly stepName = new EvenstatParamKeyEntry('stepName', 'step_name');
  static readonly totalSteps = new EvenstatParamKeyEntry('totalSteps', 'total_steps');
  static readonly userId = new EvenstatParamKeyEntry('userId', 'user_id');
  static readonly loginMethod = new EvenstatParamKeyEntry('loginMethod', 'login_method');
  static readonly email = new EvenstatParamKeyEntry('email', 'email');
  static readonly guestId = new EvenstatParamKeyEntry('guestId', 'guest_id');

  /** Every member, in declaration order. */
  static readonly values: readonly EvenstatParamKeyEntry[] = [
    EvenstatParamKeyEntry.entryPoint,
    EvenstatParamKeyEntry.effectId,
    EvenstatParamKeyEntry.effectName,
    EvenstatParamKeyEntry.sourceTab,
    EvenstatParamKeyEntry.errorCode,
    EvenstatParamKeyEntry.errorMessage,
    EvenstatParamKeyEntry.endpoint,
    EvenstatParamKeyEntry.modelName,
    EvenstatParamKeyEntry.category,
    EvenstatParamKeyEntry.effectType,
    EvenstatParamKeyEntry.creditAmount,
    EvenstatParamKeyEntry.creditRemaining,
    EvenstatParamKeyEntry.status,
    EvenstatParamKeyEntry.step,
    EvenstatParamKeyEntry.fromPage,
    EvenstatParamKeyEntry.backTo,
    EvenstatParamKeyEntry.stepName,
    EvenstatParamKeyEntry.totalSteps,
    EvenstatParamKeyEntry.userId,
    EvenstatParamKeyEntry.loginMethod,
    EvenstatParamKeyEntry.email,
    EvenstatParamKeyEntry.guestId,
  ];

  /**
   * Private, so that the static fields above are the only instances. Parameter maps find a key by
   * object identity, and a second instance with the same name would count as a different key. A
   * new entry needs its own field and a place in `values`.
   */
  private constructor(
    readonly name: string,
    /** The parameter name sent to the analytics service. */
    readonly key: string,
  ) {}

  /**
   * Uses the member name and not the wire name: `String(EvenstatParamKeyEntry.effectId)` gives
   * "EvenstatParamKeyEntry.effectId", while `key` is "effect_id".
   */
  toString(): string {
    return `EvenstatParamKeyEntry.${this.name}`;
  }
}

/** A parameter value before conversion; null and undefined mean "not given". */
export type EvenstatParamValue = string | number | boolean | null | undefined | object;

/** An event's parameters, in the order they are sent. */
export type EvenstatParams = Map<EvenstatParamKeyEntry, EvenstatParamValue>;
