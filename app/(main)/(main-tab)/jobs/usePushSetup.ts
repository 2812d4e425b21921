// Push registration and the routing of opened messages, at every mount of the jobs tab in
// the builds that take pushes.
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { API } from '@/api';
import type { JobApplication, StationJob, UserProfile } from '@/api/types';
import { ENV } from '@/config';
import { push, type PushMessage } from '@/platform/push';

import { isHandledOpen, planPush, pushSetupSteps } from './pushRules';
import { log } from '@/log/logger';


/**
 * What a message handler needs from the jobs tab: the lists and profile to plan with, and the
 * callbacks that carry the plan out.
 */
export interface PushInput {
  allStationJobs: readonly StationJob[];
  jobApplications: readonly JobApplication[];
  userProfile: UserProfile;
  updateJobApplication: (application: JobApplication) => void;
  updateStationJob: (job: StationJob) => void;
  fetchAllStationJobs: (profile: UserProfile) => void;
  /** the message asks for the job list in list mode */
  showList: () => void;
}

/** Asks for permission and registers the device's token; failures end the attempt. */
export async function requestPermissionForNotification(): Promise<void> {
  try {
    const permission = await push.requestPermission();
    // Provisional permission is enough to register; with any other answer no token is asked for.
    if (permission !== 'authorized' && permission !== 'provisional') return;
  } catch {
    log.warn('push permission request failed');
    return;
  }
  // A second try block, so the log tells a failed permission request from a failed token or
  // registration.
  try {
    await setupNotification();
  } catch {
    log.warn('failed to register token');
  }
}

/**
 * Catches nothing itself: a failure of either call reaches the catch of the caller.
 */
async function setupNotification(): Promise<void> {
  const token = await push.getToken();
  await API.registerNotification(token);
}

/**
 * The listeners are registered once per `env` and router, while the input changes with renders, so
 * the handler reads the input through a ref.
 */
export function usePushSetup(input: PushInput, env: string = ENV): void {
  const router = useRouter();
  const latest = useRef(input);
  // Without a dependency list this runs after every render, so a message arriving later is planned
  // against the current jobs and applications.
  useEffect(() => {
    latest.current = input;
  });

  useEffect(() => {
    const steps = pushSetupSteps(env);
    // Without the 'handlers' step there is no permission request, no listener and nothing to clean
    // up.
    if (!steps.includes('handlers')) return;

    const handleNotification = (message: PushMessage) => {
      const { allStationJobs, jobApplications, userProfile } = latest.current;
      const plan = planPush(message, allStationJobs, jobApplications);
      if (!plan) return;
      // A throw in either update is only logged, so the fetch, the navigation and the report still
      // follow; a throw in the first does skip the second.
      try {
        if (plan.updateApplication) latest.current.updateJobApplication(plan.updateApplication);
        if (plan.updateJob) latest.current.updateStationJob(plan.updateJob);
      } catch {
        log.warn('could not update the application of a push message');
      }
      if (plan.fetchJobs) latest.current.fetchAllStationJobs(userProfile);
      if (plan.navigate) {
        // Jobs and interviews are reached with `navigate`, jobs after a switch to list mode; any
        // other page is pushed on top.
        if (plan.navigate.pathname === '/jobs') {
          latest.current.showList();
          router.navigate(plan.navigate);
        } else if (plan.navigate.pathname === '/interviews') {
          router.navigate(plan.navigate);
        } else {
          router.push(plan.navigate);
        }
      }
      if (plan.report) {
        // Not awaited: the catch keeps a failed report from becoming an unhandled rejection.
        API.updateAnalyticsOfPushNotificationOpened(plan.report.pnIdentifier, plan.report.type, null, new Date()).catch(() =>
          log.warn('could not report an opened push message'),
        );
      }
    };

    void requestPermissionForNotification();
    const offOpened = push.onNotificationOpened((message) => {
      if (isHandledOpen(message)) handleNotification(message);
    });
    // The message that launched the app comes from here, not from the listener above; both pass
    // the same `isHandledOpen` test.
    push
      .getInitialNotification()
      .then((message) => {
        if (isHandledOpen(message)) handleNotification(message);
      })
      .catch(() => log.warn('could not read the launching push message'));
    const offMessage = push.onMessage(() => log.warn('push message received in the foreground'));
    return () => {
      offOpened();
      offMessage();
    };
  }, [env, router]);
}
