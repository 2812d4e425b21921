/*
 * Serves a few fixed HTML pages built by one template. Each handler prepares the inner HTML, and
 * `page` wraps it with the title, header, footer and popup. No handler reads the state, so the
 * routes fit a router of any state type.
 */
import type { Router } from '../router';
import type { FixtureResponse } from '../types';

// A stand-in for the maker's blog, served on the backend's own origin so that the web build's
// frame can run its hiding script in tests. Every page carries the three parts the app hides.

interface Article {
  slug: string;
  title: string;
  body: string;
}

/**
 * Slugs go into links and element ids unescaped, so keep them to lower-case letters, digits and
 * dashes.
 */
const ARTICLES: Article[] = [
  { slug: 'first-week-in-tokyo', title: 'Your first week of job hunting in Tokyo', body: 'Start with the stations you can reach in thirty minutes, and keep your CV up to date.' },
  { slug: 'interview-manners', title: 'Five things to know before a Japanese interview', body: 'Arrive ten minutes early, bring your residence card and greet everyone you meet.' },
];

function escapeHtml(text: string): string {
  // A single pass, so the ampersands it adds are not escaped again: "<b>" becomes "&lt;b&gt;".
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/**
 * Escapes `title` but inserts `main` as it is, so callers must escape any text they put in it.
 */
function page(title: string, main: string, options: { siteHeader?: boolean } = {}): FixtureResponse {
  // Only an explicit false drops the header; leaving the option out keeps it.
  const header = options.siteHeader === false
    ? ''
    : '<header id="seeker-header" style="background:#222;color:#fff;padding:16px">Site header</header>';
  const html = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:sans-serif} main{padding:16px} footer{background:#444;color:#fff;padding:16px}
#popup-modal{position:fixed;left:10%;right:10%;top:30%;background:#fff;border:2px solid #c00;padding:24px}</style></head>
<body>
${header}
<main>${main}</main>
<footer>Site footer</footer>
<div id="popup-modal">Site popup</div>
</body></html>`;
  return { raw: Buffer.from(html, 'utf-8'), headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } };
}

export function registerBlogRoutes<S>(router: Router<S>): void {
  router.get('/jobseeker/blog/', () =>
    page('Blog', `<h1>Blog</h1><ul>${ARTICLES.map((a) => `<li><a id="article-${a.slug}" href="/jobseeker/blog/${a.slug}/">${escapeHtml(a.title)}</a></li>`).join('')}</ul>
<p><a id="article-no-header" href="/jobseeker/blog/no-header/">A page without the site header</a></p>`));
  // Must stay ahead of the `:slug` route, which also fits this path and would answer with the
  // not-found page.
  router.get('/jobseeker/blog/no-header/', () =>
    page('No header', '<h1>No header</h1><p>This page has no site header.</p>', { siteHeader: false }));
  router.get('/jobseeker/blog/:slug/', (req) => {
    const article = ARTICLES.find((a) => a.slug === req.params.slug);
    if (!article) return page('Not found', '<h1>Not found</h1>');
    return page(article.title, `<h1 id="article-title">${escapeHtml(article.title)}</h1><p>${escapeHtml(article.body)}</p>`);
  });
  router.get('/jobseeker/', () =>
    page('Job seekers', '<h1>Job seekers</h1><p><a id="to-blog" href="/jobseeker/blog/">Blog</a></p>'));
}
