// The application actions of the job detail: apply (profile checks, CV panel, screening
// request), interview time choice, reschedule, new-time request and cancel, with their
// popups. Each action ignores a second press while its request runs, every timer dies with
// the screen, and nothing navigates once the screen is gone.
import { useEffect, useRef, useState } from 'react';

import { API } from '@/api';
import { type ConfigData, type ErrorInfo, isRequestFailure, type JobApplication, type StationJob, type UserProfile } from '@/api/types';
import type { SnackbarHandle } from '@/components/Snackbar';
import { Alert } from '@/platform/alert';
import { useAppDispatch } from '@/store';
import { appActions } from '@/store/app';
import { jobActions } from '@/store/job';
import { canApply } from '@/utils/applicationPanel';
import { applicationStatusOf } from '@/utils/applicationStatus';
import { checkCVCompleteness, checkJobAvailableApply } from '@/utils/completeness';
import { interviewTimeOf } from '@/utils/interviewTime';
import { ERROR_ALERT_DELAY_MS, ERROR_CODE_SLOT_CONFLICT, failureErrorInfo } from '@/utils/serverError';
import { useTimers } from '@/utils/useTimers';
import { isScreeningApplication, needsCVUpdate, slotChoiceKind } from './rules';
import { log } from '@/log/logger';

export const PRE_APPLY_PROMPT_DELAY_MS = 500;
export const SUCCESS_POPUP_DELAY_MS = 200;
export const CANCEL_DELAY_MS = 800;

/**
 * The popups and panels the hook can show. Each name is a key of the flag record, so a new one
 * also needs an entry in HIDDEN.
 */
export type Overlay =
  | 'preApplyPrompt' | 'postApplyPrompt' | 'applySuccess' | 'cancelConfirm' | 'noSlot' | 'sameSlot' | 'slotPicker' | 'cvPanel';

type Overlays = Record<Overlay, boolean>;

const HIDDEN: Overlays = {
  preApplyPrompt: false, postApplyPrompt: false, applySuccess: false, cancelConfirm: false, noSlot: false,
  sameSlot: false, slotPicker: false, cvPanel: false,
};

/**
 * Each action has its own running flag, so a slot request does not block a cancel, but a second
 * cancel is refused.
 */
type Action = 'apply' | 'slots' | 'slotChoice' | 'newSlot' | 'cancel';

/** One console line: the action, then method, path and status only (never headers or bodies). */
export function logActionFailure(action: string, failure: unknown): void {
  if (isRequestFailure(failure)) {
    // A failure without a status, where no response came, reads "no answer" in place of the
    // number.
    log.warn(`${action} failed: ${failure.method} ${failure.path} ${failure.status ?? 'no answer'}`);
  } else {
    // Reached for errors thrown in the app itself, such as the TypeError from applicationOrThrow;
    // their message is not logged.
    log.warn(`${action} failed`);
  }
}

/**
 * Tests only for a numeric id: 0 passes, the text "5" does not. The other fields are taken on
 * trust from the type.
 */
function isApplicationRecord(value: unknown): value is JobApplication {
  return typeof value === 'object' && value !== null && typeof (value as JobApplication).id === 'number';
}

/**
 * Turns a malformed answer into an exception, so it takes the caller's catch path and never
 * reaches the store or the screen.
 */
function applicationOrThrow(value: unknown): JobApplication {
  if (!isApplicationRecord(value)) throw new TypeError('The answer holds no application');
  return value;
}

/**
 * What the screen hands over on each render. Callbacks read it through a ref, so the functions in
 * it need not be stable.
 */
export interface ApplicationActionsInput {
  job: StationJob | undefined;
  application: JobApplication | undefined;
  setApplication: (application: JobApplication | undefined) => void;
  profile: UserProfile;
  configData: ConfigData | null;
  /** the latest `job.error` and `job.success` of the store */
  jobError: ErrorInfo | null;
  jobSuccess: unknown;
  snackbar: { current: SnackbarHandle | null };
  goBack: () => void;
  openCV: () => void;
  openInterviews: () => void;
}

