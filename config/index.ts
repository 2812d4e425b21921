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
/**
 * Tile address template of the browser map ("{z}", "{x}", "{y}"). Local builds default to the
 * backend's own tiles, so the map works without internet; elsewhere it is a setting (none: no tiles).
 */
export const MAP_TILE_URL: string = setting(
  'MAP_TILE_URL',
  APP_CONFIG === ENVIRONMENTS.local ? `${APP_CONFIG.REACT_APP_BASE_API_URL}/tiles/{z}/{x}/{y}.png` : '',
);
/**
 * Address of the walking-directions service (the maps vendor's directions web service, or a
 * proxy of it). Local builds default to the backend's stand-in; elsewhere none: no route.
 */
export const DIRECTIONS_URL: string = setting(
  'DIRECTIONS_URL',
  APP_CONFIG === ENVIRONMENTS.local ? `${APP_CONFIG.REACT_APP_BASE_API_URL}/maps/api/directions/json` : '',
);
/** Attribution line the tile server asks for (none: no attribution control). */
export const MAP_TILE_ATTRIBUTION: string = setting('MAP_TILE_ATTRIBUTION');
/** Fixed test picture that "detox" builds upload instead of picking one. */
export const DETOX_TEST_PICTURE_URL: string = setting('DETOX_TEST_PICTURE_URL');
