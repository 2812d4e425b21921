import { Stack } from 'expo-router';

import AppHeader from '@/components/AppHeader';
import { Strings } from '@/localization';
import { useAppSelector } from '@/store';
import { guestLanguage } from './rules';

/** The guests' stack: the limited job list and its job detail, each under the app header. */
export default function Layout() {
  const profile = useAppSelector((state) => state.users.userProfile);
  // The header and the screens read `Strings` as they draw, the header first: the stored
  // language is applied before either draws, also when the address is a job's detail.
  Strings.setLanguage(guestLanguage(profile));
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
