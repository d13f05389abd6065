/*
 * Checks what AdjustService hands to the attribution platform: the start configuration, the global
 * parameters attached to events, and the token and texts of single events. The recorder captures
 * these calls in memory. It is reset together with the service before each test, since both keep
 * state from one call to the next.
 */
import { appConfig } from '@/core/config';
import { attributionRecorder } from '@/platform/attribution';
import { AdjustService } from '@/services/AdjustService';

beforeEach(() => {
  attributionRecorder.reset();
  AdjustService.resetForTests();
});

afterEach(() => jest.restoreAllMocks());

it('starts the attribution service once per run with the configured token', () => {
  AdjustService.initAdjust();
  AdjustService.initAdjust();
  expect(attributionRecorder.starts()).toEqual([{ appToken: appConfig().adjust.appToken, environment: 'production', logLevel: 'verbose' }]);
});

// Each row gives a name, the calls to make after the start, and the complete set of global
// parameters the next event must carry.
it.each<[string, () => void, Record<string, string>]>([
  ['guest', () => AdjustService.initAdjustUser('g-1'), { customer_id: 'g-1' }],
  [
    'login with e-mail',
    () => {
      AdjustService.initAdjustUser('g-1');
      AdjustService.updateUserPropertiesOnLogin('a@b.test', 'u-9');
    },
    { customer_id: 'g-1', user_id: 'u-9', email: 'a@b.test' },
  ],
  [
    'login with an empty e-mail',
    () => {
      AdjustService.initAdjustUser('g-1');
      AdjustService.updateUserPropertiesOnLogin('', 'u-9');
    },
    { customer_id: 'g-1', user_id: 'u-9' },
  ],
  [
    'logout after login',
    () => {
      AdjustService.initAdjustUser('g-1');
      AdjustService.updateUserPropertiesOnLogin('a@b.test', 'u-9');
      // Logout has to take away both account parameters and leave the guest's `customer_id` in
      // place.
      AdjustService.updateUserPropertiesOnLogout();
    },
    { customer_id: 'g-1' },
  ],
])('reports after %s carry the right global parameters', async (_name, act, expected) => {
  AdjustService.initAdjust();
  act();
  // Global parameters are read off a recorded event, so one has to be tracked after the calls.
  await AdjustService.trackViewMandatoryAgreement();
  expect(attributionRecorder.events().map((event) => event.globalCallbackParameters)).toEqual([expected]);
});

it('sends only parameters with a non-blank text form, untrimmed', async () => {
  // The test is on the text, not on truthiness: 0 and false are sent as '0' and 'false', while '',
  // blanks and null are dropped. ' x ' keeps its spaces.
  await AdjustService.sendAdjustEvent({ a: '', b: '   ', c: null, d: ' x ', e: 0, f: false }, 'tok123');
  expect(attributionRecorder.events()).toEqual([
    expect.objectContaining({ eventToken: 'tok123', callbackParameters: { d: ' x ', e: '0', f: 'false' }, partnerParameters: {} }),
  ]);
});

it('sends the home view with its configured token and texts for count and flag', async () => {
  await AdjustService.trackViewHome(0, false);
  const [event] = attributionRecorder.events();
  expect(event.eventToken).toBe(appConfig().adjust.eventTokens.viewHome);
  // Comparing entries rather than the object also fixes the order of the parameters.
  expect(Object.entries(event.callbackParameters)).toEqual([
    ['navigation_source', 'launch'],
    ['edit_count', '0'],
    ['has_history', 'false'],
  ]);
});
