/*
 * Passes the auth mode it receives on to `ScreenPlaceholder`, together with the screen's name, and
 * keeps no state.
 */
import React from 'react';

import type { AuthMode } from '@/models/app/AuthMode';
import { ScreenPlaceholder } from '@/screens/placeholder/ScreenPlaceholder';

export interface LoginScreenProps {
  mode: AuthMode;
}

/** Placeholder until the screen itself lands. */
export default function LoginScreen({ mode }: LoginScreenProps): React.JSX.Element {
  return <ScreenPlaceholder name="LoginScreen" args={{ mode }} />;
}
