/*
 * Puts the fixture's REST endpoints on one router. The health check is answered in place, and the
 * feature modules then add their own paths to the same router. No state is touched while
 * registering: handlers get the request and the shared state when a call arrives, so a new module
 * needs its import and its call here.
 */
import type { Router } from '../router';
import type { FixtureState } from '../state';
import { registerApplicationRoutes } from './applications';
import { registerAuthRoutes } from './auth';
import { registerBlogRoutes } from './blog';
import { registerConfigRoutes } from './config';
import { registerDeviceRoutes } from './devices';
import { registerDirectionsRoutes } from './directions';
import { registerGeoRoutes } from './geo';
import { registerJobRoutes } from './jobs';
import { registerMediaRoutes } from './media';
import { registerProfileRoutes } from './profile';
import { registerTileRoutes } from './tiles';

export function registerRoutes(router: Router<FixtureState>): void {
  router.get('/api/health/', () => ({ body: { status: 'ok' } }));
  registerBlogRoutes(router);
  registerAuthRoutes(router);
  registerConfigRoutes(router);
  registerProfileRoutes(router);
  registerJobRoutes(router);
  registerApplicationRoutes(router);
  registerDeviceRoutes(router);
  registerMediaRoutes(router);
  registerGeoRoutes(router);
  registerTileRoutes(router);
  registerDirectionsRoutes(router);
}
