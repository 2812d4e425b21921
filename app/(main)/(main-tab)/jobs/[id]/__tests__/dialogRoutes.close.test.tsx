// The cancel and feedback routes are drawn as dialogs on one shared card; its close cross is
// their only way back.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { API } from '@/api';
import type { JobApplication } from '@/api/types';
import { configData } from '@/utils/__fixtures__/records';
import JobCancel from '../cancel/screen';
import JobFeedBack from '../feedback/screen';

jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
/**
 * canGoBack is a plain function that each row overrides with a spy; back and navigate are mocks
 * whose calls are compared.
 */
const mockRouter = { canGoBack: () => true, back: jest.fn(), navigate: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ setOptions: jest.fn() }),
  // Route parameters arrive as strings, so '104' has to find the application whose job id is the
  // number 104.
  useLocalSearchParams: () => ({ id: '104' }),
}));

const application = { id: 5005, job: { id: 104, subcategory: 7 }, status: 'AR', status_v2: 'AR' } as JobApplication;
const common = {
  configData: configData({ cbs_reasons: [{ id: 1, text: 'Found a job' }], issue_types: [{ id: 1, name: 'Late' }] }),
  allStationJobs: [],
  jobApplications: [application],
  cancelSuccess: null,
  feedbackSuccess: null,
  error: null,
  executions: 0,
  jobCancel: jest.fn(),
  jobFeedback: jest.fn(),
};

/**
 * The casts give both screens one props type, so the same test body can render either of them with
 * the common props.
 */
const ROUTES: [string, ComponentType<typeof common>, string][] = [
  ['cancel', JobCancel as ComponentType<typeof common>, 'job-cancel-close'],
  ['feedback', JobFeedBack as ComponentType<typeof common>, 'job-feedback-close'],
];

afterEach(() => {
  jest.restoreAllMocks();
  // These mocks are created once for the file, so their calls are cleared by hand to keep one
  // row's navigation out of the next.
  mockRouter.back.mockClear();
  mockRouter.navigate.mockClear();
});

describe.each(ROUTES)('the %s route', (_name, Route, closeId) => {
  // Each row gives the history state, a word for the title, the expected number of back calls and
  // the expected navigate calls. Without history, back must not be called and the single
  // navigation goes to '/interviews'.
  it.each([
    [true, 'back', 1, []],
    [false, 'to the interviews tab', 0, [['/interviews']]],
  ])('with history %p, the close cross goes %s and sends nothing', (canGoBack, _where, backs, navigations) => {
    jest.spyOn(mockRouter, 'canGoBack').mockReturnValue(canGoBack);
    // Both requests are watched on both routes, so closing either dialog must send neither a
    // cancel nor a feedback update.
    const requests = [jest.spyOn(API, 'cancelJob'), jest.spyOn(API, 'updateJobApplicationStatus')];
    render(<Route {...common} />);
    fireEvent.press(screen.getByTestId(closeId));
    expect(mockRouter.back).toHaveBeenCalledTimes(backs);
    expect(mockRouter.navigate.mock.calls).toEqual(navigations);
    for (const request of requests) expect(request).not.toHaveBeenCalled();
  });
});
