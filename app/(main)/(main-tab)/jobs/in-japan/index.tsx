/*
 * Passes the stored profile to the question and dispatches the answer it hands back; the screen
 * builds the payload, which goes through unchanged.
 */
import { useAppDispatch, useAppSelector } from '@/store';
import { mycvActions, type ProfileParamPayload } from '@/store/mycv';
import InJapan from './screen';

/** Connects the question to the store: the profile and `updateProfileWithParam`. */
export default function InJapanRoute() {
  const userProfile = useAppSelector((state) => state.users.userProfile);
  const dispatch = useAppDispatch();
  return (
    <InJapan
      userProfile={userProfile}
      updateProfileWithParam={(payload: ProfileParamPayload) => dispatch(mycvActions.updateProfileWithParam(payload))}
    />
  );
}
