export {
  API,
  apiClient,
  apiEntry,
  clearAuthorization,
  formatPushInteractionTime,
  getAuthorization,
  pushIdentifierNumber,
  readAhead,
  setAuthToken,
  setAuthorization,
  tokenAuthorization,
} from './API';
export { RequestFailureError } from './failure';
export {
  intializeProfile,
  isPlaceholderEmail,
  placeholderEmail,
  PLACEHOLDER_MAIL_DOMAIN,
  saveOldProfile,
  saveProfile,
} from './profileMapping';
export * from './types';
