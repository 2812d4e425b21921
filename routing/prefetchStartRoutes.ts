// The phone build holds every route in its one bundle: nothing to fetch ahead.
export function prefetchStartRoutes(): void {}

export function prefetchOtherRoutesWhenIdle(): void {}
