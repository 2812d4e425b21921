/*
 * Feeds the interviews tab from the store. Each value is selected on its own, so a change to one
 * of them redraws the route, and the tab receives plain props instead of reading these slices
 * itself. Control goes back through the fetch callback, which dispatches the users action with
 * whatever profile the tab hands it.
 */
import type { UserProfile } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { usersActions } from '@/store/users';
import InterView from './screen';

/** Connects the interviews tab: profile, reference data, applications and the refetch. */
export default function InterViewRoute() {
  const userProfile = useAppSelector((state) => state.users.userProfile);
  const jobApplications = useAppSelector((state) => state.users.jobApplications);
  const configData = useAppSelector((state) => state.users.configData);
  const executions = useAppSelector((state) => state.app.executions);
  const archivedList = useAppSelector((state) => state.interviews.archivedList);
  const dispatch = useAppDispatch();
  return (
    <InterView
      userProfile={userProfile}
      jobApplications={jobApplications}
      configData={configData}
      executions={executions}
      archivedList={archivedList}
      fetchJobApplications={(profile: UserProfile) => dispatch(usersActions.fetchJobApplications(profile))}
    />
  );
}
