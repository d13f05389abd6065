/*
 * Hands the run's one router to provider readers; nothing here ever replaces it.
 */
import { AppRouter, type AppRouterValue } from '@/core/router/AppRouter';

import { defineProvider } from './defineProvider';

export interface RouterHolder {
  router: AppRouterValue;
}

export const routerProvider = defineProvider<RouterHolder>(() => ({ router: AppRouter.router }));
