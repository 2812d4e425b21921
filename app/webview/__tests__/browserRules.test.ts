/*
 * Pins down the two pure decisions behind the in-app browser: what the route parameters may show,
 * and what happens to a navigation inside the page. Each table row gives a name, an input and the
 * expected result, so a new case needs only a new row.
 */
import { browserContent, linkDecision } from '../browserRules';

describe('browserContent', () => {
  // An address takes precedence over HTML text, and a bad address is refused instead of falling
  // back to that text. Empty strings count as absent. Refused rows expect the address back
  // unchanged, including its leading spaces and letter case.
  it.each([
    ['an https address', { type: 'https://example.com/a' }, { kind: 'address', url: 'https://example.com/a', html: null }],
    ['an http address with HTML text too', { type: 'http://example.com', source: '<p>x</p>' }, { kind: 'address', url: 'http://example.com', html: '<p>x</p>' }],
    ['an upper-case scheme', { type: 'HTTPS://example.com' }, { kind: 'address', url: 'HTTPS://example.com', html: null }],
    ['HTML text alone', { source: '<p>x</p>' }, { kind: 'html', html: '<p>x</p>' }],
    ['an empty address is absent', { type: '', source: '<p>x</p>' }, { kind: 'html', html: '<p>x</p>' }],
    ['nothing', {}, { kind: 'empty' }],
    ['empty texts', { type: '', source: '' }, { kind: 'empty' }],
    ['a script address', { type: 'javascript:alert(1)' }, { kind: 'refused', url: 'javascript:alert(1)' }],
    ['a script address with spaces and case', { type: '  JavaScript:alert(1)' }, { kind: 'refused', url: '  JavaScript:alert(1)' }],
    ['a data address', { type: 'data:text/html,<script>1</script>' }, { kind: 'refused', url: 'data:text/html,<script>1</script>' }],
    ['a file address', { type: 'file:///etc/passwd' }, { kind: 'refused', url: 'file:///etc/passwd' }],
    ['an address without a scheme', { type: 'example.com' }, { kind: 'refused', url: 'example.com' }],
    ['repeated parameters take the first', { type: ['https://a.example', 'javascript:x'] }, { kind: 'address', url: 'https://a.example', html: null }],
  ])('%s', (_name, params, expected) => {
    // `toEqual` tells null from undefined, so an address without HTML text must carry `html:
    // null`.
    expect(browserContent(params)).toEqual(expected);
  });
});

describe('linkDecision', () => {
  // Only taps can open or block. The `about:blank` row shows the one tap that stays, though its
  // scheme is not on the external list; the `intent:` and `market:` rows show that unlisted
  // schemes are blocked rather than handed to the system.
  it.each([
    ['the first load stays', { url: 'https://example.com', navigationType: 'other' }, 'stay'],
    ['a tap to about:blank stays', { url: 'about:blank', navigationType: 'click' }, 'stay'],
    ['a tapped https link opens outside', { url: 'https://example.com/x', navigationType: 'click' }, 'open'],
    ['a tapped http link opens outside', { url: 'http://example.com/x', navigationType: 'click' }, 'open'],
    ['a tapped mail link opens outside', { url: 'mailto:a@example.com', navigationType: 'click' }, 'open'],
    ['a tapped phone link opens outside', { url: 'tel:0312345678', navigationType: 'click' }, 'open'],
    ['a tapped script link goes nowhere', { url: 'javascript:alert(1)', navigationType: 'click' }, 'block'],
    ['a tapped intent link goes nowhere', { url: 'intent://x#Intent;end', navigationType: 'click' }, 'block'],
    ['a tapped store link goes nowhere', { url: 'market://details?id=x', navigationType: 'click' }, 'block'],
    ['a back navigation stays', { url: 'https://example.com', navigationType: 'backforward' }, 'stay'],
  ])('%s', (_name, navigation, expected) => {
    expect(linkDecision(navigation)).toBe(expected);
  });
});
