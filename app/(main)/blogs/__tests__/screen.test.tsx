/*
 * Mounts the blog list over a real shell store with doubles for the web view and the router, then
 * plays navigation events into it. The tests read three results: the calls recorded by the web
 * view, the store's loading flag and the header last handed to `setOptions`. Fake timers make the
 * loading delay exact.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createShellStore } from '@/components/__doubles__/shellStore';
import { BLOG_INDEX_URL } from '@/components/siteAddress';
import { webViewDouble } from '@/platform/__doubles__/webView';
import BlogList from '../screen';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/__doubles__/webView'));
// A fixed index address keeps the tests independent of the build's configuration.
jest.mock('@/components/siteAddress', () => ({ BLOG_INDEX_URL: 'https://site.example/jobseeker/blog/', JOBSEEKER_URL: '' }));

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockNavigation = { setOptions: jest.fn() };
jest.mock('expo-router', () => ({
  useNavigation: () => mockNavigation,
  useRouter: () => ({ canGoBack: () => false, back: jest.fn(), navigate: jest.fn() }),
}));

type HeaderElement = { props: { subScreen?: string; webviewBack?: () => void } };
/**
 * Calls the newest header function and returns its element unrendered, so the tests can read its
 * props. It needs at least one earlier `setOptions` call.
 */
const lastHeader = (): HeaderElement => {
  const calls = mockNavigation.setOptions.mock.calls;
  const options = calls[calls.length - 1][0] as { header: (p: object) => HeaderElement };
  return options.header({});
};

beforeEach(() => {
  jest.useFakeTimers();
  webViewDouble.reset();
  mockNavigation.setOptions.mockClear();
});
// Real timers come back after each test, so the fake clock does not leak into later code.
afterEach(() => jest.useRealTimers());

function mount() {
  const shell = createShellStore();
  render(
    <Provider store={shell.store}>
      <BlogList />
    </Provider>,
  );
  return shell;
}

describe('BlogList', () => {
  it('reloads and hides the site parts on mount, private and uncached', () => {
    mount();
    // The order matters here: the reload is recorded first, then the script.
    expect(webViewDouble.calls[0]).toBe('reload');
    expect(webViewDouble.calls[1]).toMatch(/^inject:/);
    expect(webViewDouble.props).toMatchObject({ source: { uri: BLOG_INDEX_URL }, incognito: true, cacheEnabled: false });
    expect(webViewDouble.props?.injectedJavaScript).toContain('seeker-header');
  });

  it('raises loading on each event for 400 ms and switches the header by address', () => {
    const shell = mount();
    act(() => { webViewDouble.navigate({ url: 'https://site.example/jobseeker/blog/first/' }); });
    expect(shell.store.getState().app.loading).toBe(true);
    expect(lastHeader().props.subScreen).toBe('blogpage');
    // The back handler given to the header must reach the web view's own history.
    lastHeader().props.webviewBack?.();
    expect(webViewDouble.calls).toContain('goBack');
    // The boundary from both sides: still loading at 399 ms, cleared by the 400th.
    act(() => { jest.advanceTimersByTime(399); });
    expect(shell.store.getState().app.loading).toBe(true);
    act(() => { jest.advanceTimersByTime(1); });
    expect(shell.store.getState().app.loading).toBe(false);
    act(() => { webViewDouble.navigate({ url: 'https://site.example/jobseeker/blog/' }); });
    expect(lastHeader().props.subScreen).toBeUndefined();
  });

  it('treats an index address with a query as an inner page', () => {
    mount();
    act(() => { webViewDouble.navigate({ url: 'https://site.example/jobseeker/blog/?p=2' }); });
    expect(lastHeader().props.subScreen).toBe('blogpage');
  });
});
