import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { rootReducer as reducer } from '../../rootReducer';
import { rootFlow } from '../root';

export type FlowState = ReturnType<typeof reducer>;

const running = new Set<Task>();

/**
 * Cancels the flows of every store made so far. A flow left waiting (a request that never
 * answers, a sign-in's 30 s time limit) would otherwise keep its timer, and the test worker,
 * alive after the file's tests are done.
 */
export function stopFlowStores(): void {
  for (const task of running) task.cancel();
  running.clear();
}

// Every file that makes flow stores gets them stopped after each of its tests.
afterEach(stopFlowStores);

/** The real slices and flows, without persistence; records every action in order. */
export function createFlowStore(preloaded?: Partial<FlowState>) {
  const actions: UnknownAction[] = [];
  const recorder = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer,
    preloadedState: preloaded as FlowState | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, saga),
  });
  const task = saga.run(rootFlow);
  running.add(task);
  const types = () => actions.map((a) => a.type);
  return { store, actions, types, task, clear: () => actions.splice(0) };
}

/** Lets pending promises and saga steps settle. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

/** A promise with its resolve and reject at hand, to order answers in a test. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
