// The duties the jobs tab runs for a signed-in user on arrival: the CV and ESP prompts, the
// e-mail capture, the launch routing, the noted link, the forced update and the CV reminder.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useNavigation, usePathname, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useInsets } from '@/components/insets';

import type { ConfigData, JobApplication, StationJob, UserProfile } from '@/api/types';
import { checkForceUpdate } from '@/components/forcedUpdate';
import { ENV } from '@/config';
import { checkMandatoryFields } from '@/utils/completeness';
import { StorageKeys } from '@/utils/storageKeys';
import { useTimers } from '@/utils/useTimers';

import { mainTabBarStyle } from '../tabBarStyle';
import { activeEspApplications, formatLocalTime, interviewTarget, promptDecision, redirectDecision } from './arrivalRules';
import { localNotifForCVUpdate, readLastCVUpdate } from './cvReminder';
import { log } from '@/log/logger';

const ONBOARDING_PATHS = ['/jobs/in-japan', '/jobs/complete-info'];


export interface ArrivalInput {
  executions: number;
  showCV: boolean;
  userProfile: UserProfile;
  allStationJobs: readonly StationJob[];
  jobApplications: readonly JobApplication[];
  savedJobs: readonly unknown[];
  configData: ConfigData | null;
  /** every other mapped store value: a change runs the sync pass as well */
  otherStoreValues: readonly unknown[];
  stopCVPopup: () => void;
  clearEmailState: () => void;
  /** called first in each store sync pass (the screen's title) */
  onSyncPass: () => void;
}

export interface ArrivalDuties {
  showCompleteCV: boolean;
  showESPPopup: boolean;
  isEmailAlertVisible: boolean;
  openCVScreen: () => void;
  onPressESP: () => void;
  hideEmailAlert: () => void;
}


