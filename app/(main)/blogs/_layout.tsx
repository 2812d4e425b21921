import { Stack } from 'expo-router';

import AppHeader from '@/components/AppHeader';

/** One-screen stack under the app header; the FAQ and terms folders use it too. */
export default function Layout() {
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{ headerShown: true, header: (props) => <AppHeader headerProps={props} currentScreen="blogs" /> }}
      />
    </Stack>
  );
}
