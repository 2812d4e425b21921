import { call, put, race, select, delay } from 'redux-saga/effects';

import type { UserProfile } from '@/api/types';
import { appActions } from '../app';
import { sessionTokenOf } from '../session';
import { log } from '@/log/logger';

interface WithProfile {
  users: { userProfile: UserProfile };
}

/**
 * True while the store still holds the session a run started under. A result that
 * arrives after a sign-out, a sign-in or an account switch must not write its profile.
 */
export function* stillSameSession(startedUnder: string) {
  const current: string = yield select((state: WithProfile) => sessionTokenOf(state.users.userProfile));
  return current === startedUnder;
}

/** A flow step as the bracket runs it; its yields answer with whatever the effect gives. */
export type FlowStep<R> = Generator<unknown, R, any>;

/**
 * Runs `step` inside one busy bracket: the count goes up before it and down after it
 * however it ends (returned, thrown or cancelled), so no path leaves the overlay on.
 * A step that must report a failure catches it inside, before the bracket closes.
 */
export function* busy<R>(step: () => FlowStep<R>): FlowStep<R> {
  yield put(appActions.requestStart());
  try {
    return yield* step();
  } finally {
    yield put(appActions.requestFinish());
  }
}

export const SIGN_IN_TIMEOUT_MS = 30000;

export class TimeoutFailure extends Error {
  constructor(ms: number) {
    super(`request did not settle within ${ms} ms`);
    this.name = 'TimeoutFailure';
  }
}

/**
 * Calls `fn` but gives up after `ms`: a take-leading watcher would otherwise drop
 * every later trigger of its type behind one request that never settles.
 */
export function* callWithTimeout<Args extends unknown[], R>(
  ms: number,
  fn: (...args: Args) => Promise<R>,
  ...args: Args
) {
  const outcome: { result?: R; timeout?: true } = yield race({
    result: call(fn, ...args),
    timeout: delay(ms, true),
  });
  if (outcome.timeout) throw new TimeoutFailure(ms);
  return outcome.result as R;
}

/**
 * Wraps a flow so that nothing it throws reaches its watcher: an error in one run
 * never stops the watcher or any other flow.
 */
export function guarded<A>(name: string, flow: (action: A) => Generator) {
  return function* guardedFlow(action: A) {
    try {
      yield call(flow, action);
    } catch (error) {
      log.warn(`flow ${name} failed: ${error instanceof Error ? error.name : typeof error}`);
    }
  };
}
