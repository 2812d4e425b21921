/*
 * Gives the interviews tab a one-screen stack that draws the app's own header in place of the
 * native one, with a localized title.
 */
import { Stack } from 'expo-router';

import AppHeader from '@/components/AppHeader';
import { Strings } from '@/localization';

/** The stack of the interviews tab. */
export default function Layout() {
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{
          headerShown: true,
          title: Strings.interviews_title,
          header: (props) => <AppHeader headerProps={props} currentScreen="interviews" />,
        }}
      />
    </Stack>
  );
}
