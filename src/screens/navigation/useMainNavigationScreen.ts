import { useCallback, useEffect, useReducer } from 'react';

import { go } from '@/core/router/navigation';
import { useMountedGuard } from '@/core/useMountedGuard';
import { runtimePlatform } from '@/platform/runtime';
import { GalleryService } from '@/services/GalleryService';
import { TaskService } from '@/services/TaskService';

import { guestUpdateDeps } from './guestUpdateDeps';
import { tabTarget, updateGuestInfo, type GuestUpdateDeps } from './shellRules';

export interface MainNavigationState {
  tasksRunning: boolean;
  unviewedCount: number;
  onTabPress(tab: number): void;
}

/**
 * The shell's work: on creation it listens to the task and gallery services, starts the task
 * polling (once per run) and sends the guest-record update; the badge is re-read after every
 * change notification, one frame later.
 */
export function useMainNavigationScreen(index: number, deps: GuestUpdateDeps = guestUpdateDeps): MainNavigationState {
  const isMounted = useMountedGuard();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const tasks = TaskService.instance;
    const gallery = GalleryService.instance;
    const onServiceUpdate = () => runtimePlatform.afterNextFrame(() => isMounted() && rebuild());
    tasks.addListener(onServiceUpdate);
    gallery.addListener(onServiceUpdate);
    tasks.startBackgroundPolling();
    void updateGuestInfo(deps, isMounted);
    return () => {
      tasks.removeListener(onServiceUpdate);
      gallery.removeListener(onServiceUpdate);
    };
    // Creation work: once per shell, whatever the props do later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTabPress = useCallback(
    (tab: number) => {
      const target = tabTarget(tab, index);
      if (target) go(target);
    },
    [index],
  );

  return {
    tasksRunning: TaskService.instance.hasActiveTasks,
    unviewedCount: GalleryService.instance.totalUnviewedCount,
    onTabPress,
  };
}
