/*
 * Checks how a raw build name leads to a configuration entry and how an origin setting is
 * normalised. A fixed map takes the place of real build settings through the injected reader, and
 * one table built from it at load serves both groups of tests. The selection rows run
 * resolveEnvName and pass its result to selectAppConfig, as config/index.ts does.
 */
import { buildEnvironmentTable, originOf, resolveEnvName, selectAppConfig } from '../environment';

const settings: Record<string, string> = {
  TESTING_API_URL: 'https://test.example',
  PRODUCTION_API_URL: 'https://prod.example',
  GOOGLE_WEB_CLIENT_ID_TEST: 'web-test',
  GOOGLE_WEB_CLIENT_ID_PROD: 'web-prod',
  GOOGLE_IOS_CLIENT_ID: 'ios',
  GOOGLE_ANDROID_CLIENT_ID: 'android',
  FACEBOOK_APP_ID: 'fb',
};
const table = buildEnvironmentTable((name, fallback = '') => settings[name] ?? fallback);

describe('environment selection', () => {
  // Case matters: 'Production' stays as ENV yet selects the local entry. 'constructor' shows that
  // inherited object keys do not count as entries, and 42 is no string, so it becomes
  // 'production'.
  it.each<[unknown, string, string, string]>([
    // raw ENV, ENV seen by checks, base URL, base path
    [undefined, 'production', 'https://prod.example', '/harbela'],
    ['', 'production', 'https://prod.example', '/harbela'],
    ['production', 'production', 'https://prod.example', '/harbela'],
    ['testing', 'testing', 'https://test.example', '/harbela'],
    ['detox', 'detox', 'https://test.example', '/harbela'],
    ['local', 'local', 'http://127.0.0.1:8000', ''],
    ['Production', 'Production', 'http://127.0.0.1:8000', ''],
    ['TESTING', 'TESTING', 'http://127.0.0.1:8000', ''],
    ['staging', 'staging', 'http://127.0.0.1:8000', ''],
    ['constructor', 'constructor', 'http://127.0.0.1:8000', ''],
    [42, 'production', 'https://prod.example', '/harbela'],
  ])('ENV %p', (raw, env, baseUrl, basePath) => {
    const name = resolveEnvName(raw);
    const entry = selectAppConfig(name, table);
    expect(name).toBe(env);
    expect(entry.REACT_APP_BASE_API_URL).toBe(baseUrl);
    expect(entry.BASE_PATH).toBe(basePath);
  });

  it('fills the client ids per environment', () => {
    expect(table.production).toMatchObject({ OAUTH_KEY: 'web-prod', IOS_KEY: 'ios', ANDROID_KEY: 'ios' });
    expect(table.local).toMatchObject({ OAUTH_KEY: 'web-test', IOS_KEY: 'ios', ANDROID_KEY: 'android' });
    expect(table.detox).toEqual(table.testing);
  });
});

describe('employer preview origin', () => {
  // The URL parser lowercases the host and drops :443, the default https port. 'employer.example',
  // '*' and 'null' fail to parse, while 'javascript:alert(1)' parses and is refused for its
  // scheme.
  it.each<[string, string]>([
    ['', ''],
    ['https://employer.example', 'https://employer.example'],
    ['https://employer.example/', 'https://employer.example'],
    ['  http://127.0.0.1:8751  ', 'http://127.0.0.1:8751'],
    ['HTTPS://Employer.Example:443', 'https://employer.example'],
    ['https://employer.example/app', ''],
    ['https://employer.example?x=1', ''],
    ['https://user:pw@employer.example', ''],
    ['employer.example', ''],
    ['javascript:alert(1)', ''],
    ['file:///etc', ''],
    ['*', ''],
    ['null', ''],
  ])('%p names %p', (value, origin) => {
    expect(originOf(value)).toBe(origin);
  });

  it('every environment takes the one setting', () => {
    const withOrigin = buildEnvironmentTable((name, fallback = '') =>
      name === 'EMPLOYER_PREVIEW_ORIGIN' ? 'https://employer.example/' : settings[name] ?? fallback);
    for (const entry of Object.values(withOrigin)) expect(entry.EMPLOYER_PREVIEW_ORIGIN).toBe('https://employer.example');
    for (const entry of Object.values(table)) expect(entry.EMPLOYER_PREVIEW_ORIGIN).toBe('');
  });
});
