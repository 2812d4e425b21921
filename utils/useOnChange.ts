import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `onChange` when `value` changes to a set value (not null) while the component is
 * mounted; the value found on mounting never fires. For outcome flags and errors that stay in
 * the persisted store from earlier screens.
 */
export function useOnChange<T>(value: T, onChange: (value: NonNullable<T>) => void): void {
  const seen = useRef(value);
  const fire = useEffectEvent((next: NonNullable<T>) => onChange(next));
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    if (value !== null && value !== undefined) fire(value as NonNullable<T>);
  }, [value]);
}
