/*
 * Mounts the interviews tab with default applications and mocked navigation, then checks its
 * fetching, its links to jobs and its empty state. The router and navigation doubles are shared by
 * the cases and reset before each one. The focus hook is replaced by a plain effect keyed on the
 * callback, so a callback that keeps its identity runs once per mount, which stands for one focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { JobApplication } from '@/api/types';
import { createShellStore } from '@/components/__doubles__/shellStore';
import { completeProfile, configData } from '@/utils/__fixtures__/records';
import InterView, { type InterViewProps } from '../screen';

const mockRouter = { push: jest.fn() };
const mockNavigation = { setOptions: jest.fn() };
const mockFocus: { effects: (() => void)[] } = { effects: [] };
// Jest lifts this call above the imports, so the factory may refer only to outer names that begin
// with "mock". The hooks read those objects when they are called during a render, by which time
// the constants are set.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  useLocalSearchParams: () => ({ highlight: '104' }),
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(() => {
      mockFocus.effects.push(effect);
      effect();
    }, [effect]);
  },
}));

/**
 * The application id differs from the job id on purpose: job 2 sits in application 5002, so a
 * pushed id of '2' proves that the job's id was used.
 */
const app = (jobId: number, status: string, extra: Record<string, unknown> = {}) =>
  ({ id: jobId + 5000, job: { id: jobId, location_brand_name: `Brand ${jobId}` }, status, ...extra }) as unknown as JobApplication;

function mount(extra: Partial<InterViewProps> = {}) {
  const props: InterViewProps = {
    userProfile: completeProfile({ token: 't', userLan: 'EN' }),
    jobApplications: [app(1, 'AR', { is_active: false }), app(2, 'IF'), app(3, 'NSRE', { status_v2: 'ESP' })],
    configData: configData(),
    executions: 0,
    archivedList: [],
    fetchJobApplications: jest.fn(),
    ...extra,
  };
  const { store } = createShellStore();
  const view = render(
    <Provider store={store}>
      <InterView {...props} />
    </Provider>,
  );
  return { props, view };
}

beforeEach(() => {
  mockRouter.push.mockClear();
  mockNavigation.setOptions.mockClear();
  mockFocus.effects = [];
});

describe('interviews tab screen', () => {
  it('fetches the applications once on its focus with the profile, and titles itself', () => {
    const { props, view } = mount();
    expect(props.fetchJobApplications).toHaveBeenCalledTimes(1);
    expect(props.fetchJobApplications).toHaveBeenCalledWith(props.userProfile);
    // The same component types are drawn in the same places, so the tab stays mounted and the new
    // profile arrives as an update.
    view.rerender(
      <Provider store={createShellStore().store}>
        <InterView {...props} userProfile={{ ...props.userProfile, userLan: 'JP' }} />
      </Provider>,
    );
    // A profile change is no new focus.
    expect(props.fetchJobApplications).toHaveBeenCalledTimes(1);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Interviews' });
  });

  it('opens the job detail from an active row and the select-time card, not from an expired row', () => {
    mount();
    fireEvent.press(screen.getByTestId('iv-row-2'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/jobs/[id]', params: { id: '2', fromJob: 'false', updateSlotId: 'false' } });
    fireEvent.press(screen.getByTestId('iv-card-selectTime-cta'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/jobs/[id]', params: { id: '3', fromJob: 'false', updateSlotId: 'false' } });
    // Forgets the two earlier pushes, so that any call seen below can only come from the expired
    // row.
    mockRouter.push.mockClear();
    fireEvent.press(screen.getByTestId('iv-row-1'));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('shows the empty state without applications, and the job list from it', () => {
    mount({ jobApplications: null });
    expect(screen.queryByTestId('iv-status-title')).toBeNull();
    fireEvent.press(screen.getByTestId('iv-empty-see-more'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/jobs', params: { context: 'LIST_VIEW' } });
  });
});
