// A phone build has no web page: nothing is Safari and nothing scrolls.
import type { WebPageFacility } from './webPage.types';

export type { WebPageFacility } from './webPage.types';

export function isMobileSafari(): boolean {
  return false;
}

export function scrollIntoViewById(_id: string): void {}

const webPage: WebPageFacility = { isMobileSafari, scrollIntoViewById };
export default webPage;
