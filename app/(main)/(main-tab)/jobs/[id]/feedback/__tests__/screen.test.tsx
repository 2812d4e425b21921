/*
 * Drives the feedback screen through its test ids with the two API calls, the router and the alert
 * replaced. The cases follow one send in its order: status change, storing, optional report,
 * dialog. `props()` supplies a store state with one application for job 110, the id the mocked
 * route also returns. Promises are let through by `settle()`, while delayed alerts need the fake
 * clock moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API } from '@/api';
import type { JobApplication } from '@/api/types';
import { configData } from '@/utils/__fixtures__/records';
import { ERROR_ALERT_DELAY_MS } from '@/utils/serverError';
import JobFeedBack, { type JobFeedBackProps } from '../screen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
const mockAlert = jest.requireActual('@/platform/__doubles__/alert').createAlertDouble();
jest.mock('@/platform/alert', () => ({
  // A getter puts off reading `mockAlert` until the alert is used. The factory can run while the
  // imports load, before the constant has its value.
  get Alert() {
    return mockAlert.Alert;
  },
}));
const mockRouter = { canGoBack: () => true, back: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  // The arrow function likewise reads `mockRouter` only when the hook is called, and it returns
  // the same router object on every render.
  useRouter: () => mockRouter,
  useNavigation: () => ({ setOptions: jest.fn() }),
  useLocalSearchParams: () => ({ id: '110' }),
}));

const application = { id: 5010, job: { id: 110 }, status: 'AR' } as JobApplication;
/**
 * Has the same job id as `application`, so the screen stores and reports this object instead of
 * building its own copy.
 */
const answer = { id: 5010, job: { id: 110 }, status: 'RJ' } as JobApplication;

function props(extra: Partial<JobFeedBackProps> = {}): JobFeedBackProps {
  return {
    configData: configData({ issue_types: [{ id: 1, name: 'Late' }, { id: 2, name: 'Rude' }] }),
    jobApplications: [application],
    feedbackSuccess: '2026-01-01T00:00:00.000Z',
    error: null,
    executions: 0,
    jobFeedback: jest.fn(),
    ...extra,
  };
}

let patch: jest.SpyInstance;
let report: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The list of shown alerts outlives a test, so it is emptied in place before the next one.
  mockAlert.shown.length = 0;
  // Both calls succeed by default; a test that needs a failure overrides just the next call with
  // `mockRejectedValueOnce`.
  patch = jest.spyOn(API, 'updateJobApplicationStatus').mockResolvedValue(answer);
  report = jest.spyOn(API, 'reportIssueJobApplication').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the press handler a few promise turns to get past its awaited calls, inside `act` so that
 * the state updates are rendered. No timer moves here.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('feedback screen', () => {
  it('sends "SL" alone when nothing was touched, stores the answer and opens the dialog', async () => {
    const p = props();
    render(<JobFeedBack {...p} />);
    expect(screen.queryByTestId('feedback-success-ok')).toBeNull();
    fireEvent.press(screen.getByTestId('job-feedback-send'));
    await settle();
    // The first outcome is preselected, which is why an untouched form sends 'SL'.
    expect(patch).toHaveBeenCalledWith(application, 'SL');
    expect(report).not.toHaveBeenCalled();
    expect(p.jobFeedback).toHaveBeenCalledWith({ jobApplication: answer });
    // The flag in the props never changes in this test, so it is the end of the send handler that
    // opens the dialog.
    expect(screen.getByTestId('feedback-success-ok')).toBeTruthy();
  });

  it('takes a comment only once an issue is chosen', () => {
    render(<JobFeedBack {...props()} />);
    expect(screen.getByTestId('feedback-comment').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('feedback-issue-2'));
    expect(screen.getByTestId('feedback-comment').props.editable).toBe(true);
  });

  it('stores the new status before the report, and shows a failed report without the dialog', async () => {
    report.mockRejectedValueOnce(Object.assign(new Error('x'), { isRequestFailure: true, status: 500, data: {} }));
    const p = props();
    const view = render(<JobFeedBack {...p} />);
    fireEvent.press(screen.getByTestId('feedback-outcome-1'));
    fireEvent.press(screen.getByTestId('feedback-issue-2'));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'late and rude');
    fireEvent.press(screen.getByTestId('job-feedback-send'));
    await settle();
    expect(patch).toHaveBeenCalledWith(application, 'RJ');
    // The report carries the record returned by the status change, not the application the screen
    // started with.
    expect(report).toHaveBeenCalledWith(answer, 2, 'late and rude');
    expect(p.jobFeedback).toHaveBeenCalledWith({ jobApplication: answer });
    // The stored status raises the flag meanwhile; the dialog still waits for the report.
    view.rerender(<JobFeedBack {...p} feedbackSuccess="2026-02-01T00:00:00.000Z" />);
    await settle();
    // The alert is shown after a delay, so without moving the clock the list would still be empty.
    await act(async () => jest.advanceTimersByTime(ERROR_ALERT_DELAY_MS));
    expect(mockAlert.shown).toHaveLength(1);
    // Two things keep the dialog shut: the changed flag uses up the one skip counted for this
    // send, and the failed report ends the handler before its last step.
    expect(screen.queryByTestId('feedback-success-ok')).toBeNull();
  });

  it('keeps the store and the choices after a failed status change', async () => {
    patch.mockRejectedValueOnce(Object.assign(new Error('x'), { isRequestFailure: true, status: 400, data: { detail: 'Closed' } }));
    const p = props();
    render(<JobFeedBack {...p} />);
    fireEvent.press(screen.getByTestId('feedback-outcome-3'));
    fireEvent.press(screen.getByTestId('job-feedback-send'));
    await settle();
    await act(async () => jest.advanceTimersByTime(ERROR_ALERT_DELAY_MS));
    // The `detail` text of the failed response serves as both title and message.
    expect(mockAlert.shown).toEqual([{ title: 'Closed', message: 'Closed', buttons: undefined }]);
    expect(p.jobFeedback).not.toHaveBeenCalled();
    // Nothing is chosen again before this second send, so 'AB' shows that outcome 3 survived the
    // failure. Only the first call was set to reject.
    fireEvent.press(screen.getByTestId('job-feedback-send'));
    await settle();
    expect(patch).toHaveBeenLastCalledWith(application, 'AB');
  });
});
