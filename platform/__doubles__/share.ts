import type { ShareContent, ShareFacility, ShareOutcome } from '../share.types';

/** Keeps every shared content and answers with `outcome` (default "shared"). */
export function createShareDouble(outcome: ShareOutcome = 'shared') {
  const shared: ShareContent[] = [];
  let answer = outcome;
  const Share: ShareFacility = {
    async share(content) {
      shared.push(content);
      return answer;
    },
  };
  return { Share, shared, answerWith: (next: ShareOutcome) => { answer = next; } };
}
