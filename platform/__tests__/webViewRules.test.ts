/**
 * @jest-environment jsdom
 */
import { originAllowed, prepareInertHtml, schemeOf } from '../webViewRules';

/**
 * This parser is handed to prepareInertHtml and also reads its output back. Documents made by
 * parseFromString run no scripts.
 */
const parse = (text: string) => new DOMParser().parseFromString(text, 'text/html');

describe('prepareInertHtml', () => {
  // The jsMixed link has a leading space and mixed case, which browsers still take as javascript:,
  // so a plain prefix comparison would miss it.
  const html = `<p id="t">static</p>
<a id="web" href="/jobseeker/about/">about</a>
<a id="mail" href="mailto:a@example.com">mail</a>
<a id="js" href="javascript:alert(1)">js</a>
<a id="jsMixed" href=" JaVaScRiPt:alert(1)">js</a>
<a id="data" href="data:text/html,x">data</a>
<form id="f" action="https://evil.example/"><input></form>
<script>document.getElementById('t').textContent = 'ran'</script>`;

  // The tests share this one result and only read it. The javascript: and data: schemes are absent
  // from the list, so those links must lose their href.
  const out = parse(prepareInertHtml(html, 'https://site.example/jobseeker/', ['http:', 'https:', 'mailto:', 'tel:'], parse));

  it('resolves allowed links against the base and opens them in a new tab', () => {
    const web = out.getElementById('web');
    // The href starts with a slash, so it replaces the base's whole path and jobseeker appears
    // once, not twice.
    expect(web?.getAttribute('href')).toBe('https://site.example/jobseeker/about/');
    expect(web?.getAttribute('target')).toBe('_blank');
    expect(web?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(out.getElementById('mail')?.getAttribute('href')).toBe('mailto:a@example.com');
  });

  it.each(['js', 'jsMixed', 'data'])('makes the %s link inert', (id) => {
    expect(out.getElementById(id)?.hasAttribute('href')).toBe(false);
  });

  it('drops scripts and form targets and forbids scripts by policy', () => {
    expect(out.querySelectorAll('script')).toHaveLength(0);
    expect(out.getElementById('f')?.hasAttribute('action')).toBe(false);
    expect(out.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toContain("script-src 'none'");
    expect(out.querySelector('base')?.getAttribute('href')).toBe('https://site.example/jobseeker/');
  });

  it('turns bad input into a page, not an error', () => {
    // Two faults at once: no base address, and a host with an unclosed bracket, on which the URL
    // constructor throws.
    expect(() => prepareInertHtml('<<<>>><a href="http://[bad">x</a>', undefined, ['https:'], parse)).not.toThrow();
  });
});

describe('schemeOf and originAllowed', () => {
  // A scheme comes back in lower case with its colon and without leading spaces; a relative or
  // empty address gives null.
  it.each([
    ['https://a.example', 'https:'],
    ['  TEL:123', 'tel:'],
    ['/relative', null],
    ['', null],
  ])('schemeOf(%p) = %p', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });

  it.each([
    ['https://a.example/x', ['*'], true],
    ['https://a.example/x', undefined, true],
    ['https://a.example/x', ['https://*'], true],
    ['http://a.example/x', ['https://*'], false],
    ['https://b.example', ['https://a.example'], false],
  ])('originAllowed(%p, %p) = %p', (url, list, expected) => {
    expect(originAllowed(url, list)).toBe(expected);
  });
});
