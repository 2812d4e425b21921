// Runs the contact change machine for one field: feeds it the typing, the leave, the change
// request's answer and its timers, and carries out the calls it asks for.
import { useRef, useState } from 'react';

import { API } from '@/api/API';
import type { UserProfile } from '@/api/types';
import { isInUseFailure } from '@/utils/serverError';
import type { Timers } from '@/utils/useTimers';

import { contactStep, initialContactState, type ContactEvent, type ContactKind, type ContactState } from './machine';

export interface ContactField {
  state: ContactState;
  send: (event: ContactEvent) => void;
}

/**
 * `storedOf` reads the stored value and `profileOf` the stored profile at the moment they are
 * needed, so a request and its failure always use the store as it then is.
 */
export function useContactField(kind: ContactKind, storedOf: () => unknown, profileOf: () => UserProfile, timers: Timers): ContactField {
  const [state, setStateValue] = useState(() => initialContactState(kind, storedOf()));
  // The latest state for answers and timers, which arrive between renders.
  const live = useRef(state);
  const watchdogs = useRef(new Map<number, ReturnType<Timers['later']>>());

  const send = (event: ContactEvent) => {
    const { state: next, effects } = contactStep(live.current, event);
    live.current = next;
    setStateValue(next);
    for (const effect of effects) {
      switch (effect.type) {
        case 'request':
          API.updateProfileWithParam(profileOf(), effect.param).then(
            () => send({ type: 'accepted', ticket: effect.ticket }),
            (failure: unknown) => send({ type: 'refused', ticket: effect.ticket, inUse: isInUseFailure(kind, failure), stored: storedOf() }),
          );
          break;
        case 'watchdog':
          watchdogs.current.set(effect.ticket, timers.later(() => send({ type: 'timedOut', ticket: effect.ticket, stored: storedOf() }), effect.ms));
          break;
        case 'cancelWatchdog': {
          const id = watchdogs.current.get(effect.ticket);
          if (id !== undefined) timers.cancel(id);
          watchdogs.current.delete(effect.ticket);
          break;
        }
        case 'wait':
          timers.later(() => send({ type: 'waited', ticket: effect.ticket }), effect.ms);
          break;
      }
    }
  };

  return { state, send };
}
