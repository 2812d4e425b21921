import { DEMO_TOKEN } from '@/fixture-backend/data/accounts';
import { withFixture } from '@/fixture-backend/__support__/fixtureHooks';
import type { InProcessFixture } from '@/fixture-backend/inProcess';
import { API, apiClient, setAuthToken } from '../API';

/**
 * Points the client at an in-process fixture backend for the whole file; before each test
 * the fixture is reseeded, the abort controller live and the demo token set.
 */
export function withFixtureClient(): () => InProcessFixture {
  const fixture = withFixture();
  beforeAll(() => {
    apiClient.defaults.baseURL = fixture().url;
  });
  beforeEach(() => {
    API.skipEmail();
    setAuthToken(DEMO_TOKEN);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  return fixture;
}
