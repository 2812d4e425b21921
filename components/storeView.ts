import type { UserProfile } from '@/api/types';
import { appActions } from '@/store/app';
import type { RootState } from '@/store/rootReducer';
import { usersActions } from '@/store/users';

/** The part of the store the shell widgets read. */
export type ShellStoreView = {
  app: Pick<RootState['app'], 'executions' | 'loading'>;
  users: { userProfile: UserProfile };
};

const EMPTY_PROFILE: UserProfile = {};

export const selectUserProfile = (state: ShellStoreView): UserProfile =>
  state.users?.userProfile ?? EMPTY_PROFILE;
/** The UI language of the profile: a card redrawn only when it changes, not at every profile write. */
export const selectUserLan = (state: ShellStoreView): UserProfile['userLan'] => selectUserProfile(state).userLan;
export const selectExecutions = (state: ShellStoreView): number => state.app?.executions ?? 0;
export const selectLoading = (state: ShellStoreView): boolean => state.app?.loading === true;

// The one signed-in rule of the app (a non-empty token), shared with the gate and the start route.
export { isSignedIn } from '@/store/session';

export const shellActions = {
  executionReset: appActions.executionReset,
  startLoading: appActions.startLoading,
  stopLoading: appActions.stopLoading,
  selectLanguage: usersActions.selectLanguage,
};
