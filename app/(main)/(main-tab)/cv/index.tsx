/*
 * Hands the CV editor screen its data and its actions: profile and config data come from the store
 * through selectors, and each edit goes back as a dispatched action. A failed edit does not return
 * through those callbacks; it shows up as a new mycv error in the store, which one watch turns
 * into an alert. Account deletion goes through a guard that is built once and keeps its own
 * running state between renders.
 */
import { useCallback, useEffect, useMemo } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ProfileParam } from '@/api/types';
import { Alert } from '@/platform/alert';
import { Audio } from '@/platform/audio';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { appActions } from '@/store/app';
import { mycvActions } from '@/store/mycv';
import { usersActions } from '@/store/users';
import { StorageKeys } from '@/utils/storageKeys';

import { createAccountDeletion } from './deletion';
import { watchEditFailures } from './failures';
import MyCV from './screen';

/** Connects the CV editor to the store; every save is sent with the profile as stored now. */
export default function MyCVRoute() {
  const profile = useAppSelector((state) => state.users.userProfile);
  const configData = useAppSelector((state) => state.users.configData);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Reads at call time, not at render, so a save fired from an older render still carries the
  // profile the store holds by then.
  const stored = useCallback(() => store.getState().users.userProfile, [store]);
  // Memoised because the running flag lives in the guard's closure: a guard rebuilt on each render
  // would forget a deletion under way and let a second Confirm send again.
  const deleteAccount = useMemo(
    () =>
      createAccountDeletion(
        store,
        {
          // Forgotten only with the account: a failed deletion keeps the CV prompt's timing.
          deleted: () => AsyncStorage.removeItem(StorageKeys.lastCVUpdate).catch(() => undefined),
          // Told by the failure watch below, with every other failed edit.
          failed: () => undefined,
        },
        () => dispatch(usersActions.deleteAccount(stored())),
      ),
    [store, dispatch, stored],
  );
  // The returned unsubscribe is the effect's cleanup, so alerts end with the editor. An error
  // already in the store at mount is not shown again.
  useEffect(() => watchEditFailures(store, (error) => Alert.alert(error.title, error.message)), [store]);

  return (
    <MyCV
      profile={profile}
      configData={configData}
      audio={Audio}
      save={(param: ProfileParam) => dispatch(mycvActions.updateProfileWithParam({ userProfile: stored(), param }))}
      saveStation={(id) => dispatch(mycvActions.updateProfileStation({ userProfile: stored(), station: { id, name: '', prefecture: '' } }))}
      uploadPhoto={(image) => dispatch(mycvActions.uploadProfileImage({ userProfile: stored(), image }))}
      uploadCard={(image, isFront) => dispatch(mycvActions.uploadProfileResImage({ userProfile: stored(), image, isFront }))}
      deleteAccount={deleteAccount}
      signOut={() => {
        dispatch(appActions.allowCVPopup());
        dispatch(usersActions.logout(stored()));
      }}
    />
  );
}
