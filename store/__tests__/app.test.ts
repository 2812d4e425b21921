/*
 * Drives the app slice's reducer with real action creators and compares whole states. A table row
 * gives a start state, the actions to send and only the fields that should change; the actions are
 * folded through the reducer and the result is matched against the start state with those fields
 * laid over it. The states are plain values, so no row depends on another.
 */
import { appActions, appInitialState, appReducer, type AppState } from '../app';

/**
 * The union of what the slice's action creators return, so a new action is accepted in the table
 * without a change here.
 */
type Step = ReturnType<(typeof appActions)[keyof typeof appActions]>;

const run = (steps: Step[], from: AppState = appInitialState) => steps.reduce(appReducer, from);
/**
 * A state in mid-request; `executions` and `loading` are set apart because some actions change
 * only one of them.
 */
const busy = (executions: number, loading: boolean): AppState => ({ ...appInitialState, executions, loading });

describe('app slice', () => {
  it('starts idle with the CV prompts allowed', () => {
    expect(appReducer(undefined, { type: '@@init' })).toEqual({
      executions: 0,
      filterOpen: false,
      loading: false,
      showCV: true,
    });
  });

  it.each<[string, AppState, Step[], Partial<AppState>]>([
    ['requestStart counts and sets loading', appInitialState, [appActions.requestStart()], { executions: 1, loading: true }],
    ['requestFinish at 0 stays at 0 and clears loading', busy(0, true), [appActions.requestFinish()], { executions: 0, loading: false }],
    [
      'two starts and one finish leave one counted, loading cleared',
      appInitialState,
      [appActions.requestStart(), appActions.requestStart(), appActions.requestFinish()],
      { executions: 1, loading: false },
    ],
    ['requestReset zeroes the counter and clears loading', busy(3, true), [appActions.requestReset()], { executions: 0, loading: false }],
    ['executionReset keeps loading', busy(3, true), [appActions.executionReset()], { executions: 0, loading: true }],
    ['startLoading', appInitialState, [appActions.startLoading()], { loading: true, executions: 0 }],
    ['stopLoading keeps the count', busy(2, true), [appActions.stopLoading()], { loading: false, executions: 2 }],
    ['toggleFilter true', appInitialState, [appActions.toggleFilter(true)], { filterOpen: true }],
    ['toggleFilter false', { ...appInitialState, filterOpen: true }, [appActions.toggleFilter(false)], { filterOpen: false }],
    ['stopCVPopup', appInitialState, [appActions.stopCVPopup()], { showCV: false }],
    ['allowCVPopup', { ...appInitialState, showCV: false }, [appActions.allowCVPopup()], { showCV: true }],
  ])('%s', (_name, from, steps, expected) => {
    // Fields a row leaves out must equal `from`, so an action that also touched `showCV` would
    // fail here.
    expect(run(steps, from)).toEqual({ ...from, ...expected });
  });

  it('uses the slice name in its action types', () => {
    expect(appActions.requestStart.type).toBe('app/requestStart');
    expect(appActions.executionReset.type).toBe('app/executionReset');
  });
});
