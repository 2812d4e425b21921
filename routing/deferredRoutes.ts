// expo-router reads every layout's `unstable_settings` while it builds the route tree at
// start-up, and calling a lazy route context for a key starts that bundle's download and
// evaluation. So the sign-in screen would wait on every layout's bundle, the drawer's with its
// gesture and animation libraries among them, though it draws none of them. This wrapper hands
// out a thenable instead that starts the download only once somebody awaits it (React.lazy
// when the route is first drawn, or the prefetch). A key that was awaited once is passed
// straight through afterwards, so an already loaded route still resolves synchronously.

/** The part of a `require.context` result that expo-router and the prefetch use. */
export interface RouteContext {
  (key: string): unknown;
  keys(): string[];
  resolve?: (key: string) => string;
  id?: string;
}

export function deferUntilAwaited<C extends RouteContext>(context: C): C {
  const started = new Set<string>();
  const load = (key: string): unknown => {
    started.add(key);
    return context(key);
  };
  const wrapped = (key: string): unknown => {
    if (started.has(key)) return context(key);
    let loading: Promise<unknown> | null = null;
    return {
      then(onFulfilled?: (value: unknown) => unknown, onRejected?: (reason: unknown) => unknown) {
        loading ??= Promise.resolve(load(key));
        return loading.then(onFulfilled, onRejected);
      },
    };
  };
  return Object.assign(wrapped, {
    keys: () => context.keys(),
    resolve: context.resolve,
    id: context.id,
  }) as unknown as C;
}
