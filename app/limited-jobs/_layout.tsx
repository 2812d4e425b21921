import { Stack } from 'expo-router';

import AppHeader from '../../components/AppHeader';

/** The guests' stack: the limited job list and its job detail, each under the app header. */
export default function Layout() {
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{ headerShown: true, header: (props) => <AppHeader headerProps={props} currentScreen="limited-jobs" /> }}
      />
      <Stack.Screen
        name="[id]/index"
        options={{
          headerShown: true,
          header: (props) => <AppHeader headerProps={props} currentScreen="limited-jobs" subScreen="limited-detail" />,
        }}
      />
    </Stack>
  );
}
