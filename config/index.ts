import { RAW_ENV, setting } from './settings';
import { ENVIRONMENTS, resolveEnvName, selectAppConfig } from './environment';

export type { AppConfigEntry, EnvName } from './environment';
export { Interviewstatus, ScreeningStatus } from './statusCodes';
export type { InterviewStatusCode, ScreeningStatusCode } from './statusCodes';
export { JLPT_SCRORE, JPLVL_AUDIO, CUSTOM_MAP_STYLE } from './domain';
export type { JlptScore, MapStyleRule } from './domain';

export const ENV: string = resolveEnvName(RAW_ENV);
export const APP_CONFIG = selectAppConfig(ENV, ENVIRONMENTS);

/** Directions service key, the same for every environment. */
export const GOOGLE_MAP_DIRECTION_KEY: string = setting('GOOGLE_MAP_DIRECTION_KEY');
/** The app's store id, named in the web page head. */
export const APP_ID: string = setting('APP_ID');
/** Fixed test picture that "detox" builds upload instead of picking one. */
export const DETOX_TEST_PICTURE_URL: string = setting('DETOX_TEST_PICTURE_URL');
export { Alert } from '../platform/alert';
export type { AlertButton } from '../platform/alert';
