// Handlers made once for a component's life read its newest props through this.
import { useLayoutEffect, useRef } from 'react';

/** A ref that holds `value` as of the last committed render. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
