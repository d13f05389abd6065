/*
 * Renders the sign-in screen with props from loginArguments, which gets no route parameters here.
 */
import React from 'react';

import { loginArguments } from '@/core/router/routeArguments';
import LoginScreen from '@/screens/signIn/LoginScreen';

export default function LoginRoute(): React.JSX.Element {
  return <LoginScreen {...loginArguments()} />;
}
