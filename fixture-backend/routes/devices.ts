// Push registration and push statistics.
import type { FixtureState } from '../data/world';
import type { Router } from '../router';
import type { FixtureRequest, FixtureResponse } from '../types';
import { asObject, authenticate, badRequest, requireAccount } from './common';

function registerDevice(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const auth = requireAccount(req, state);
  if ('refused' in auth) return auth.refused;
  const body = asObject(req.body);
  if (typeof body.type !== 'string' || typeof body.registration_id !== 'string' || body.registration_id === '') {
    return badRequest('type and registration_id are required.');
  }
  const userId = auth.account.profile.user_id;
  // Drops an earlier entry with the same id before the new one is added, so an id is held once.
  // When a second account registers on the same device, the entry moves to that account instead of
  // being doubled.
  state.devices = state.devices.filter((d) => d.registration_id !== body.registration_id);
  state.devices.push({ userId, type: body.type, registration_id: body.registration_id });
  // The answer does not echo the push token.
  return { status: 201, body: { type: body.type, active: true } };
}

function pushStats(req: FixtureRequest, state: FixtureState): FixtureResponse {
  // Unlike a registration, a statistic is accepted without an account; only a header with a bad
  // token is refused.
  const auth = authenticate(req, state);
  if ('refused' in auth) return auth.refused;
  const body = asObject(req.body);
  if (body.device_os !== 'A' || typeof body.interacted_at !== 'string') {
    return badRequest('device_os and interacted_at are required.');
  }
  // The whole body is kept, not just the two checked fields, and an anonymous caller is recorded
  // with a null user.
  state.pushStats.push({ userId: auth.account?.profile.user_id ?? null, body });
  return { status: 201, body: {} };
}

export function registerDeviceRoutes(router: Router<FixtureState>): void {
  router.post('/api/v2/usr/devices/', registerDevice);
  router.post('/api/v1/analytic/pn_stats/', pushStats);
}
