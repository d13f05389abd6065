// Device and browser push layer (Node tests: index.node.ts, which adds the test knobs). Nothing
// differs between device and web while the vendor service cannot run here.
import { createLocalPush } from './createLocalPush';
import type { PushMessagingPlatform } from './types';

const local = createLocalPush();

export const pushMessaging = local.platform satisfies PushMessagingPlatform;

/** What the push layer was asked, for diagnostics. */
export const pushRecorder = {
  calls: local.controls.calls,
  subscribedTopics: local.controls.subscribedTopics,
};
