// A GET can be sent before the flow that uses its answer asks for it: the signed-in start asks
// for its first reads while the app is still drawing the screens whose bootstrap will ask.
// Each early answer is kept for the first identical request made soon after, and for no other.

/** An early answer is handed out only this long after it was asked for. */
export const READ_AHEAD_TTL_MS = 15_000;

export interface ReadsAhead {
  /** Keeps the answer of a request sent early. */
  keep(key: string, answer: Promise<unknown>): void;
  /** The early answer for this request, at most once; undefined when none is fresh. */
  take(key: string): Promise<unknown> | undefined;
  clear(): void;
}

export function createReadsAhead(now: () => number = Date.now): ReadsAhead {
  const kept = new Map<string, { answer: Promise<unknown>; at: number }>();
  return {
    keep(key, answer) {
      // Nobody may ever take it: its failure must not surface as an unhandled rejection.
      answer.catch(() => undefined);
      kept.set(key, { answer, at: now() });
    },
    take(key) {
      const entry = kept.get(key);
      if (!entry) return undefined;
      kept.delete(key);
      return now() - entry.at <= READ_AHEAD_TTL_MS ? entry.answer : undefined;
    },
    clear() {
      kept.clear();
    },
  };
}

/**
 * Names a GET by its path, the query it sends and the token it carries. The HTTP client leaves
 * out null and undefined query values, and the order of the values does not matter.
 */
export function readKey(path: string, params: Readonly<Record<string, unknown>> | undefined, authorization: string): string {
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== null && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([path, query, authorization]);
}

/**
 * Resolves once the next frame has been drawn. An early answer is handed over no sooner: a
 * network answer always came in a task of its own, after the screen that asked had been drawn,
 * and an answer already there would otherwise be stored, and the screen drawn again, in the
 * same run of work as that screen's first drawing, keeping it off the display meanwhile.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}
