import { DEMO_TOKEN } from '@/fixture-backend/data/accounts';
import { startInProcessFixture, type InProcessFixture } from '@/fixture-backend/inProcess';
import { API, apiClient, setAuthToken } from '../API';

/**
 * Points the client at an in-process fixture backend for the whole file; before each test
 * the fixture is reseeded, the abort controller live and the demo token set.
 */
export function withFixtureClient(): () => InProcessFixture {
  let fixture: InProcessFixture | undefined;
  beforeAll(async () => {
    fixture = await startInProcessFixture();
    apiClient.defaults.baseURL = fixture.url;
  });
  afterAll(async () => {
    await fixture?.close();
  });
  beforeEach(async () => {
    await current().reset();
    API.skipEmail();
    setAuthToken(DEMO_TOKEN);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  function current(): InProcessFixture {
    if (!fixture) throw new Error('fixture not started');
    return fixture;
  }
  return current;
}
