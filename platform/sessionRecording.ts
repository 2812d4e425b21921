import type { SessionRecorder } from './sessionRecording.types';

export type { SessionRecorder } from './sessionRecording.types';

// The vendor's recording library is not part of this build, on any platform, so the default
// recorder does nothing. A build that ships the library adds `sessionRecording.native.ts`
// (and `.web.ts`) beside this file exporting the same `sessionRecorder`.
export const sessionRecorder: SessionRecorder = {
  setProjectKey() {},
  startRecording() {},
  setUserIdentifier() {},
  setUserName() {},
  setUserEmail() {},
  setUserProperty() {},
  clearUserIdentity() {},
};
