import { ExpoRoot } from 'expo-router';
import Head from 'expo-router/head';

import { routeContext } from './routeContext';

// Kept apart from the entry so Fast Refresh does not reload the entry's side effects.
export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={routeContext} />
    </Head.Provider>
  );
}