export function useApplicationActions(input: ApplicationActionsInput) {
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const [overlays, setOverlays] = useState<Overlays>(HIDDEN);
  // Tells the success popup that the slot was changed on request. It is set once slots have
  // arrived and cleared when that popup is closed.
  const [reschedule, setReschedule] = useState(false);
  // Remembers between the press and the end of the closing animation that the CV page should open.
  const pendingCVNavigation = useRef(false);
  // A ref, not state: two presses before the next render must both see the current flag.
  const inFlight = useRef<Record<Action, boolean>>({ apply: false, slots: false, slotChoice: false, newSlot: false, cancel: false });
  const alive = useRef(true);
  // Callbacks that run after awaits and timers read the newest values, not a render's copy.
  const latest = useRef(input);
  // Runs after each render. It stands before the effect that watches the store's results, so that
  // one already finds the new input.
  useEffect(() => {
    latest.current = input;
  });
  useEffect(() => {
    // Set again here, not just in the initial value, because React's Strict Mode runs the cleanup
    // and the effect once more on mount in development; the flag would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The updater form merges into the newest flags, so several changes in one go do not overwrite
  // each other. After unmounting nothing is set.
  const show = (overlay: Overlay) => {
    if (alive.current) setOverlays((now) => ({ ...now, [overlay]: true }));
  };
  const hide = (overlay: Overlay) => setOverlays((now) => ({ ...now, [overlay]: false }));
  const alertLater = (info: ErrorInfo) => timers.later(() => Alert.alert(info.title, info.message), ERROR_ALERT_DELAY_MS);

  /** Runs one action unless the same one is still running. */
  const once = async (action: Action, run: () => Promise<void>) => {
    if (inFlight.current[action]) return;
    inFlight.current[action] = true;
    try {
      await run();
    } finally {
      // Cleared on success and failure alike, so a failed action can be tried again.
      inFlight.current[action] = false;
    }
  };

  // -- apply ----------------------------------------------------------------

  const checkAvailabilityAndApply = () => {
    const { job, application } = latest.current;
    if (!job) return;
    // Checked here, not only at the button, because the CV panel also leads here and the
    // application may have changed while it was open.
    if (!canApply(application ? applicationStatusOf(application) : null, !!application)) return;
    void once('apply', async () => {
      try {
        const id = await API.applyForScreening(job);
        // The apply call returns just an id, so the record is fetched separately. If that second
        // step fails, the user gets the error alert and no success message, although the first
        // call went through.
        const record = applicationOrThrow(await API.getJobScreeningApplication(id));
        dispatch(jobActions.applyForScreening({ jobScreeningApplication: record }));
        // The store gets the record even when the user has left; only the screen's own state and
        // snackbar are skipped.
        if (!alive.current) return;
        latest.current.setApplication(record);
        // Only an application read back is announced.
        latest.current.snackbar.current?.showSnackbar();
      } catch (failure) {
        logActionFailure('Apply', failure);
        alertLater(failureErrorInfo(failure));
      }
    });
  };

  // Runs the checks in order: profile against job, then the age of the CV, then the request.
  // Without the reference data the profile cannot be checked, so the press does nothing.
  const onApplyBtnPressed = () => {
    const { job, profile, configData } = latest.current;
    if (!configData || !job || inFlight.current.apply) return;
    if (checkJobAvailableApply(job, profile, configData) !== null) {
      timers.later(() => show('preApplyPrompt'), PRE_APPLY_PROMPT_DELAY_MS);
      return;
    }
    // Counts whole days: 30 days and 23 hours is still 30 and goes on to apply, while 31 full days
    // show the panel first.
    if (needsCVUpdate(profile.updated_at, Date.now())) {
      show('cvPanel');
      return;
    }
    checkAvailabilityAndApply();
  };

  /** The CV panel's "Continue Application": no second CV test. */
  const onCVPanelSubmit = () => {
    hide('cvPanel');
    checkAvailabilityAndApply();
  };

  // Continues after the snackbar of a successful application. An incomplete CV takes precedence;
  // the interview popup then waits until that prompt is hidden. With a complete CV and no
  // interview time, nothing more appears.
  const onSnackbarHide = () => {
    const { profile, configData, application } = latest.current;
    if (!configData) return;
    if (checkCVCompleteness(profile, configData) !== null) show('postApplyPrompt');
    else if (interviewTimeOf(application) !== '') show('applySuccess');
  };

  // -- pre-apply and post-apply prompts -------------------------------------

  const preApplyPrimary = () => {
    // Only marks the wish and closes the prompt. The CV page opens from preApplyHidden, so
    // navigation does not start while the modal is still up.
    pendingCVNavigation.current = true;
    hide('preApplyPrompt');
  };
  const preApplyBackdrop = () => hide('preApplyPrompt');
  const preApplyHidden = () => {
    // Closing by the backdrop also ends here, with the flag unset, and must not navigate.
    if (!pendingCVNavigation.current) return;
    pendingCVNavigation.current = false;
    if (alive.current) latest.current.openCV();
  };
  const postApplyPrimary = () => latest.current.openCV();
  const postApplySkip = () => hide('postApplyPrompt');
  const postApplyHidden = () => {
    // An application still without a time ends the flow here.
    if (interviewTimeOf(latest.current.application) !== '') show('applySuccess');
  };

  // -- interview time -------------------------------------------------------

  const openSlots = (isReschedule: boolean) => {
    const { job, application } = latest.current;
    if (!job || !application) return;
    void once('slots', async () => {
      try {
        const days = await API.getInterviewSlotsFor(job.id);
        if (!alive.current) return;
        // An answer that is no list counts like an empty one: the user is offered a request for a
        // new time instead of an empty picker.
        if (!Array.isArray(days) || days.length === 0) {
          show('noSlot');
          return;
        }
        if (isReschedule) setReschedule(true);
        show('slotPicker');
      } catch (failure) {
        // A failure here is only logged; neither the picker nor an alert appears.
        logActionFailure('Interview slots', failure);
      }
    });
  };
  const onSelectTimeBtn = () => openSlots(false);
  const requestRescheule = () => openSlots(true);

  const onSelectSlot = (slotId: number) => {
    // The application is captured before the request, so the choice between booking and changing
    // rests on the record shown when the slot was pressed.
    const { job, application } = latest.current;
    if (!job) return;
    void once('slotChoice', async () => {
      let finished = false;
      // Pairs the one requestStart with exactly one requestFinish, however many of the calls below
      // are reached.
      const finish = () => {
        if (finished) return;
        finished = true;
        dispatch(appActions.requestFinish());
      };
      dispatch(appActions.requestStart());
      hide('slotPicker');
      try {
        // Without an application the kind is "apply", so the other branch has one; its condition
        // mainly tells TypeScript so. Booking returns an id that must be read back, whereas a
        // change answers with the record itself.
        if (slotChoiceKind(application) === 'apply') {
          const id = await API.applyJob(job, slotId);
          const record = applicationOrThrow(await API.getJobApplication(id));
          finish();
          // The popup waits 200 ms, by which time the new record has been set and its interview
          // time can be shown.
          timers.later(() => show('applySuccess'), SUCCESS_POPUP_DELAY_MS);
          if (alive.current) latest.current.setApplication(record);
          dispatch(jobActions.applyJob({ jobApplication: record }));
        } else if (application) {
          const answer = applicationOrThrow(await API.updateJobApplicationSlotId(application, slotId));
          dispatch(jobActions.updateSlotId({ jobApplication: answer, job, slotId }));
          finish();
          timers.later(() => show('applySuccess'), SUCCESS_POPUP_DELAY_MS);
          if (alive.current) latest.current.setApplication(answer);
        }
      } catch (failure) {
        finish();
        logActionFailure('Interview slot choice', failure);
        const info = failureErrorInfo(failure);
        // A slot taken in the meantime gets its own popup, which leads back to the picker; other
        // failures get the plain alert.
        if (info.error_code === ERROR_CODE_SLOT_CONFLICT) timers.later(() => show('sameSlot'), SUCCESS_POPUP_DELAY_MS);
        else alertLater(info);
      } finally {
        // Does nothing if finish has already run; it guarantees the closing dispatch on whatever
        // path leaves the block.
        finish();
      }
    });
  };

  const closeApplySuccess = () => {
    hide('applySuccess');
    setReschedule(false);
  };
  const applySuccessNavigate = () => {
    hide('applySuccess');
    latest.current.openInterviews();
  };
  const sameSlotClose = () => hide('sameSlot');
  const sameSlotNavigate = () => {
    hide('sameSlot');
    // Fetches the slots anew. The reschedule flag is left as it was, so a change that met a
    // conflict still counts as a reschedule on the second try.
    onSelectTimeBtn();
  };

  // -- new interview time ---------------------------------------------------

  // The flow reports through the store: the request is over at the next success or error.
  const newSlotSince = useRef<{ error: unknown; success: unknown } | null>(null);
  useEffect(() => {
    const since = newSlotSince.current;
    if (!since) return;
    // An error reset to null is no end of the request, hence the test for a value. The comparison
    // is by identity, so an equal error counts only if it is a new object.
    if (input.jobError !== since.error && input.jobError) {
      newSlotSince.current = null;
      inFlight.current.newSlot = false;
      alertLater(input.jobError);
    } else if (input.jobSuccess !== since.success) {
      newSlotSince.current = null;
      inFlight.current.newSlot = false;
    }
    // alertLater only schedules through the stable timer set
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [input.jobError, input.jobSuccess]);

  const requestNewIV = () => {
    const { application } = latest.current;
    if (!application || inFlight.current.newSlot) return;
    // Set by hand instead of through once, because the dispatch returns before the outcome is
    // known; the effect above clears it.
    inFlight.current.newSlot = true;
    // Recorded before the dispatch. Taken afterwards, it could already hold the new result, and
    // the effect would keep waiting for another.
    newSlotSince.current = { error: latest.current.jobError, success: latest.current.jobSuccess };
    dispatch(jobActions.jobRequestNewSlot({ jobApplication: application }));
    hide('noSlot');
  };
  const noSlotClose = () => hide('noSlot');

  // -- cancel ---------------------------------------------------------------

  const showCancelConfirm = () => {
    // While a confirmed cancel is waiting or running, the question is not asked again.
    if (inFlight.current.cancel) return;
    show('cancelConfirm');
  };
  const cancelConfirmClose = () => hide('cancelConfirm');

  const cancelJobConfirm = () => {
    const { application } = latest.current;
    if (!application || inFlight.current.cancel) return;
    // Covers the 800 ms before the request starts, when once does not yet guard the action.
    inFlight.current.cancel = true;
    hide('cancelConfirm');
    // Decided now and reused for both the call and the store, so the two agree even if the
    // application changes during the delay.
    const isScreening = isScreeningApplication(application);
    timers.later(() => {
      // Released because once would refuse to run with the flag up. It sets the flag again
      // synchronously, so no press can slip in between.
      inFlight.current.cancel = false;
      void once('cancel', async () => {
        try {
          await API.cancelJob(application, null, null, isScreening);
          dispatch(jobActions.jobCancel({ jobApplication: application, isScreening }));
          // Leaves only after the server has accepted the cancel; on failure the screen stays and
          // shows the alert.
          if (alive.current) latest.current.goBack();
        } catch (failure) {
          logActionFailure('Cancel', failure);
          alertLater(failureErrorInfo(failure));
        }
      });
    }, CANCEL_DELAY_MS);
  };

  const hideSlotPicker = () => hide('slotPicker');

  return {
    overlays,
    reschedule,
    onApplyBtnPressed,
    checkAvailabilityAndApply,
    onCVPanelSubmit,
    onSnackbarHide,
    preApplyPrimary,
    preApplyBackdrop,
    preApplyHidden,
    postApplyPrimary,
    postApplySkip,
    postApplyHidden,
    onSelectTimeBtn,
    requestRescheule,
    onSelectSlot,
    hideSlotPicker,
    closeApplySuccess,
    applySuccessNavigate,
    sameSlotClose,
    sameSlotNavigate,
    requestNewIV,
    noSlotClose,
    showCancelConfirm,
    cancelConfirmClose,
    cancelJobConfirm,
  };
}

/**
 * Derived from the hook, so the type follows its returned object without a second list to
 * maintain.
 */
export type ApplicationActions = ReturnType<typeof useApplicationActions>;
