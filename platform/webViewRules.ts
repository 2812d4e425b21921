/** Pure rules shared by the web view's platform forms. */

/** True when `url` matches one of the origin patterns ("*" stands for any text). */
export function originAllowed(url: string, whitelist: readonly string[] | undefined): boolean {
  if (!whitelist || whitelist.length === 0) return true;
  return whitelist.some((pattern) => {
    if (pattern === '*') return true;
    const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
    return new RegExp(`^${escaped}`).test(url);
  });
}

/** The scheme of an absolute address ("https:"), lower case, or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

/**
 * Readies HTML text for a frame that runs no script: a policy that forbids scripts, a base
 * address, and links that either open in a new tab (allowed schemes) or do nothing.
 * `parse` turns text into an inert document (the browser's DOMParser); nothing in it runs.
 */
export function prepareInertHtml(
  html: string,
  baseUrl: string | undefined,
  allowedSchemes: readonly string[],
  parse: (text: string) => Document,
): string {
  const doc = parse(html);
  const head = doc.head ?? doc.documentElement;
  // The base goes in first so that the document itself resolves every link against it.
  if (baseUrl && !doc.querySelector('base')) {
    const baseEl = doc.createElement('base');
    baseEl.setAttribute('href', baseUrl);
    head.insertBefore(baseEl, head.firstChild);
  }
  for (const el of Array.from(doc.querySelectorAll<HTMLAnchorElement | HTMLAreaElement>('a[href], area[href]'))) {
    const resolved = el.href;
    const scheme = typeof resolved === 'string' ? schemeOf(resolved) : null;
    if (scheme && allowedSchemes.includes(scheme)) {
      el.setAttribute('href', resolved);
      el.setAttribute('target', '_blank');
      el.setAttribute('rel', 'noopener noreferrer');
    } else {
      el.removeAttribute('href');
    }
  }
  // Forms would navigate the frame itself; without script they have no other use here.
  for (const form of Array.from(doc.querySelectorAll('form'))) form.removeAttribute('action');
  for (const script of Array.from(doc.querySelectorAll('script'))) script.remove();
  const policy = doc.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute('content', "script-src 'none'; object-src 'none'");
  head.insertBefore(policy, head.firstChild);
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}
