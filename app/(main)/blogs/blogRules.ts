/** Hides the site's own header, footer and popup; stops at the first part the page lacks. */
export const HIDE_SITE_PARTS_SCRIPT = `(function () {
  try {
    document.querySelector('header#seeker-header').style.display = 'none';
    document.getElementsByTagName('footer')[0].style.display = 'none';
    document.querySelector('div#popup-modal').style.display = 'none';
  } catch (e) {}
})();
true;`;

/** The busy overlay stays this long after each navigation event. */
export const BLOG_LOADING_MS = 400;

/** Only the exact index address counts: a query, a fragment or a missing slash is an inner page. */
export function isBlogIndex(url: string, indexUrl: string): boolean {
  return indexUrl !== '' && url === indexUrl;
}
