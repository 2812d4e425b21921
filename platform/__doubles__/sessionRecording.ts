/*
 * Records session recorder calls in one list, which keeps their order across different methods.
 */
import type { SessionRecorder } from '../sessionRecording.types';

export type RecorderCall = [method: keyof SessionRecorder, ...args: string[]];

/** A recorder that keeps every call in order. */
export function createSessionRecorderDouble() {
  const calls: RecorderCall[] = [];
  // Builds the recording function for one method name; setUserProperty('a', 'b') lands in the list
  // as ['setUserProperty', 'a', 'b'].
  const record =
    (method: keyof SessionRecorder) =>
    (...args: string[]): void => {
      calls.push([method, ...args]);
    };
  const recorder: SessionRecorder = {
    setProjectKey: record('setProjectKey'),
    startRecording: record('startRecording'),
    setUserIdentifier: record('setUserIdentifier'),
    setUserName: record('setUserName'),
    setUserEmail: record('setUserEmail'),
    setUserProperty: record('setUserProperty'),
    clearUserIdentity: record('clearUserIdentity'),
  };
  return { recorder, calls };
}