export function useArrivalDuties(input: ArrivalInput): ArrivalDuties {
  const router = useRouter();
  const navigation = useNavigation();
  const pathname = usePathname();
  const bottomInset = useInsets().bottom;
  const timers = useTimers();
  const [showCompleteCV, setShowCompleteCV] = useState(false);
  const [showESPPopup, setShowESPPopup] = useState(false);
  const [isEmailAlertVisible, setIsEmailAlertVisible] = useState(false);

  // The latest values, for the asynchronous steps (storage reads, timers, listeners).
  const latest = useRef(input);
  const path = useRef(pathname);
  useEffect(() => {
    latest.current = input;
    path.current = pathname;
  });

  const checkAndShowCVUpdateAlert = useCallback(async () => {
    const { userProfile, configData, jobApplications } = latest.current;
    const missing = checkMandatoryFields(userProfile, configData);
    const lastCVUpdate = missing === null ? ({ kind: 'absent' } as const) : await readLastCVUpdate();
    const decision = promptDecision(missing, lastCVUpdate, activeEspApplications(jobApplications).length);
    if (decision === 'completeCV') {
      AsyncStorage.setItem(StorageKeys.lastCVUpdate, formatLocalTime(new Date())).catch(() => log.warn('could not write lastCVUpdate'));
      setShowCompleteCV(true);
    } else if (decision === 'esp') {
      setShowESPPopup(true);
    }
  }, []);

  /** The prompt check as mount, focus and store changes run it. */
  const promptCheck = useCallback(() => {
    const { userProfile, showCV } = latest.current;
    if (userProfile.email !== '' && showCV) void checkAndShowCVUpdateAlert();
  }, [checkAndShowCVUpdateAlert]);

  const profileDuties = useCallback(() => {
    if (ONBOARDING_PATHS.some((p) => path.current.includes(p))) return;
    if (latest.current.userProfile.email === '') {
      latest.current.clearEmailState();
      setIsEmailAlertVisible(true);
    } else {
      void checkAndShowCVUpdateAlert();
    }
  }, [checkAndShowCVUpdateAlert]);

  const openInterviewScreen = useCallback(() => {
    const next = interviewTarget(latest.current.jobApplications);
    if (!next) return;
    latest.current.stopCVPopup();
    if (next.target === '/interviews') router.navigate('/interviews');
    else if (next.target) router.push(next.target);
  }, [router]);

  // One read of each key at a time: passes come in bursts, and two that read the same note
  // before either removed it would open it twice. A pass that comes meanwhile reads once more
  // afterwards (it may be the one that brought the job list).
  const busy = useRef({ launch: false, redirect: false, redirectAgain: false });

  const launchRouting = useCallback(async () => {
    if (busy.current.launch) return;
    busy.current.launch = true;
    try {
      if ((await AsyncStorage.getItem(StorageKeys.alreadyLaunched)) !== null) return;
      await AsyncStorage.setItem(StorageKeys.alreadyLaunched, 'true');
      openInterviewScreen();
    } catch {
      log.warn('could not read alreadyLaunched');
    } finally {
      busy.current.launch = false;
    }
  }, [openInterviewScreen]);

  const followRedirectOnce = useCallback(async () => {
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(StorageKeys.redirectURL);
    } catch {
      return;
    }
    const decision = redirectDecision(stored, latest.current.allStationJobs.length === 0);
    if (decision.kind === 'discard') {
      await AsyncStorage.removeItem(StorageKeys.redirectURL).catch(() => undefined);
    } else if (decision.kind === 'open') {
      try {
        await AsyncStorage.removeItem(StorageKeys.redirectURL);
      } catch {
        return;
      }
      router.navigate(decision.path as Href);
    }
  }, [router]);

  const followRedirect = useCallback(async () => {
    if (busy.current.redirect) {
      busy.current.redirectAgain = true;
      return;
    }
    busy.current.redirect = true;
    try {
      do {
        busy.current.redirectAgain = false;
        await followRedirectOnce();
      } while (busy.current.redirectAgain);
    } finally {
      busy.current.redirect = false;
    }
  }, [followRedirectOnce]);

  // Mount: the prompt check (or, for a profile without e-mail, the capture), the forced update,
  // and the app-state listener of the CV reminder.
  useEffect(() => {
    if (latest.current.userProfile.email === '') profileDuties();
    else promptCheck();
    if (ENV === 'production') checkForceUpdate(latest.current.configData);
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background') void localNotifForCVUpdate();
    });
    return () => subscription.remove();
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Store sync pass: at mount and at every change of a mapped store value.
  const previous = useRef<{ profile: UserProfile } | null>(null);
  const { executions, showCV, userProfile, allStationJobs, jobApplications, savedJobs, configData, otherStoreValues } = input;
  useEffect(() => {
    const before = previous.current;
    previous.current = { profile: userProfile };
    latest.current.onSyncPass();
    if (before !== null && before.profile !== userProfile) profileDuties();
    void launchRouting();
    void followRedirect();
    // the values listed are the store values the pass follows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [executions, showCV, userProfile, allStationJobs, jobApplications, savedJobs, configData, ...otherStoreValues]);

  // The prompt check again at every change of the profile or the applications...
  const firstChange = useRef(true);
  useEffect(() => {
    if (firstChange.current) {
      firstChange.current = false;
      return;
    }
    promptCheck();
  }, [userProfile, jobApplications, promptCheck]);

  // ...and whenever a screen of the stack is pushed above this one or popped. Leaving the
  // tab unmounts the screen: that blur checks nothing, or a prompt nobody sees would use up
  // "lastCVUpdate". (This cleanup runs before the focus effect's own at unmount.)
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) firstFocus.current = false;
      else promptCheck();
      return () => {
        if (mounted.current) promptCheck();
      };
    }, [promptCheck]),
  );

  const openCVScreen = useCallback(() => {
    latest.current.stopCVPopup();
    setShowCompleteCV(false);
    router.navigate({ pathname: '/cv', params: { fromJobApplication: 'true' } });
  }, [router]);

  const onPressESP = useCallback(() => {
    setShowESPPopup(false);
    openInterviewScreen();
  }, [openInterviewScreen]);

  const hideEmailAlert = useCallback(() => {
    const tabs = navigation.getParent() as { setOptions?: (options: object) => void } | undefined;
    tabs?.setOptions?.({ tabBarStyle: mainTabBarStyle(bottomInset) });
    timers.later(() => setIsEmailAlertVisible(false), 5);
    timers.later(() => void checkAndShowCVUpdateAlert(), 1000);
  }, [navigation, bottomInset, timers, checkAndShowCVUpdateAlert]);

  return { showCompleteCV, showESPPopup, isEmailAlertVisible, openCVScreen, onPressESP, hideEmailAlert };
}
