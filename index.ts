// `@expo/metro-runtime` must come first so Fast Refresh works on the web.
import '@expo/metro-runtime';
// Before the router, which reads the page address as it loads.
import './routing/startAddress';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { openPersistStorage } from './platform/persistStorage';
import { App } from './routing/App';
import { renderWhenLayoutsAllow } from './routing/layouts';
import { prefetchOtherRoutesWhenIdle, prefetchStartRoutes } from './routing/prefetchStartRoutes';

const startRoutes = prefetchStartRoutes();
openPersistStorage();
prefetchOtherRoutesWhenIdle();
renderWhenLayoutsAllow(() => renderRootComponent(App), startRoutes);
