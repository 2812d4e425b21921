// The app's one store, made when this module is first imported.
import { createAppStore } from './createAppStore';
import { readAheadOnceRestored } from './signedInReadsAhead';

/**
 * Called without options, so the first import also starts the root flow and the read-back from the
 * device's storage.
 */
export const { store, persistor } = createAppStore();
// The profile goes in as a function because the read-back is still running here and the state
// holds only initial values.
readAheadOnceRestored(persistor, () => store.getState().users.userProfile);

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, AppStoreOptions } from './createAppStore';
export type { RootState } from './rootReducer';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';

export { appActions } from './app';
export { usersActions } from './users';
export { loginActions } from './login';
export { mycvActions } from './mycv';
export { jobActions } from './job';
export { notificationActions } from './notification';
export { interviewActions } from './interview';
