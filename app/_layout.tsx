import { StatusBar } from 'expo-status-bar';
import { LogBox, View } from 'react-native';
import { Provider } from 'react-redux';

import { PersistenceGate } from '@/routing/PersistenceGate';
import { readSignInAheadOnceRestored } from '@/routing/signInReadAhead';
import { keepSplashScreen } from '@/routing/splash';
import { keepStartHint } from '@/routing/startGuess';
import { persistor, store } from '@/store';
import App from './App';

// Before anything is drawn: no in-app overlay of warnings and errors, and the splash screen
// stays until the start route or the first real screen hides it.
LogBox.ignoreAllLogs(true);
keepSplashScreen();
// The browser's next start guesses its first screen from this before the store is read.
keepStartHint(store);
// A start on the sign-in asks for the sign-in's reference data while that screen is drawn.
readSignInAheadOnceRestored(persistor, () => store.getState().users.userProfile);

/** The root layout: the store around everything, nothing below it until the state is restored. */
export default function Root() {
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor} loading={<View style={{ flex: 1 }} />}>
        <StatusBar style="dark" />
        <App />
      </PersistenceGate>
    </Provider>
  );
}
