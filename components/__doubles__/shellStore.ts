/*
 * Builds a Redux store for widget tests, holding just the busy counter, the loading flag and the
 * user profile. Tests push state in through `setApp` and `setProfile`, while actions dispatched by
 * the widgets pass a recording middleware and can be checked afterwards. Each call makes its own
 * store and its own action list.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { UserProfile } from '@/api/types';
import type { ShellStoreView } from '../storeView';

/** A small store with the state the shell widgets read; it records every dispatched action. */
export function createShellStore(initial?: { executions?: number; loading?: boolean; userProfile?: UserProfile }) {
  const actions: UnknownAction[] = [];
  const start: ShellStoreView = {
    app: { executions: initial?.executions ?? 0, loading: initial?.loading ?? false },
    users: { userProfile: initial?.userProfile ?? {} },
  };
  const reducer = (state: ShellStoreView = start, action: UnknownAction): ShellStoreView => {
    switch (action.type) {
      case 'test/app':
        // Merges into `app`, so setting `executions` alone keeps `loading` as it was.
        return { ...state, app: { ...state.app, ...(action.payload as Partial<ShellStoreView['app']>) } };
      case 'test/profile':
        return { ...state, users: { userProfile: action.payload as UserProfile } };
      case 'app/executionReset':
        return { ...state, app: { ...state.app, executions: 0 } };
      case 'app/startLoading':
        return { ...state, app: { ...state.app, loading: true } };
      case 'app/stopLoading':
        return { ...state, app: { ...state.app, loading: false } };
      default:
        return state;
    }
  };
  const recorder: Middleware = () => (next) => (action) => {
    // The test's own `test/` actions stay out of the list, so counts cover the widgets'
    // dispatches.
    if (!(action as UnknownAction).type.startsWith('test/')) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    // Placed after the default middleware, the recorder does not see thunk functions, which have
    // no `type` to read.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return {
    store,
    actions,
    setApp: (app: Partial<ShellStoreView['app']>) => store.dispatch({ type: 'test/app', payload: app }),
    setProfile: (profile: UserProfile) => store.dispatch({ type: 'test/profile', payload: profile }),
    count: (type: string) => actions.filter((a) => a.type === type).length,
  };
}
