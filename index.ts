// `@expo/metro-runtime` must come first so Fast Refresh works on the web.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App } from './routing/App';
import { renderWhenLayoutsAllow } from './routing/layouts';
import { prefetchOtherRoutesWhenIdle, prefetchStartRoutes } from './routing/prefetchStartRoutes';

prefetchStartRoutes();
prefetchOtherRoutesWhenIdle();
renderWhenLayoutsAllow(() => renderRootComponent(App));
