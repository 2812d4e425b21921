// The phone starts without reading ahead for the sign-in (see signInReadAhead.web.ts).
import type { Persistor } from 'redux-persist';

import type { UserProfile } from '@/api/types';

export function readSignInAheadOnceRestored(_persistor: Persistor, _profileOf: () => UserProfile): void {}
