// The fixture's in-memory world: seeded afresh at start and at every reset.
import crypto from 'crypto';

import type { InterviewSlotDay, StationJob } from '../../api/types';
import { DEMO_TOKEN, FRESH_TOKEN, seedAccounts, seedApplications, type Account, type StoredApplication } from './accounts';
import { extraJobCount, extraJobs, isExtraJobId } from './extraJobs';
import { seedJobs, seedSlots } from './jobs';

export interface PendingSignIn {
  via: 'M' | 'E';
  /** the number or address the code was sent to */
  contact: string;
}

export interface FixtureSettings {
  /** the 4-digit code every sign-in and change check accepts */
  signInCode: string;
  /** `minimum_version_android` of the reference data */
  minimumAndroidVersion: number;
  /** generated jobs listed after the seeded ones for signed-in users (0: none) */
  extraJobs: number;
}

export interface FixtureState {
  startedAt: number;
  settings: FixtureSettings;
  today: Date;
  /** sync cursor of the reference data (its seeding time) */
  configCursor: string;
  accounts: Account[];
  /** session token → user id */
  tokens: Map<string, number>;
  /** registration `username` → where its code went */
  pendingSignIns: Map<string, PendingSignIn>;
  jobs: StationJob[];
  /** when the extra jobs were last put in or taken out (ms): a job-list cursor before it gets them */
  extraJobsSince: number;
  slots: Map<number, InterviewSlotDay[]>;
  applications: StoredApplication[];
  devices: { userId: number; type: string; registration_id: string }[];
  pushStats: { userId: number | null; body: unknown }[];
  issues: { applicationId: number; issue_type_id: unknown; comment: unknown }[];
  counters: { user: number; application: number; slot: number; upload: number; username: number };
}

export function readSettings(env: Record<string, string | undefined> = process.env): FixtureSettings {
  const code = env.FIXTURE_SIGN_IN_CODE;
  const minimum = Number(env.FIXTURE_MIN_ANDROID_VERSION);
  return {
    signInCode: typeof code === 'string' && /^\d{4}$/.test(code) ? code : '1234',
    minimumAndroidVersion: Number.isInteger(minimum) && minimum > 0 ? minimum : 100,
    extraJobs: extraJobCount(env.FIXTURE_EXTRA_JOBS),
  };
}

export function createState(overrides: Partial<FixtureSettings> = {}): FixtureState {
  const today = new Date();
  const counters = { user: 100, application: 9000, slot: 70000, upload: 0, username: 0 };
  const accounts = seedAccounts(today);
  const settings = { ...readSettings(), ...overrides };
  return {
    startedAt: Date.now(),
    settings,
    today,
    configCursor: new Date(Date.now() - 1000).toISOString(),
    accounts,
    tokens: new Map([
      [DEMO_TOKEN, 1],
      [FRESH_TOKEN, 3],
    ]),
    pendingSignIns: new Map(),
    jobs: [...seedJobs(today), ...extraJobs(settings.extraJobs, today)],
    extraJobsSince: Date.now(),
    slots: seedSlots(today, () => ++counters.slot),
    applications: seedApplications(today),
    devices: [],
    pushStats: [],
    issues: [],
    counters,
  };
}

/** Replaces the extra jobs by `count` of them (0 takes them out); the seeded jobs stay first. */
export function setExtraJobs(state: FixtureState, count: number): void {
  const seeded = state.jobs.filter((job) => !isExtraJobId(job.id));
  state.jobs = [...seeded, ...extraJobs(count, state.today)];
  state.extraJobsSince = Date.now();
}

export function newToken(): string {
  return crypto.randomBytes(20).toString('hex');
}

export function accountById(state: FixtureState, userId: number): Account | undefined {
  return state.accounts.find((a) => a.profile.user_id === userId);
}
