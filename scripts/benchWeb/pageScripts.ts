// Scripts the benchmark runs in the page, as text (they must not depend on the bundler's helpers).

/** Drawn and shown: a box of its own, and nothing above it hidden (the page waits for its fonts). */
export const SHOWN = `(el) => { if (!el) return false; const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    for (let n = el; n; n = n.parentElement) { const s = getComputedStyle(n);
      if (s.visibility === 'hidden' || s.display === 'none' || s.opacity === '0') return false; }
    return true; }`;

/** Ready condition of the sign-in screen: its title and its e-mail field are shown. */
export const SIGN_IN_READY = `(() => {
  const shown = ${SHOWN};
  const title = [...document.querySelectorAll('[role="heading"]')].find((e) => e.textContent.trim() !== '');
  return shown(title) && shown(document.querySelector('[data-testid="emailInput"]'));
})()`;

/** The sign-in's e-mail field is drawn by the app: React has attached its props to it. */
export const EMAIL_FIELD_OWNED = `(() => {
  const field = document.querySelector('[data-testid="emailInput"]');
  return field !== null && Object.keys(field).some((key) => key.startsWith('__reactProps'));
})()`;

/** The character the benchmark types into the e-mail field. */
export const TYPED = 'a';

/**
 * Installed before the page's own scripts: the time at which the page handles the first typed
 * character of the e-mail field (its input event), as window.__typedAt. A field painted from
 * HTML takes typing before the app runs, so the benchmark types only once the app owns it.
 */
export const TYPING_OBSERVER = `(() => {
  document.addEventListener('input', (e) => {
    const field = e.target;
    if (window.__typedAt !== undefined || !field || typeof field.getAttribute !== 'function') return;
    if (field.getAttribute('data-testid') === 'emailInput' && field.value.includes('${TYPED}')) window.__typedAt = performance.now();
  }, true);
})()`;

/** Whether the typed character stayed in the field (the app took it into its state). */
export const TYPED_KEPT = `(() => {
  const field = document.querySelector('[data-testid="emailInput"]');
  return field !== null && field.value.includes('${TYPED}');
})()`;

/** Ready condition of the jobs tab: a job card or the empty-list view is shown. */
export const JOBS_READY = `(() => {
  if (!location.pathname.startsWith('/harbela/jobs')) return false;
  return (${SHOWN})(document.querySelector('[data-testid^="job-card-"], [data-testid="empty-jobs"]'));
})()`;

/** Ready condition of a long job list: a job card is shown. */
export const JOB_CARD_READY = `(() => {
  if (!location.pathname.startsWith('/harbela/jobs')) return false;
  return (${SHOWN})(document.querySelector('[data-testid^="job-card-"]'));
})()`;

/**
 * Installed before the page's own scripts: the largest contentful paint, long tasks, Event
 * Timing entries of interactions (from 16 ms, the lowest threshold), and the time at which
 * `ready` first holds, checked at every frame.
 */
export function observerScript(ready: string): string {
  return `(() => {
    window.__lcp = null;
    window.__longTasks = [];
    window.__events = [];
    const observe = (type, options, take) => {
      try { new PerformanceObserver((list) => { for (const e of list.getEntries()) take(e); }).observe({ type, ...options }); } catch (e) {}
    };
    observe('largest-contentful-paint', { buffered: true }, (e) => { window.__lcp = e.startTime; });
    observe('longtask', { buffered: true }, (e) => { window.__longTasks.push({ start: e.startTime, duration: e.duration }); });
    observe('event', { buffered: true, durationThreshold: 16 }, (e) => {
      if (e.interactionId) window.__events.push({ name: e.name, id: e.interactionId, start: e.startTime,
        duration: e.duration, processingStart: e.processingStart, processingEnd: e.processingEnd });
    });
    const check = () => { if (window.__ready === undefined && ${ready}) { window.__ready = performance.now(); return; }
      requestAnimationFrame(check); };
    requestAnimationFrame(check);
  })()`;
}

/** The job cards drawn now, by id: what changes when a chip narrows or widens the list. */
const CARD_SIGNATURE = `() => [...document.querySelectorAll('[data-testid^="job-card-"]')]
    .map((e) => e.getAttribute('data-testid')).filter((t) => /^job-card-\\d+$/.test(t)).join(',')`;

/**
 * Arms the measure of one tap: the time of its pointerdown, the frame in which the drawn cards
 * first differ from now, and the frame after it (by then the changed list has been painted).
 */
export const ARM_TAP = `(() => {
  const signature = ${CARD_SIGNATURE};
  const tap = { before: signature(), at: null, changedAt: null, paintedAt: null, done: false };
  window.__tap = tap;
  addEventListener('pointerdown', (e) => { tap.at = e.timeStamp; }, { capture: true, once: true });
  const frame = (t) => {
    if (tap.done) return;
    if (tap.changedAt !== null) { tap.paintedAt = t; return; }
    if (tap.at !== null && signature() !== tap.before) tap.changedAt = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

export interface TapReading {
  /** pointerdown to the frame after the list changed; null when it never changed */
  repaintMs: number | null;
  /** Event Timing: the interaction's duration (input to the next paint), null under 16 ms */
  durationMs: number | null;
  /** Event Timing: time spent in the interaction's event handlers */
  processingMs: number | null;
  /** Event Timing: from the input to its first handler */
  inputDelayMs: number | null;
}

/** Reads the armed tap: its repaint time and the Event Timing entries of its interaction. */
export const READ_TAP = `(() => {
  const tap = window.__tap;
  tap.done = true;
  const at = tap.at;
  const repaintMs = at !== null && tap.paintedAt !== null ? tap.paintedAt - at : null;
  const entries = at === null ? [] : window.__events.filter((e) => e.start >= at - 1);
  if (entries.length === 0) return { repaintMs, durationMs: null, processingMs: null, inputDelayMs: null };
  const first = entries.reduce((a, e) => (e.start < a.start ? e : a));
  const mine = entries.filter((e) => e.id === first.id);
  return {
    repaintMs,
    durationMs: Math.max(...mine.map((e) => e.duration)),
    processingMs: mine.reduce((sum, e) => sum + (e.processingEnd - e.processingStart), 0),
    inputDelayMs: Math.min(...mine.map((e) => e.processingStart)) - first.start,
  };
})()`;
