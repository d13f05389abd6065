import { ok } from '../envelope';
import { callerIdentity } from '../identity';
import { post, type RouteFile } from '../route';

export const registerOperationRoutes: RouteFile = (app, ctx) => {
  const { store } = ctx;

  // The payload is the list itself: its keys are the operation types.
  post(app, ctx, '/Operation/CreditList', 'optional', (call) => {
    callerIdentity(store, call);
    return ok('Credit list', structuredClone(store.state.creditList));
  });
};
