/*
 * Collects an interview outcome and, if wanted, an issue with a comment, and sends them in up to
 * two requests. The status change goes first and its result is stored at once; the report follows
 * only when both an issue and a comment are given. The success dialog opens from a change of the
 * store's flag or from the end of the send handler. A counter keeps the two apart, so that a flag
 * change caused by the first request doesn't announce success while the report is still open.
 */
import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, useWindowDimensions } from 'react-native';

import { API } from '@/api';
import type { ConfigData, ErrorInfo, JobApplication } from '@/api/types';
import { Button } from '@/components';
import OutcomeModal from '@/components/OutcomeModal';
import { Palette } from '@/theme/palette';
import { ScreenCard } from '@/components/PopupCard';
import RadioGroup from '@/components/RadioGroup';
import { Strings } from '@/localization';
import type { ApplicationPayload } from '@/store/job';
import type { OutcomeFlag } from '@/store/outcomeFlag';
import { flowErrorInfo } from '@/utils/serverError';
import { getInterView } from '@/utils/text';
import { useOnChange } from '@/utils/useOnChange';
import { useFollowUpRoute } from '../useFollowUpRoute';
import { issueOptions, issueReport, outcomeOptions, statusOfOutcome, storedAfterFeedback, toggleIssue } from './rules';
import { createStyles } from './styles';

/** The navigation title is the same in every UI language. */
export const FEEDBACK_TITLE = 'Feedback';

export interface JobFeedBackProps {
  configData: ConfigData | null;
  jobApplications: JobApplication[];
  /**
   * Only a change of this value matters. A flag already set when the screen opens shows no dialog.
   */
  feedbackSuccess: OutcomeFlag;
  error: ErrorInfo | null;
  executions: number;
  jobFeedback: (payload: ApplicationPayload) => void;
}

/** After an interview: its outcome as the application's new status, and an issue with the employer. */
export default function JobFeedBack({ configData, jobApplications, feedbackSuccess, error, jobFeedback }: JobFeedBackProps) {
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const navigation = useNavigation();
  const { router, jobId, showError, goBack } = useFollowUpRoute();
  // An index into the outcomes, not a status code. Starting at 0 means a send has an outcome even
  // if nothing was tapped.
  const [status, setStatus] = useState(0);
  // Null means no issue is chosen; 0 can be a real id, so compare with null and don't test for
  // truth.
  const [issueId, setIssueId] = useState<number | null>(null);
  // The text stays when the issue is cleared. The field is then locked and `issueReport` gives
  // null, so the text isn't sent.
  const [comment, setComment] = useState<string | null>(null);
  const [showSuccess, setShowSuccess] = useState(false);
  const issues = issueOptions(configData);

  useEffect(() => {
    navigation.setOptions({ title: FEEDBACK_TITLE });
  }, [navigation]);

  // The flag that a status stored with a report to follow raises is not the dialog's cue:
  // the dialog waits for the report (and stays shut when it fails).
  const flagsToSkip = useRef(0);
  // Each send with a report adds one to the counter and each flag change takes one off. With the
  // counter at 1 the next change passes silently and leaves 0, and the one after that opens the
  // dialog.
  useOnChange(feedbackSuccess, () => {
    if (flagsToSkip.current > 0) flagsToSkip.current -= 1;
    else setShowSuccess(true);
  });
  useOnChange(error, showError);

  // The order is the point here: change the status, store it, send the report, open the dialog. A
  // failure at either request shows its error and ends the send there.
  const onPressSend = async () => {
    // Without an application for this job there is nothing to update, and the press has no effect.
    const application = getInterView(jobId ?? undefined, jobApplications);
    if (!application) return;
    // Settled before the first request, because whether a report follows decides if the flag
    // change has to be skipped.
    const report = issueReport(issueId, comment);
    const code = statusOfOutcome(status);
    let answer: unknown;
    try {
      answer = await API.updateJobApplicationStatus(application, code);
    } catch (failure) {
      // Nothing has been stored yet, and the choices on the form remain for another try.
      showError(flowErrorInfo(failure));
      return;
    }
    // If 'RJ' was sent and the answer is null, this is a copy of the application with the status
    // 'RJ'.
    const updated = storedAfterFeedback(application, answer, code);
    // The backend holds the new status now: the store follows at once, whatever the report does.
    if (report) flagsToSkip.current += 1;
    // The skip is counted before this call because the call is what changes the flag. Counted
    // afterwards, the change could arrive first and open the dialog too early.
    jobFeedback({ jobApplication: updated });
    if (report) {
      try {
        await API.reportIssueJobApplication(updated, report.issueId, report.comment);
      } catch (failure) {
        // The new status stays in the store although the report failed. Another press runs the
        // whole send again, status change included.
        showError(flowErrorInfo(failure));
        return;
      }
    }
    // Without a report the flag change may have opened the dialog already; setting true twice does
    // no harm.
    setShowSuccess(true);
  };

  // The dialog exists only while it is shown. Both ways out close it before navigating, so it
  // isn't still open if the user comes back to this screen.
  const success = showSuccess ? (
    <OutcomeModal
      isVisible={showSuccess}
      title={Strings.title_feedback_success}
      message={Strings.subtitle_feedback_success}
      onPressSearchJob={() => {
        setShowSuccess(false);
        router.navigate({ pathname: '/jobs', params: { context: 'LIST_VIEW' } });
      }}
      onPressCancel={() => {
        setShowSuccess(false);
        router.navigate('/interviews');
      }}
      testID="feedback-success"
    />
  ) : null;

  return (
    <ScreenCard onClose={goBack} cardStyle={styles.panel} testID="job-feedback" overlays={success}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} role="heading">{Strings.ar_header_feedback}</Text>
        <RadioGroup options={outcomeOptions()} selected={status} onPress={setStatus} color={Palette.color005} accessibilityLabel={Strings.ar_header_feedback} testID="feedback-outcome" />
        <Text style={styles.heading} role="heading" aria-level={2}>{Strings.header_feedback_issues}</Text>
        <RadioGroup
          options={issues}
          selected={issueId}
          onPress={(tapped) => setIssueId((current) => toggleIssue(current, tapped))}
          color={Palette.color005}
          itemHeight={50}
          accessibilityLabel={Strings.header_feedback_issues}
          testID="feedback-issue"
        />
        <Text style={styles.heading} role="heading" aria-level={2}>{Strings.header_comment}</Text>
        <TextInput
          accessibilityLabel={Strings.header_comment}
          style={[styles.comment, issueId === null && styles.commentOff]}
          multiline
          textAlignVertical="top"
          value={comment ?? ''}
          onChangeText={setComment}
          editable={issueId !== null}
          testID="feedback-comment"
        />
        <Button title={Strings.action_ok} style={styles.button} textStyle={styles.buttonText} onPress={() => void onPressSend()} testID="job-feedback-send" />
      </ScrollView>
    </ScreenCard>
  );
}
