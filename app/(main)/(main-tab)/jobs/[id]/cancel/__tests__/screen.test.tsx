/*
 * Renders the unconnected cancel screen with plain props and drives it by test ids, with the
 * router, the alert and API.cancelJob replaced. New flags and errors reach the screen by
 * rerendering with changed props, as a store update would deliver them. Time is faked because
 * error alerts come after a delay, while promises still need a turn through settle before the
 * result of a request can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API } from '@/api';
import type { ErrorInfo, JobApplication } from '@/api/types';
import { configData } from '@/utils/__fixtures__/records';
import { ERROR_ALERT_DELAY_MS } from '@/utils/serverError';
import JobCancel, { type JobCancelProps } from '../screen';

/**
 * The mock factory below runs while the imports load, before this constant is set, so it exposes
 * Alert through a getter that reads the double only on use.
 */
const mockAlert = jest.requireActual('@/platform/__doubles__/alert').createAlertDouble();
jest.mock('@/platform/alert', () => ({
  get Alert() {
    return mockAlert.Alert;
  },
}));
const mockRouter = { canGoBack: () => true, back: jest.fn(), navigate: jest.fn(), replace: jest.fn(), canDismiss: () => true, dismissAll: jest.fn() };
const mockNavigation = { setOptions: jest.fn() };
/**
 * Tests reassign this before rendering; the mocked hook returns whatever it holds at the time of
 * the call.
 */
let mockParams: Record<string, string> = { id: '104' };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  useLocalSearchParams: () => mockParams,
}));

/**
 * The route id is the job's (104), not the application's (5005); the two differ, so a mix-up would
 * fail a test.
 */
const interview = { id: 5005, job: { id: 104, subcategory: 7 }, status: 'IF', status_v2: 'IF' } as JobApplication;
/**
 * NSRE with a status_v2 of AES counts as screening, so this record takes the other endpoint.
 */
const screening = { id: 5001, job: { id: 101 }, status: 'NSRE', status_v2: 'AES' } as JobApplication;
const earlierError: ErrorInfo = { title: 'Old', message: 'old failure', date: Date.UTC(2026, 0, 1) };

/**
 * The defaults carry a cancel flag and an error that are already set, as an earlier screen would
 * leave them; a test creates a new event by passing a different value.
 */
function props(extra: Partial<JobCancelProps> = {}): JobCancelProps {
  return {
    configData: configData({
      cbs_reasons: [{ id: 1, text: 'Found a job' }, { id: 2, text: 'Too far' }],
      job_subcategories: [{ id: 7, name: 'Cook', category: 1 }] as never,
    }),
    allStationJobs: [],
    jobApplications: [interview, screening],
    cancelSuccess: '2026-01-01T00:00:00.000Z',
    error: earlierError,
    executions: 0,
    jobCancel: jest.fn(),
    ...extra,
  };
}

