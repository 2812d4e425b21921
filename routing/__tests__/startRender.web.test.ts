// The web entry's start: the first drawing waits for what the first screen needs.
import type { RouteContext } from '../deferredRoutes';

/**
 * A route load that stays open until a test settles it, which makes it possible to see what the
 * first drawing is still waiting for.
 */
type Loader = { resolve: () => void; reject: (error: Error) => void; promise: Promise<unknown> };

/**
 * Also serves as the record of requests: a key is present only once its load has been asked for.
 */
const loads = new Map<string, Loader>();
const KEYS = [
  './_layout.tsx',
  './index.tsx',
  './login/index.tsx',
  './(main)/_layout.tsx',
  './(main)/(main-tab)/_layout.tsx',
  './(main)/(main-tab)/jobs/_layout.tsx',
  './(main)/(main-tab)/jobs/index.tsx',
];

/**
 * Repeated requests for a key share one promise, so settling it once releases everyone who waits
 * on that route.
 */
function load(key: string): Promise<unknown> {
  let loader = loads.get(key);
  if (!loader) {
    // The `!` holds because a Promise runs its executor at once, so both handlers are assigned
    // before they are stored below.
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<unknown>((res, rej) => {
      resolve = () => res({ default: key });
      reject = rej;
    });
    loader = { resolve, reject, promise };
    loads.set(key, loader);
  }
  return loader.promise;
}

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only if the name starts with `mock`, so these prefixes must stay.
 */
const mockContext = Object.assign((key: string) => load(key), { keys: () => KEYS }) satisfies RouteContext;
let mockHint = { signedIn: false, language: null as string | null };
const mockFirstScreenWork: (() => void)[] = [];

jest.mock('../routeContext', () => ({ routeContext: mockContext }));
// Work meant for after the first screen is collected, not run, so a test decides when that moment
// comes.
jest.mock('../firstScreen', () => ({ afterFirstScreen: (work: () => void) => mockFirstScreenWork.push(work) }));
// The rest of the module stays real. The hint is read through a function, so a value assigned
// later by a test is the one returned.
jest.mock('../startGuess', () => ({ ...jest.requireActual('../startGuess'), readStartHint: () => mockHint }));

/**
 * A timer fires after the pending promise callbacks have run, so whatever a settled load triggers
 * through them is done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function startAt(pathname: string) {
  Object.defineProperty(globalThis, 'window', { value: { location: { pathname } }, configurable: true });
  let modules!: { layouts: typeof import('../layouts.web'); prefetch: typeof import('../prefetchStartRoutes.web') };
  // Each start gets fresh copies of the modules, so nothing they remember carries over from an
  // earlier case. `window` is put in place first, ready for code that reads the address while
  // loading.
  jest.isolateModules(() => {
    modules = {
      /* eslint-disable @typescript-eslint/no-require-imports */
      layouts: require('../layouts.web') as typeof import('../layouts.web'),
      prefetch: require('../prefetchStartRoutes.web') as typeof import('../prefetchStartRoutes.web'),
      /* eslint-enable @typescript-eslint/no-require-imports */
    };
  });
  const render = jest.fn();
  const startRoutes = modules.prefetch.prefetchStartRoutes();
  modules.layouts.renderWhenLayoutsAllow(render, startRoutes);
  return { render, startRoutes };
}

beforeEach(() => {
  loads.clear();
  mockFirstScreenWork.length = 0;
  mockHint = { signedIn: false, language: null };
  process.env.EXPO_BASE_URL = '/harbela';
});

describe('the first drawing of a web start', () => {
  it('at a sign-in start, waits for the start routes only, and fetches the layouts once the screen is shown', async () => {
    const { render } = startAt('/harbela/');
    // Exact equality also shows that no signed-in layout has been requested yet.
    expect([...loads.keys()]).toEqual(['./_layout.tsx', './index.tsx', './login/index.tsx']);
    loads.get('./_layout.tsx')?.resolve();
    loads.get('./index.tsx')?.resolve();
    await flush();
    expect(render).not.toHaveBeenCalled();
    loads.get('./login/index.tsx')?.resolve();
    await flush();
    expect(render).toHaveBeenCalledTimes(1);
    // The signed-in layouts wait for the first screen.
    expect(loads.has('./(main)/_layout.tsx')).toBe(false);
    mockFirstScreenWork.forEach((work) => work());
    expect(loads.has('./(main)/_layout.tsx')).toBe(true);
  });

  it('draws all the same when a start route fails to load (the router then reports it)', async () => {
    const { render, startRoutes } = startAt('/harbela/login');
    loads.get('./_layout.tsx')?.resolve();
    loads.get('./index.tsx')?.reject(new Error('offline'));
    loads.get('./login/index.tsx')?.resolve();
    // The failure is absorbed here, since a rejection would keep the drawing from following.
    await expect(startRoutes).resolves.toBeUndefined();
    await flush();
    expect(render).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a signed-in start', '/harbela/', true],
    ['a signed-out start at another address', '/harbela/jobs/12', false],
  ])('%s waits for every layout before it draws', async (_name, pathname, signedIn) => {
    mockHint = { signedIn, language: null };
    const { render } = startAt(pathname);
    const layouts = KEYS.filter((key) => key.endsWith('_layout.tsx'));
    await flush();
    // Every layout except the last is settled, so a drawing now would mean that one was not waited
    // for. Page files are left unsettled throughout, so the drawing must not depend on them.
    for (const key of layouts.slice(0, -1)) loads.get(key)?.resolve();
    await flush();
    expect(render).not.toHaveBeenCalled();
    loads.get(layouts[layouts.length - 1])?.resolve();
    await flush();
    expect(render).toHaveBeenCalledTimes(1);
  });
});
