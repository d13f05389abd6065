import React from 'react';

import { loginArguments } from '@/core/router/routeArguments';
import LoginScreen from '@/screens/account/LoginScreen';

export default function LoginRoute(): React.JSX.Element {
  return <LoginScreen {...loginArguments()} />;
}
