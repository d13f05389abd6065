import { canPop, go, pop, push, pushWebPage } from './navigation';
import { routeTable, type RouteEntry } from './routeTable';

export interface AppRouterValue {
  readonly routes: readonly RouteEntry[];
  go: typeof go;
  push: typeof push;
  pop: typeof pop;
  canPop: typeof canPop;
  pushWebPage: typeof pushWebPage;
}

let router: AppRouterValue | null = null;

/** The one router of the run; the route files under app/ are its table. */
export const AppRouter = {
  get router(): AppRouterValue {
    return (router ??= Object.freeze({ routes: routeTable, go, push, pop, canPop, pushWebPage }));
  },
};
