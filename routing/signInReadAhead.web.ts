// A start on the sign-in: the screen asks for the reference data when it first shows, and its
// busy overlay covers it until the answer is in. Sent once the stored state is read back, while
// the screen is still being drawn, the answer is there (or nearly) when the screen asks, so the
// screen the visitor first sees is the finished one.
import type { Persistor } from 'redux-persist';

import type { UserProfile } from '@/api/types';
import { onceRestored, sendSignInReadAhead } from '@/store/signedInReadsAhead';
import { opensSignInFirst } from './startGuess';

export function readSignInAheadOnceRestored(persistor: Persistor, profileOf: () => UserProfile): void {
  // Whether the start is signed out is read from the restored profile itself.
  if (!opensSignInFirst(window.location.pathname, process.env.EXPO_BASE_URL, false)) return;
  onceRestored(persistor, () => sendSignInReadAhead(profileOf()));
}
