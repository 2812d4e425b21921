import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { usersActions } from '@/store/users';

import LimitedJobs from './screen';

/** Connects the guest list to the store: profile, job list, reference data and the guest fetch. */
export default function LimitedJobsRoute() {
  const userProfile = useAppSelector((state) => state.users.userProfile);
  const allStationJobs = useAppSelector((state) => state.users.allStationJobs);
  const configData = useAppSelector((state) => state.users.configData);
  const dispatch = useAppDispatch();
  const fetchLimitedJobs = useCallback((lan: string) => dispatch(usersActions.fetchLimitedJobs(lan)), [dispatch]);
  return (
    <LimitedJobs
      userProfile={userProfile}
      allStationJobs={allStationJobs}
      configData={configData}
      fetchLimitedJobs={fetchLimitedJobs}
    />
  );
}
