import { Redirect, Stack, usePathname } from 'expo-router';

import AppHeader from '@/components/AppHeader';
import { Strings } from '@/localization';

/** The stack of the jobs tab; every screen under "/jobs/" is pushed here. */
export default function App() {
  // "/jobs/index" is the jobs list, not a job with the id "index".
  if (usePathname() === '/jobs/index') return <Redirect href="/jobs" />;
  return (
    <Stack screenOptions={{ headerShown: true, header: (props) => <AppHeader headerProps={props} currentScreen="jobs" /> }}>
      <Stack.Screen name="index" options={{ title: Strings.jobs_title }} />
      <Stack.Screen
        name="[id]/index"
        // No initial `showDateSelect` / `updateSlotId`: on the web, initial parameters are
        // written into the address, and null would come back as the text "null". Absent
        // parameters read as null.
        options={({ route }) => ({
          title: titleParam(route.params),
          header: (props) => <AppHeader headerProps={props} currentScreen="jobs" subScreen="detail" />,
        })}
      />
      <Stack.Screen name="[id]/direction/index" options={{ title: Strings.direction_title }} />
      <Stack.Screen name="[id]/cancel/index" options={({ route }) => ({ title: titleParam(route.params) })} />
      <Stack.Screen name="[id]/feedback/index" options={({ route }) => ({ title: titleParam(route.params) })} />
      <Stack.Screen name="[id]/iv-details/index" options={({ route }) => ({ title: titleParam(route.params) })} />
      <Stack.Screen name="in-japan/index" options={{ headerShown: false }} />
      <Stack.Screen name="complete-info/index" options={{ headerShown: false }} />
      <Stack.Screen name="fill-email/index" options={{ headerShown: false }} />
    </Stack>
  );
}

function titleParam(params: unknown): string {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : '';
}
