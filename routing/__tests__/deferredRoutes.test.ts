/*
 * Checks that wrapping a route context postpones each load until the value it returns is awaited.
 * A fake context records every key it is called with, so the recorded list shows when a load
 * really begins. The cases go from looking without loading, through one load shared by later
 * awaits, to a rejected load that reaches its awaiter.
 */
import { deferUntilAwaited, type RouteContext } from '../deferredRoutes';

function fakeContext() {
  const calls: string[] = [];
  const context = Object.assign(
    (key: string) => {
      calls.push(key);
      const promise = Promise.resolve({ default: key }) as Promise<unknown> & { _result?: unknown };
      // With `_result` set here, a test can tell the wrapper, which lacks it before loading, from
      // the context's own promise handed through afterwards.
      promise._result = { default: key };
      return promise;
    },
    { keys: () => ['./_layout.tsx', './login/index.tsx'], id: 'ctx' },
  ) satisfies RouteContext;
  return { context, calls };
}

describe('deferUntilAwaited', () => {
  it('starts no load when a route is only looked at, as the route tree build does', () => {
    const { context, calls } = fakeContext();
    const routes = deferUntilAwaited(context);
    const module = routes('./_layout.tsx') as { unstable_settings?: unknown };
    expect(module.unstable_settings).toBeUndefined();
    expect('_result' in (module as object)).toBe(false);
    expect(calls).toEqual([]);
    expect(routes.keys()).toEqual(['./_layout.tsx', './login/index.tsx']);
    expect(routes.id).toBe('ctx');
  });

  it('loads once when awaited, and passes the loaded route through afterwards', async () => {
    const { context, calls } = fakeContext();
    const routes = deferUntilAwaited(context);
    const pending = routes('./login/index.tsx') as PromiseLike<unknown>;
    await expect(Promise.resolve(pending)).resolves.toEqual({ default: './login/index.tsx' });
    // Awaiting the same object again must reuse the first load; otherwise the key would be
    // recorded twice.
    await pending.then(() => undefined);
    expect(calls).toEqual(['./login/index.tsx']);
    // Now the real result with its synchronous `_result`, so React.lazy need not suspend.
    expect((routes('./login/index.tsx') as { _result?: unknown })._result).toEqual({ default: './login/index.tsx' });
  });

  it('passes a failed load on to whoever awaits it', async () => {
    const failing = Object.assign((_key: string) => Promise.reject(new Error('offline')), { keys: () => [] });
    await expect(Promise.resolve(deferUntilAwaited(failing)('./x.tsx'))).rejects.toThrow('offline');
  });
});
