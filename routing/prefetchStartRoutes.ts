// The phone build holds every route in its one bundle: nothing to fetch ahead.
export function prefetchStartRoutes(): Promise<void> {
  return Promise.resolve();
}

export function prefetchOtherRoutesWhenIdle(): void {}
