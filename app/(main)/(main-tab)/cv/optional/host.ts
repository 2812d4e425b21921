// What every block of the optional sections needs from its host: saving a field group,
// raising its section, closing every pop-over of the screen, and reporting its own.
import { createContext, useContext, useEffect, useRef } from 'react';

import type { ConfigData, ProfileParam } from '@/api/types';

export interface OptionalHost {
  configData: ConfigData | null;
  /** the profile's UI language (the name of Japan in country lists) */
  userLan: string | undefined;
  /** sends one field group with the stored profile; does not wait for the answer */
  save(param: ProfileParam): void;
  /** marks the section (4 to 8) whose pop-over is open */
  raise(section: number): void;
  /** the screen's `closeModals`: every pop-over and dialog of the screen closes */
  closeAll(): void;
  /** a block reports whether one of its pop-overs or dialogs is open */
  setOpen(block: string, open: boolean): void;
  /** a block's part of `closeModals` and of `closeCalendarModals` */
  register(block: string, closers: BlockClosers): () => void;
}

export interface BlockClosers {
  closeModals(): void;
  closeCalendarModals?(): void;
}

export const OptionalHostContext = createContext<OptionalHost | null>(null);

export function useOptionalHost(): OptionalHost {
  const host = useContext(OptionalHostContext);
  if (!host) throw new Error('an optional CV block outside OptionalSections');
  return host;
}

/**
 * Wires a block into its host: reports its open state on every change and registers its
 * closers (the latest ones, so they always see the block's current state).
 */
export function useBlock(block: string, open: boolean, closers: BlockClosers): OptionalHost {
  const host = useOptionalHost();
  const latest = useRef(closers);
  useEffect(() => {
    latest.current = closers;
  });
  useEffect(
    () =>
      host.register(block, {
        closeModals: () => latest.current.closeModals(),
        closeCalendarModals: () => latest.current.closeCalendarModals?.(),
      }),
    [host, block],
  );
  useEffect(() => {
    host.setOpen(block, open);
  }, [host, block, open]);
  useEffect(() => () => host.setOpen(block, false), [host, block]);
  return host;
}
