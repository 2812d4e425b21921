/*
 * Feeds the e-mail form from the store and turns its callbacks into dispatched actions. The
 * outcomes of the update and verify requests come down as props; the typed address or code goes
 * back up, joined with the profile held by the store at that moment. The leave callbacks take
 * their profile from the caller instead, which gets it through readProfile.
 */
import { API } from '@/api';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { mycvActions } from '@/store/mycv';
import { usersActions } from '@/store/users';
import FillEmail from './screen';

/** Connects the e-mail form: the `mycv` outcome values and the two e-mail triggers. */
export default function FillEmailRoute() {
  const updateEmailSuccess = useAppSelector((state) => state.mycv.updateEmailSuccess);
  const updateEmailFailed = useAppSelector((state) => state.mycv.updateEmailFailed);
  const verifyEmailSuccess = useAppSelector((state) => state.mycv.verifyEmailSuccess);
  const verifyEmailFailed = useAppSelector((state) => state.mycv.verifyEmailFailed);
  const error = useAppSelector((state) => state.mycv.error);
  // The profile is read from the store directly; this keeps the capture's field current.
  const userProfile = useAppSelector((state) => state.users.userProfile);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Reads at call time, not at render, so a callback kept from an earlier render still gets the
  // current profile.
  const stored = () => store.getState().users.userProfile;
  return (
    <FillEmail
      userProfile={userProfile}
      updateEmailSuccess={updateEmailSuccess}
      updateEmailFailed={updateEmailFailed}
      verifyEmailSuccess={verifyEmailSuccess}
      verifyEmailFailed={verifyEmailFailed}
      error={error}
      updateNewEmail={(email) => dispatch(mycvActions.updateNewEmail({ userProfile: stored(), email }))}
      verifyNewEmail={(verifyCode) => dispatch(mycvActions.verifyNewEmail({ userProfile: stored(), verifyCode }))}
      leave={{
        // Calls the API client directly; the three reads below go through the store.
        skipEmail: () => API.skipEmail(),
        fetchConfig: (profile) => dispatch(usersActions.fetchConfig({ userInfo: profile, resetLang: true })),
        fetchAllStationJobs: (profile) => dispatch(usersActions.fetchAllStationJobs(profile)),
        fetchJobApplications: (profile) => dispatch(usersActions.fetchJobApplications(profile)),
      }}
      readProfile={stored}
    />
  );
}
