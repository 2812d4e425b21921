import type { Router } from '../router';
import type { FixtureState } from '../state';

export function registerRoutes(router: Router<FixtureState>): void {
  router.get('/api/health/', () => ({ body: { status: 'ok' } }));
}
