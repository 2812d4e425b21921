import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { mycvActions, type ProfileParamPayload, type StationPayload } from '@/store/mycv';
import CompleteInfo from './screen';

/** Connects the form to the store: profile, reference data, the two save triggers and a read of the store as it is now. */
export default function CompleteInfoRoute() {
  const userProfile = useAppSelector((state) => state.users.userProfile);
  const configData = useAppSelector((state) => state.users.configData);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return (
    <CompleteInfo
      userProfile={userProfile}
      configData={configData}
      readStored={() => {
        const { users } = store.getState();
        return { userProfile: users.userProfile, configData: users.configData };
      }}
      updateProfileWithParam={(payload: ProfileParamPayload) => dispatch(mycvActions.updateProfileWithParam(payload))}
      updateProfileStation={(payload: StationPayload) => dispatch(mycvActions.updateProfileStation(payload))}
    />
  );
}
