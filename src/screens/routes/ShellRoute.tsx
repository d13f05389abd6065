import { Navigator, usePathname } from 'expo-router';
import React from 'react';

import { shellTabIndex } from '@/core/router/locations';
import { StartGate } from '@/core/router/StartGate';
import MainNavigationScreen from '@/screens/navigation/MainNavigationScreen';

/** The shell around the four tabs; its slot holds only the current tab's page. */
export default function ShellRoute(): React.JSX.Element {
  const pathname = usePathname();
  return (
    <Navigator>
      <StartGate>
        <MainNavigationScreen child={<Navigator.Slot />} index={shellTabIndex(pathname)} />
      </StartGate>
    </Navigator>
  );
}
