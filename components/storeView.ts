import type { UserProfile } from '../api/types';

/** The part of the store the shell widgets read. */
export interface ShellStoreView {
  app: { executions: number; loading: boolean };
  users: { userProfile: UserProfile };
}

const EMPTY_PROFILE: UserProfile = {};

export const selectUserProfile = (state: ShellStoreView): UserProfile =>
  state.users?.userProfile ?? EMPTY_PROFILE;
export const selectExecutions = (state: ShellStoreView): number => state.app?.executions ?? 0;
export const selectLoading = (state: ShellStoreView): boolean => state.app?.loading === true;

// The one signed-in rule of the app (a non-empty token), shared with the gate and the start route.
export { isSignedIn } from '../routing/session';

// Action types dispatched by the shell widgets; the reducers live in the store.
export const APP_EXECUTION_RESET = 'app/executionReset';
export const APP_START_LOADING = 'app/startLoading';
export const APP_STOP_LOADING = 'app/stopLoading';
export const USERS_SELECT_LANGUAGE = 'users/selectLanguage';
