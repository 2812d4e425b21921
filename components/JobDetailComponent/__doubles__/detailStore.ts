import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/store/rootReducer';
import { usersInitialState, type UsersState } from '@/store/users';

/** A store of the real slices without persistence or flows, seeded with `users` values. */
export function createDetailStore(users: Partial<UsersState> = {}) {
  const initial = rootReducer(undefined, { type: '@@init' });
  const preloadedState: RootState = { ...initial, users: { ...usersInitialState, ...users } };
  return configureStore({ reducer: rootReducer, preloadedState, middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }) });
}
