// Node test variant of index.ts: the same local layer, with knobs that play the push service.
import { createLocalPush } from './createLocalPush';
import type { PushMessagingPlatform } from './types';

const local = createLocalPush();

export const pushMessaging = local.platform satisfies PushMessagingPlatform;

export const pushRecorder = {
  calls: local.controls.calls,
  subscribedTopics: local.controls.subscribedTopics,
};

export const pushForTests = local.controls;
