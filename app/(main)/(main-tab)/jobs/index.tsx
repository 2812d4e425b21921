/*
 * Selects the jobs tab's data from the app, users and mycv slices and gives it to the screen with
 * one bundle of dispatching functions. Values flow down as props; a change goes up through the
 * bundle to the store and comes back as newly selected values.
 */
import { useMemo } from 'react';

import { appActions, mycvActions, useAppDispatch, useAppSelector, usersActions } from '@/store';

import Jobs, { type JobsActions } from './screen';

/** Connects the jobs tab to the store: the values it shows and the actions it dispatches. */
export default function JobsRoute() {
  // Each value has its own selector, so a store update that touches none of them does not render
  // this route again. One selector returning a fresh object would differ at every update and lose
  // that.
  const executions = useAppSelector((state) => state.app.executions);
  const showCV = useAppSelector((state) => state.app.showCV);
  const userProfile = useAppSelector((state) => state.users.userProfile);
  const allStationJobs = useAppSelector((state) => state.users.allStationJobs);
  const jobApplications = useAppSelector((state) => state.users.jobApplications);
  const savedJobs = useAppSelector((state) => state.users.savedJobs);
  const configData = useAppSelector((state) => state.users.configData);
  const updateEmailSuccess = useAppSelector((state) => state.mycv.updateEmailSuccess);
  const updateEmailFailed = useAppSelector((state) => state.mycv.updateEmailFailed);
  const verifyEmailSuccess = useAppSelector((state) => state.mycv.verifyEmailSuccess);
  const verifyEmailFailed = useAppSelector((state) => state.mycv.verifyEmailFailed);
  const error = useAppSelector((state) => state.mycv.error);
  const dispatch = useAppDispatch();

  // The dispatch function keeps its identity as long as the store does, so the bundle stays the
  // same object between renders. Effects and callbacks that depend on it are then not set up again
  // each time a selected value changes.
  const actions = useMemo<JobsActions>(
    () => ({
      addFavouriteJob: (id) => dispatch(usersActions.addFavouriteJob(id)),
      removeFavouriteJob: (id) => dispatch(usersActions.removeFavouriteJob(id)),
      fetchAllStationJobs: (profile) => dispatch(usersActions.fetchAllStationJobs(profile)),
      updateJobApplication: (application) => dispatch(usersActions.updateJobApplication(application)),
      updateStationJob: (job) => dispatch(usersActions.updateStationJob(job)),
      // Both e-mail triggers take a payload the screen has put together, whereas the e-mail form's
      // route adds the stored profile itself.
      updateNewEmail: (payload) => dispatch(mycvActions.updateNewEmail(payload)),
      verifyNewEmail: (payload) => dispatch(mycvActions.verifyNewEmail(payload)),
      clearEmailState: () => dispatch(mycvActions.clearEmailState()),
      requestStart: () => dispatch(appActions.requestStart()),
      requestFinish: () => dispatch(appActions.requestFinish()),
      stopCVPopup: () => dispatch(appActions.stopCVPopup()),
    }),
    [dispatch],
  );

  return (
    <Jobs
      executions={executions}
      showCV={showCV}
      userProfile={userProfile}
      allStationJobs={allStationJobs}
      jobApplications={jobApplications}
      savedJobs={savedJobs}
      configData={configData}
      updateEmailSuccess={updateEmailSuccess}
      updateEmailFailed={updateEmailFailed}
      verifyEmailSuccess={verifyEmailSuccess}
      verifyEmailFailed={verifyEmailFailed}
      error={error}
      actions={actions}
    />
  );
}
