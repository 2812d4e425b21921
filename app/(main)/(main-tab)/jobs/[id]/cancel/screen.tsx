/*
 * Lets the seeker pick a reason and cancels the application that belongs to the job in the route.
 * A press on a listed reason only stores its id; the send button, or OK in the dialog for a free
 * text, looks up the application and passes it to one shared send step. That step calls the API
 * first and reports to the store only on success. The result dialog opens from that step or from a
 * changed cancelSuccess flag, and its buttons lead on to the job list or the interviews.
 */
import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import { API } from '@/api';
import type { ConfigData, ErrorInfo, JobApplication, StationJob } from '@/api/types';
import { Button } from '@/components';
import OutcomeModal from '@/components/OutcomeModal';
import { ScreenCard } from '@/components/PopupCard';
import RadioGroup from '@/components/RadioGroup';
import { Palette } from '@/theme/palette';
import { Strings } from '@/localization';
import { Alert } from '@/platform/alert';
import { useLeaveWhenNotFound } from '@/routing/useLeaveWhenNotFound';
import type { CancelPayload } from '@/store/job';
import { flowErrorInfo } from '@/utils/serverError';
import type { OutcomeFlag } from '@/store/outcomeFlag';
import { findJob } from '@/utils/jobRoute';
import { useOnChange } from '@/utils/useOnChange';
import { getInterView } from '@/utils/text';
import { useFollowUpRoute } from '../useFollowUpRoute';
import JobCancelOtherModal from './JobCancelOtherModal';
import { cancelReasonOptions, isScreeningCancel, jobTypeName, OTHER_REASON, reasonToSend } from './rules';
import { createStyles } from './styles';

/** The result dialog's text is the same in every UI language. */
export const CANCEL_SUCCESS_TEXT = 'Please apply for other jobs and get hired!';

export interface JobCancelProps {
  configData: ConfigData | null;
  allStationJobs: StationJob[];
  jobApplications: JobApplication[];
  cancelSuccess: OutcomeFlag;
  error: ErrorInfo | null;
  executions: number;
  jobCancel: (payload: CancelPayload) => void;
}

/** Cancels an application with a reason from the backend's list, or a text of the seeker's own. */
export default function JobCancel(props: JobCancelProps) {
  const { allStationJobs, jobApplications, cancelSuccess, error, executions, jobCancel } = props;
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const navigation = useNavigation();
  const { router, jobId, showError, goBack } = useFollowUpRoute();
  // Looked up in both lists, so a job can be found here without the seeker having an application
  // for it; the send handlers check for that separately.
  const job = findJob(jobId, allStationJobs, jobApplications);
  // The reference data as it was on opening: the list does not move under the seeker's finger.
  const [configData] = useState(props.configData);
  // Built from the same snapshot that reasonToSend reads, so when the list holds reasons, the
  // first entry shown and the reason sent by default agree.
  const [options] = useState(() => cancelReasonOptions(configData));
  // null stands for nothing tapped; 0 cannot, since it is a valid reason id.
  const [reasonId, setReasonId] = useState<number | null>(null);
  const [showOtherReason, setShowOtherReason] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);

  // An unknown job closes the screen only when no read is pending, since a read may still bring
  // it.
  useLeaveWhenNotFound(job !== undefined, executions > 0);

  useEffect(() => {
    navigation.setOptions({ title: jobTypeName(job, configData) });
  }, [navigation, job, configData]);

  // Both hooks react to a change only: a flag or error left by an earlier screen and present at
  // the first render does nothing.
  useOnChange(cancelSuccess, () => setShowSuccess(true));
  useOnChange(error, showError);

  // Exactly one of id and text is set: a listed reason comes as (id, null), a free text as (null,
  // text).
  const send = async (application: JobApplication, id: number | null, text: string | null) => {
    const isScreening = isScreeningCancel(application);
    try {
      await API.cancelJob(application, id, text, isScreening);
    } catch (failure) {
      showError(flowErrorInfo(failure));
      // The store is not told and no result dialog opens; the seeker stays on the screen and can
      // press again.
      return;
    }
    jobCancel({ jobApplication: application, isScreening });
    setShowSuccess(true);
  };

  const onPressReason = (value: number) => {
    if (value === OTHER_REASON) setShowOtherReason(true);
    else setReasonId(value);
  };

  const onPresCancel = () => {
    const id = reasonToSend(reasonId, configData);
    // Reached only when nothing was tapped and the list holds no reasons; "Other" does not count
    // as one. Comparing with null lets id 0 through.
    if (id === null) {
      Alert.alert(Strings.warning_title, Strings.warning_emty_reason_to_cancel_interview);
      return;
    }
    const application = getInterView(jobId ?? undefined, jobApplications);
    if (!application) return;
    setShowOtherReason(false);
    void send(application, id, null);
  };

  const cancelWithOther = (text: string) => {
    const application = getInterView(jobId ?? undefined, jobApplications);
    if (!application) return;
    setShowOtherReason(false);
    void send(application, null, text);
  };

  // Closing also forgets an earlier tap: after tapping 2, then "Other", then cancel, the first
  // listed reason is the one sent.
  const closeOtherReason = () => {
    setShowOtherReason(false);
    setReasonId(null);
  };

  const goToJobs = () => {
    setShowSuccess(false);
    router.navigate({ pathname: '/jobs', params: { context: 'LIST_VIEW' } });
  };

  const goToInterview = () => {
    setShowSuccess(false);
    // Clears the stacked screens before the move, so this one is not left open behind the
    // interviews; the check skips it when there is nothing to dismiss.
    if (router.canDismiss()) router.dismissAll();
    router.navigate('/interviews');
  };

  // The first entry shows chosen until another is tapped ("Other" opens its dialog instead).
  const selected = reasonId ?? options[0]?.value ?? null;

  return (
    <ScreenCard
      onClose={goBack}
      cardStyle={styles.panel}
      testID="job-cancel"
      overlays={
        <>
          <JobCancelOtherModal isVisible={showOtherReason} onPressOK={cancelWithOther} onPressCancel={closeOtherReason} />
          <OutcomeModal
            isVisible={showSuccess}
            title={Strings.interview_cancel_title}
            message={CANCEL_SUCCESS_TEXT}
            onPressSearchJob={goToJobs}
            onPressCancel={goToInterview}
            testID="cancel-success"
          />
        </>
      }
    >
      <Text style={styles.title} role="heading">{Strings.seeker_cancel_interview_feedback_title}</Text>
      <Text style={styles.subtitle}>{Strings.seeker_cancel_interview_feedback_subtitle}</Text>
      <RadioGroup
        options={options}
        selected={selected}
        onPress={onPressReason}
        color={Palette.color005}
        style={styles.reasons}
        accessibilityLabel={Strings.seeker_cancel_interview_feedback_title}
        testID="cancel-reason"
      />
      <Button
        title={Strings.action_cancel_interview}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={onPresCancel}
        testID="job-cancel-send"
      />
    </ScreenCard>
  );
}
