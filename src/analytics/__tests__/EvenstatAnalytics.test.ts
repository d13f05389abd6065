/*
 * Checks the analytics events at three levels: the names of the parameter keys, the conversion of
 * single values, and the whole path from an event method to what the platform recorder holds. The
 * conversion cases call the converter directly with a hand-made map. The event cases call the
 * public methods and read the recorder afterwards, so they cover both the omission of values not
 * given and the conversion. The recorder is shared by all cases and has to be emptied before each
 * one.
 */
import { buildFirebaseParams } from '@/analytics/buildFirebaseParams';
import { EvenstatAnalytics } from '@/analytics/EvenstatAnalytics';
import { EvenstatParamKeyEntry as K, type EvenstatParamValue } from '@/analytics/EvenstatParamKeyEntry';
import { analyticsRecorder } from '@/platform/analytics';

// Without this, events of an earlier case would still be in the list, and the check for exactly
// one event name would fail.
beforeEach(() => {
  analyticsRecorder.reset();
});

afterEach(() => jest.restoreAllMocks());

it('names every parameter key with its wire key, in declaration order', () => {
  // `String(entry)` goes through the class's `toString`, so one row pins the member name, the wire
  // name and the position. A key that is added, renamed or moved in `values` needs the same change
  // here.
  expect(K.values.map((entry) => [String(entry), entry.key])).toEqual([
    ['EvenstatParamKeyEntry.entryPoint', 'entry_point'],
    ['EvenstatParamKeyEntry.effectId', 'effect_id'],
    ['EvenstatParamKeyEntry.effectName', 'effect_name'],
    ['EvenstatParamKeyEntry.sourceTab', 'source_tab'],
    ['EvenstatParamKeyEntry.errorCode', 'error_code'],
    ['EvenstatParamKeyEntry.errorMessage', 'error_message'],
    ['EvenstatParamKeyEntry.endpoint', 'endpoint'],
    ['EvenstatParamKeyEntry.modelName', 'model_name'],
    ['EvenstatParamKeyEntry.category', 'category'],
    ['EvenstatParamKeyEntry.effectType', 'effect_type'],
    ['EvenstatParamKeyEntry.creditAmount', 'credit_amount'],
    ['EvenstatParamKeyEntry.creditRemaining', 'credit_remaining'],
    ['EvenstatParamKeyEntry.status', 'status'],
    ['EvenstatParamKeyEntry.step', 'step'],
    ['EvenstatParamKeyEntry.fromPage', 'from_page'],
    ['EvenstatParamKeyEntry.backTo', 'back_to'],
    ['EvenstatParamKeyEntry.stepName', 'step_name'],
    ['EvenstatParamKeyEntry.totalSteps', 'total_steps'],
    ['EvenstatParamKeyEntry.userId', 'user_id'],
    ['EvenstatParamKeyEntry.loginMethod', 'login_method'],
    ['EvenstatParamKeyEntry.email', 'email'],
    ['EvenstatParamKeyEntry.guestId', 'guest_id'],
  ]);
});

describe('buildFirebaseParams', () => {
  // Each row holds a title, the entries put into the map and the pairs expected out of it. Dropped
  // values simply have no pair: null, undefined and 2 under three keys leave only ['step', 2].
  it.each<[string, [K, EvenstatParamValue][], [string, string | number][]]>([
    ['drops null and undefined', [[K.effectId, null], [K.effectName, undefined], [K.step, 2]], [['step', 2]]],
    ['drops empty and blank texts', [[K.category, ''], [K.sourceTab, ' \t\n'], [K.status, 'ok']], [['status', 'ok']]],
    ['sends other texts untrimmed', [[K.category, '  Trending ']], [['category', '  Trending ']]],
    ['sends flags as 1 and 0', [[K.status, true], [K.step, false]], [['status', 1], ['step', 0]]],
    ['keeps zero and fractions', [[K.creditRemaining, 0], [K.creditAmount, 2.5]], [['credit_remaining', 0], ['credit_amount', 2.5]]],
    ['sends other kinds as text', [[K.errorMessage, { code: 7 }], [K.category, ['a', 'b']]], [['error_message', '{"code":7}'], ['category', '["a","b"]']]],
    ['keeps insertion order', [[K.guestId, 'g'], [K.entryPoint, 'e'], [K.backTo, 'b']], [['guest_id', 'g'], ['entry_point', 'e'], ['back_to', 'b']]],
  ])('%s', (_name, input, expected) => {
    // Compared as a list of pairs because `toEqual` on two objects ignores the order of their
    // keys. `Object.entries` gives text keys like these in the order they were added, so the order
    // is checked as well.
    expect(Object.entries(buildFirebaseParams(new Map(input), 'any_event'))).toEqual(expected);
  });
});

