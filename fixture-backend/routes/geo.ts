import type { Router } from '../router';
import type { FixtureState } from '../state';

// Stand-in for the IP-geolocation service that session recording asks (setting
// GEOLOCATION_URL pointing at this server): every device is located in Japan.
export function registerGeoRoutes(router: Router<FixtureState>): void {
  router.get('/json', () => ({ body: { ip: '127.0.0.1', country: 'JP' } }));
}
