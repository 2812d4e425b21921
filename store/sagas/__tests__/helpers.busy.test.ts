/*
 * Checks that busy puts its finish action however the wrapped step ends: by returning, by throwing
 * or by being cancelled. Each case runs a small saga outside any store and compares the recorded
 * action types.
 */
import { runSaga, type Task } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { busy } from '@/store/sagas/helpers';

/** Runs `saga` with a recording dispatch; the types it put, in order. */
function run(saga: () => Generator) {
  const puts: string[] = [];
  // The thrown error is asserted through the task; the runner need not log it too.
  const task: Task = runSaga({ dispatch: (action: { type: string }) => puts.push(action.type), onError: () => undefined }, saga);
  return { puts, task };
}

describe('busy bracket', () => {
  it('closes after a step that returns, and hands back its result', async () => {
    let result: unknown;
    const { puts, task } = run(function* () {
      // Delegating with yield* makes the step's return value the value of the whole expression,
      // which is how 7 gets out of the bracket.
      result = yield* busy(function* () {
        yield put({ type: 'step' });
        return 7;
      });
    });
    await task.toPromise();
    expect(puts).toEqual(['app/requestStart', 'step', 'app/requestFinish']);
    expect(result).toBe(7);
  });

  it('closes after a step that throws, and the error reaches the caller', async () => {
    const { puts, task } = run(function* () {
      yield* busy(function* () {
        yield call(() => Promise.reject(new TypeError('boom')));
      });
    });
    await expect(task.toPromise()).rejects.toThrow('boom');
    expect(puts).toEqual(['app/requestStart', 'app/requestFinish']);
  });

  it('closes when the run is cancelled while the step waits', async () => {
    const { puts, task } = run(function* () {
      yield* busy(function* () {
        yield call(() => new Promise(() => {}));
      });
    });
    task.cancel();
    // The promise of a cancelled task resolves instead of rejecting, so this wait does not throw.
    await task.toPromise();
    expect(puts).toEqual(['app/requestStart', 'app/requestFinish']);
  });
});
