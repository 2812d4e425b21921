import { StatusBar } from 'expo-status-bar';
import { LogBox, View } from 'react-native';
import { Provider } from 'react-redux';

import { PersistenceGate } from '@/routing/PersistenceGate';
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
