// The outcomes the feedback screen offers, its issue list and what a send consists of.
import type { ConfigData, JobApplication } from '@/api/types';
import type { RadioEntry } from '@/components/RadioGroup';
import { Interviewstatus } from '@/config/statusCodes';
import { Strings, type StringKey } from '@/localization';

export const OUTCOMES: readonly { label: StringKey; status: string }[] = [
  { label: 'value_interview_status_hired', status: Interviewstatus.Selected },
  { label: 'value_interview_status_failed', status: Interviewstatus.Rejected },
  { label: 'value_interview_status_awaiting_result', status: Interviewstatus.AwaitingResult },
  { label: 'value_interview_status_unattended', status: Interviewstatus.Absent },
];

export function outcomeOptions(): RadioEntry[] {
  return OUTCOMES.map((outcome, index) => ({ value: index, label: Strings[outcome.label] }));
}

/** The status an outcome index sends; the first outcome for anything out of range. */
export function statusOfOutcome(index: number): string {
  return (OUTCOMES[index] ?? OUTCOMES[0]).status;
}

export function issueOptions(configData: ConfigData | null | undefined): RadioEntry[] {
  const issues = Array.isArray(configData?.issue_types) ? configData.issue_types : [];
  return issues
    .filter((issue) => typeof issue?.id === 'number')
    .map((issue) => ({ value: issue.id, label: typeof issue.name === 'string' ? issue.name : '' }));
}

/** Tapping the chosen issue again clears the choice. */
export function toggleIssue(current: number | null, tapped: number): number | null {
  return current === tapped ? null : tapped;
}

/** The issue report to send after the status, or null: only with an issue and a comment. */
export function issueReport(issueId: number | null, comment: string | null): { issueId: number; comment: string } | null {
  if (issueId === null || comment === null || comment === '') return null;
  return { issueId, comment };
}

/**
 * The record to store once the status was accepted: the backend's answer when it is an
 * application of the same job, else the application as it was with the new status (an
 * answer of another shape must not replace the stored record).
 */
export function storedAfterFeedback(application: JobApplication, answer: unknown, status: string): JobApplication {
  const record = answer as Partial<JobApplication> | null;
  if (typeof record === 'object' && record !== null && record.job?.id === application.job?.id) {
    return record as JobApplication;
  }
  const fallback: JobApplication = { ...application, status };
  if ('status_v2' in application) fallback.status_v2 = status;
  return fallback;
}
