import { Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import React, { useEffect, useState } from 'react';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { runtimePlatform } from '@/platform/runtime';
import { SecureStorageManager } from '@/services/SecureStorageManager';

import { go } from './navigation';
import { StartGate } from './StartGate';
import { startGate } from './startGateState';
import { startRedirect } from './startLocation';

function launchLocation(pathname: string, params: Record<string, string | string[] | undefined>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : value === undefined ? [] : [value]) query.append(key, item);
  }
  const text = query.toString();
  return text ? `${pathname}?${text}` : pathname;
}

// The shell gates only its content: its navigator must mount, or the address loses the tab.
const SHELL = '(shell)';

/**
 * The root navigator. Full-screen routes stack up here above the shell; the shell's tabs live
 * in its own layout. The launch location is checked once: "/" (or nothing) starts at the
 * splash screen, and so does any location while no guest exists yet.
 */
export function RootNavigator(): React.JSX.Element {
  const theme = useAppTheme();
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const [launch] = useState(() => launchLocation(pathname, params));

  useEffect(() => {
    if (startGate.isOpen()) return;
    let active = true;
    void startRedirect(launch, () => SecureStorageManager.instance.getGuestId()).then((target) => {
      if (!active) return;
      if (target === null) {
        startGate.open();
        return;
      }
      go(target);
      runtimePlatform.afterNextFrame(() => startGate.open());
    });
    return () => {
      active = false;
    };
  }, [launch]);

  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.app.scaffoldBackground } }}
      screenLayout={({ route, children }) => (route.name === SHELL ? children : <StartGate>{children}</StartGate>)}
    >
      <Stack.Screen name={SHELL} options={{ animation: 'none' }} />
    </Stack>
  );
}
