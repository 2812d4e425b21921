import { useEffect, useRef } from 'react';

import { ENV } from '@/config';
import { setting } from '@/config/settings';
import { sessionRecorder } from '@/platform/sessionRecording';
import type { SessionRecorder } from '@/platform/sessionRecording.types';
import {
  createIdentityTracker,
  drawSampled,
  startRecordingInJapan,
  type FetchJson,
  type RecordedProfile,
} from './sessionRecording';

// Drawn once per process, at load.
const SAMPLED = drawSampled(ENV, Math.random());

export interface SessionRecordingOptions {
  sampled: boolean;
  recorder: SessionRecorder;
  geolocationUrl: string;
  projectKey: string;
  fetch?: FetchJson;
}

const defaults: SessionRecordingOptions = {
  sampled: SAMPLED,
  recorder: sessionRecorder,
  geolocationUrl: setting('GEOLOCATION_URL'),
  projectKey: setting('SESSION_RECORDING_KEY'),
};

// The lookup runs once per process for a recorder, however often the initializer mounts.
const lookedUp = new WeakSet<SessionRecorder>();

/** Starts the recording once per process and passes the signed-in identity; draws nothing. */
export function SessionRecordingInitializer({
  userProfile,
  options = defaults,
}: {
  userProfile: RecordedProfile | null | undefined;
  options?: SessionRecordingOptions;
}) {
  const track = useRef<ReturnType<typeof createIdentityTracker> | null>(null);
  if (track.current === null) track.current = createIdentityTracker(options.recorder, options.sampled);

  useEffect(() => {
    if (lookedUp.has(options.recorder)) return;
    lookedUp.add(options.recorder);
    void startRecordingInJapan(options);
  }, [options]);

  useEffect(() => {
    track.current?.(userProfile);
  }, [userProfile]);

  return null;
}
