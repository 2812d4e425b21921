/** What the app asks of the session-recording analytics service. */
export interface SessionRecorder {
  setProjectKey(key: string): void;
  startRecording(): void;
  setUserIdentifier(id: string): void;
  setUserName(name: string): void;
  setUserEmail(email: string): void;
  setUserProperty(name: string, value: string): void;
  /** Drops the identity set so far; later recording is anonymous. */
  clearUserIdentity(): void;
}
