/*
 * Gives the CV tab a stack with one declared screen, index, whose header is drawn by AppHeader
 * instead of the navigator's own.
 */
import { Stack } from 'expo-router';

import AppHeader from '@/components/AppHeader';
import { Strings } from '@/localization';

/** The stack of the CV tab. */
export default function Layout() {
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{
          headerShown: true,
          title: Strings.cv_title || '',
          header: (props) => <AppHeader headerProps={props} currentScreen="cv" />,
        }}
      />
    </Stack>
  );
}
