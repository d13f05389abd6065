// Device variant (browser: index.web.ts, Node tests: index.node.ts): signs in with the configured
// local account, since a device has no text prompt on every platform.
import { createLocalGoogleSignIn } from './createLocalGoogleSignIn';
import { configuredLocalGoogleAccount } from './localAccountSetting';
import type { GoogleSignInPlatform } from './types';

const local = createLocalGoogleSignIn(async () => configuredLocalGoogleAccount());

export const googleSignIn = local.platform satisfies GoogleSignInPlatform;
export const googleSignInRecorder = local.inspect;
