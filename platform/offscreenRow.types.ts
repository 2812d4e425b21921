import type { ReactNode } from 'react';

export interface OffscreenRowProps {
  /** true for a row outside the window when it is drawn: the browser may skip its layout until it scrolls near */
  skip: boolean;
  /** the row's height to reserve while skipped: its measured height once known, else an estimate */
  height: number;
  children: ReactNode;
}