let cancelJob: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockAlert.shown.length = 0;
  mockParams = { id: '104' };
  mockRouter.back.mockClear();
  mockRouter.replace.mockClear();
  cancelJob = jest.spyOn(API, 'cancelJob').mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets the awaited cancelJob settle and the state updates after it run inside act.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('cancel screen', () => {
  it('shows neither the result dialog nor an alert for flags left by earlier screens', async () => {
    render(<JobCancel {...props()} />);
    await act(async () => jest.advanceTimersByTime(ERROR_ALERT_DELAY_MS * 2));
    expect(screen.queryByTestId('cancel-success-ok')).toBeNull();
    expect(mockAlert.shown).toEqual([]);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Cook' });
  });

  it('opens the result dialog on a new cancel flag and alerts a new error 800 ms later', async () => {
    const view = render(<JobCancel {...props()} />);
    // Only the flag differs from the first render; error is still the same object, so no alert is
    // due yet.
    view.rerender(<JobCancel {...props({ cancelSuccess: '2026-02-01T00:00:00.000Z' })} />);
    expect(screen.getByTestId('cancel-success-ok')).toBeTruthy();
    const fresh: ErrorInfo = { title: 'Error', message: 'Job is gone', date: Date.UTC(2026, 1, 1) };
    view.rerender(<JobCancel {...props({ cancelSuccess: '2026-02-01T00:00:00.000Z', error: fresh })} />);
    // Stops one millisecond short and then adds the last one, which pins the delay exactly.
    await act(async () => jest.advanceTimersByTime(ERROR_ALERT_DELAY_MS - 1));
    expect(mockAlert.shown).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockAlert.shown).toEqual([{ title: 'Error', message: 'Job is gone', buttons: undefined }]);
  });

  it('sends the first reason when none was tapped, and the first again after "Other" was cancelled', async () => {
    const p = props();
    render(<JobCancel {...p} />);
    fireEvent.press(screen.getByTestId('cancel-reason-2'));
    // The test id is the prefix, a dash and the value -1. This press opens the dialog and leaves
    // reason 2 set; the dialog's cancel is what clears it, so the send falls back to id 1.
    fireEvent.press(screen.getByTestId('cancel-reason--1'));
    fireEvent.press(screen.getByTestId('cancel-other-cancel'));
    fireEvent.press(screen.getByTestId('job-cancel-send'));
    await settle();
    expect(cancelJob).toHaveBeenCalledWith(interview, 1, null, false);
    expect(p.jobCancel).toHaveBeenCalledWith({ jobApplication: interview, isScreening: false });
  });

  it('cancels a screening application with the screening endpoint and stage', async () => {
    mockParams = { id: '101' };
    const p = props();
    render(<JobCancel {...p} />);
    fireEvent.press(screen.getByTestId('job-cancel-send'));
    await settle();
    expect(cancelJob).toHaveBeenCalledWith(screening, 1, null, true);
    expect(p.jobCancel).toHaveBeenCalledWith({ jobApplication: screening, isScreening: true });
  });

  it('warns of an empty reason list and sends nothing', () => {
    render(<JobCancel {...props({ configData: configData({ cbs_reasons: [] }) })} />);
    fireEvent.press(screen.getByTestId('job-cancel-send'));
    expect(mockAlert.shown).toEqual([
      { title: 'Warning', message: 'Please select reason for cancelling interview.', buttons: undefined },
    ]);
    expect(cancelJob).not.toHaveBeenCalled();
  });

  it('sends nothing for a job the seeker has no application for', async () => {
    mockParams = { id: '104' };
    // The job is still found through allStationJobs, so the screen has no cause to leave; only the
    // application to cancel is missing.
    render(<JobCancel {...props({ jobApplications: [screening], allStationJobs: [{ id: 104 }] })} />);
    fireEvent.press(screen.getByTestId('job-cancel-send'));
    await settle();
    expect(cancelJob).not.toHaveBeenCalled();
  });

  it('leaves a job id that names no job, once no read is pending', async () => {
    mockParams = { id: '999' };
    // Two pending reads hold the screen open although the job is unknown; the drop to 0 lets it go
    // back, once.
    const view = render(<JobCancel {...props({ executions: 2 })} />);
    await act(async () => jest.advanceTimersByTime(10));
    expect(mockRouter.back).not.toHaveBeenCalled();
    view.rerender(<JobCancel {...props({ executions: 0 })} />);
    await act(async () => jest.advanceTimersByTime(10));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('shows the failure 800 ms after a failed request, and no dialog', async () => {
    cancelJob.mockRejectedValueOnce(Object.assign(new Error('x'), { isRequestFailure: true, status: 400, data: { detail: 'Nope' } }));
    const p = props();
    render(<JobCancel {...p} />);
    fireEvent.press(screen.getByTestId('job-cancel-send'));
    await settle();
    await act(async () => jest.advanceTimersByTime(ERROR_ALERT_DELAY_MS));
    expect(mockAlert.shown).toEqual([{ title: 'Nope', message: 'Nope', buttons: undefined }]);
    expect(p.jobCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cancel-success-ok')).toBeNull();
  });
});
