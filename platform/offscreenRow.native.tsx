// The phone's list lays out only the rows it draws: nothing to skip.
import type { OffscreenRowProps } from './offscreenRow.types';

export type { OffscreenRowProps } from './offscreenRow.types';

export function OffscreenRow({ children }: OffscreenRowProps) {
  return <>{children}</>;
}