describe('event parameter rules', () => {
  // Each row holds a title, a call that sends one event, the event's name and its parameters in
  // order. Values vanish at two places: an empty category is left out when the event is put
  // together, a blank one ('  ') only during conversion. A tab of ' video ' keeps its spaces
  // through both.
  it.each<[string, () => Promise<void>, string, [string, string | number][]]>([
    [
      'effectSelected without category or tab',
      () => EvenstatAnalytics.effectSelected({ effectId: 'e1', effectName: 'Zoom', category: '', sourceTab: null }),
      'effect_selected',
      [['effect_id', 'e1'], ['effect_name', 'Zoom'], ['entry_point', 'effect_selection']],
    ],
    [
      'effectSelected with a blank category and an untrimmed tab',
      () => EvenstatAnalytics.effectSelected({ effectId: 'e1', effectName: 'Zoom', category: '  ', sourceTab: ' video ' }),
      'effect_selected',
      [['effect_id', 'e1'], ['effect_name', 'Zoom'], ['entry_point', 'effect_selection'], ['source_tab', ' video ']],
    ],
    [
      'effectGenerationStarted with a zero balance and no model name',
      () =>
        EvenstatAnalytics.effectGenerationStarted({
          effectId: 'e2',
          effectName: 'Hug',
          effectType: 'video',
          category: 'Love',
          creditAmount: 20,
          creditRemaining: 0,
          modelName: '',
        }),
      'effect_generation_started',
      [
        ['effect_id', 'e2'],
        ['effect_name', 'Hug'],
        ['effect_type', 'video'],
        ['category', 'Love'],
        ['credit_amount', 20],
        ['credit_remaining', 0],
        ['status', 'accepted'],
      ],
    ],
    [
      'apiError with status and body',
      () => EvenstatAnalytics.apiError('/v1/guest/create', '{"result":false}', 500),
      'api_error',
      [['endpoint', '/v1/guest/create'], ['error_code', 500], ['error_message', '{"result":false}']],
    ],
    [
      'apiError without a body',
      () => EvenstatAnalytics.apiError('/v1/wallet', null, 404),
      'api_error',
      [['endpoint', '/v1/wallet'], ['error_code', 404]],
    ],
    [
      'networkError with an empty message',
      () => EvenstatAnalytics.networkError('/v1/wallet', ''),
      'network_error',
      [['endpoint', '/v1/wallet']],
    ],
    [
      'onboardingSkipped without a destination',
      () => EvenstatAnalytics.onboardingSkipped(2, 'social_proof', ''),
      'onboarding_skipped',
      [['step', 2], ['from_page', 'social_proof']],
    ],
    [
      'onboardingStepCompleted counts three steps',
      () => EvenstatAnalytics.onboardingStepCompleted(1, 'intro_video'),
      'onboarding_step_completed',
      [['step', 1], ['step_name', 'intro_video'], ['total_steps', 3]],
    ],
    [
      'userLogin with an empty e-mail',
      () => EvenstatAnalytics.userLogin({ userId: '42', loginMethod: 'google', email: '', guestId: 'g-1' }),
      'user_login',
      [['user_id', '42'], ['login_method', 'google'], ['guest_id', 'g-1']],
    ],
  ])('%s', async (_name, send, eventName, expected) => {
    // Awaited so that the event has gone through the service before the recorder is read.
    await send();
    const events = analyticsRecorder.events();
    // Comparing the whole list of names also proves that the call sent one event and no more,
    // which makes index 0 below the right one.
    expect(events.map((event) => event.name)).toEqual([eventName]);
    expect(Object.entries(events[0].params)).toEqual(expected);
  });
});
