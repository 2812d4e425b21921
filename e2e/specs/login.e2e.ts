/*
 * Drives the sign-in screen in a browser and checks two sides at once: what the page shows and
 * which requests reached the fixture backend. Each test starts from a reset, so the request log
 * begins empty and exact counts such as one registration call are meaningful. The helpers then
 * find controls by test id, send a code request and read the four code boxes back. Delays and
 * errors are planted in the backend beforehand, so a planted rule has to be in place before the
 * click or page load that it should hit.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Harness } from '../support/harness';

// The sign-in screen against the fixture backend: its seeded accounts (demo@example.com
// complete, old@example.com an older record without the in-Japan answer field,
// fresh@example.com without any answer), the code "1234" and the sign-in double of
// the browser-test build.
const CODE = '1234';
/**
 * These paths are compared whole against the request log and against planted rules, but only as a
 * substring of the URL when a test waits for a response. The trailing slash is part of the match
 * in both cases.
 */
const REGISTER = '/api/v2/usr/auth/register/';
const VERIFY_EMAIL = '/api/v2/usr/verify-email-code/';
const VERIFY_MOBILE = '/api/v2/usr/auth/verify_contact_num/';
const CONFIG = '/api/v5/main/utils/config_data/';
/**
 * Written the way getComputedStyle reports a colour, with spaces after the commas, because the
 * test compares the two strings directly.
 */
const RED = 'rgb(232, 53, 23)';

const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Filters the log anew on each call, so its length can be polled while requests are still coming
 * in. The path has to be equal; a longer path that merely starts the same is not counted.
 */
function calls(h: () => Harness, method: string, path: string) {
  return h().requests().filter((r) => r.method === method && r.path === path);
}

/**
 * Polls a synchronous condition every 50 ms. The condition is tested before the deadline is looked
 * at, so one that already holds returns without any wait, and one that never holds throws with the
 * text of `what`.
 */
async function until(check: () => boolean, what: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Plants a rule in the backend for coming requests to one method and path: `delayMs` holds the
 * answer back, `status` makes it an error. The defaults stand before the spread, so a rule applies
 * once unless the caller passes its own `times`. Await it before triggering the request, or the
 * request can overtake the rule.
 */
async function failNext(h: () => Harness, rule: { method: string; path: string; status?: number; delayMs?: number; times?: number }) {
  await fetch(`${h().base}/__fixture/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ times: 1, ...rule }),
  });
}

async function openLogin(h: () => Harness) {
  // The reset comes before the page opens; the other way round it would also wipe what the page
  // had already sent and done.
  await h().reset();
  const opened = await h().open('/harbela/login');
  await opened.page.locator(tid('emailInput')).waitFor({ timeout: 20000 });
  return opened;
}

/** Sends the e-mail code request and waits until the backend has answered it. */
async function requestEmailCode(h: () => Harness, page: Page, email: string) {
  // Counting from the current length lets one test call this twice: the first call waits for 1
  // request, the second for 2.
  const before = calls(h, 'POST', REGISTER).length;
  // The listener is set up before the click, since an answer that arrives before anyone listens
  // would be missed and the wait would time out.
  const answered = page.waitForResponse((r) => r.url().includes(REGISTER));
  await page.locator(tid('emailInput')).fill(email);
  await page.locator(tid('emailInputBtn')).click();
  await page.locator(tid('OTP_0')).waitFor();
  await answered;
  // Strict equality, so a send that produced two requests is not accepted as the one expected.
  await until(() => calls(h, 'POST', REGISTER).length === before + 1, 'the code request');
}

/**
 * Promise.all keeps the order of its input, so index 0 is the first box whichever read finishes
 * first. Boxes holding 1 and 2 give ['1', '2', '', ''].
 */
async function boxes(page: Page): Promise<string[]> {
  return Promise.all([0, 1, 2, 3].map((i) => page.locator(tid(`OTP_${i}`)).inputValue()));
}

/**
 * Builds a predicate for waitForURL that looks at the pathname alone. A query such as
 * ?context=LIST_VIEW does not disturb it, while /jobs/in-japan does not pass for /jobs.
 */
const pathIs = (path: string) => (url: URL) => url.pathname === `/harbela${path}`;

/**
 * Takes a getter instead of the harness, because this function merely registers the tests. The
 * getter is called inside the test bodies, so the harness may be created after registration.
 */
export default function loginSpecs(h: () => Harness): void {
  it('draws the entry form as laid out, without console errors', async () => {
    const { page, errors } = await openLogin(h);
    // Exact matching keeps a longer sentence containing the words from counting. `first()` is
    // needed because a locator with several matches makes waitFor throw.
    for (const text of ['Sign In', 'Enter your email address', 'Enter your mobile number', 'SKIP FOR NOW', '+81']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // These two look at element ids, not test ids; a count of exactly 1 also catches an id that
    // appears twice.
    assert.equal(await page.locator('#mobileInput').count(), 1);
    assert.equal(await page.locator('#mobileInputBtn').count(), 1);
    await h().screenshot(page, 'login-entry');
    // Compared last, so errors raised while the form was being drawn and captured are included.
    assert.deepEqual(errors, []);
  });

  // The landing page depends on which answers the account still lacks. The third address has
  // capitals and a trailing space on purpose: it must still reach the complete demo account.
  for (const [email, target] of [
    ['fresh@example.com', '/jobs/in-japan'],
    ['old@example.com', '/jobs/complete-info'],
    ['Demo@Example.com ', '/jobs'],
  ] as const) {
    it(`signs in by e-mail as ${email.trim()} and lands on ${target}`, async () => {
      const { page } = await openLogin(h);
      await requestEmailCode(h, page, email);
      assert.equal(calls(h, 'POST', REGISTER)[0].body && (calls(h, 'POST', REGISTER)[0].body as { email: string }).email, email.trim());
      // The whole code goes into the first box, and the screen has to spread it over all four.
      await page.locator(tid('OTP_0')).fill(CODE);
      assert.deepEqual(await boxes(page), ['1', '2', '3', '4']);
      await h().screenshot(page, 'login-code-email');
      await page.locator(tid('mobileVerifyBtn')).click();
      // The route's code arrives on demand, so the list context follows the path a moment later.
      await page.waitForURL((url) => pathIs(target)(url) && (target !== '/jobs' || url.searchParams.get('context') === 'LIST_VIEW'), { timeout: 15000 });
      if (target === '/jobs') assert.equal(new URL(page.url()).searchParams.get('context'), 'LIST_VIEW');
      // replaced, not pushed: back does not return to the sign-in screen
      await page.goBack().catch(() => undefined);
      // goBack may fail or change nothing, which is tolerated above; the address after this pause
      // decides. The pause gives a late redirect time to show itself.
      await page.waitForTimeout(500);
      assert.ok(!new URL(page.url()).pathname.endsWith('/login'), `back returned to ${page.url()}`);
    });
  }

  it('signs in by mobile number', async () => {
    const { page } = await openLogin(h);
    await page.locator(tid('mobileInput')).fill('9012345678');
    // The field groups the ten digits 3-3-4 for display, while the request below carries them
    // ungrouped behind '+81-'.
    assert.equal(await page.locator(tid('mobileInput')).inputValue(), '901 234 5678');
    const answered = page.waitForResponse((r) => r.url().includes(REGISTER));
    await page.locator(tid('mobileInputBtn')).click();
    await answered;
    assert.equal((calls(h, 'POST', REGISTER)[0].body as { contact_num: string }).contact_num, '+81-9012345678');
    await page.getByText('9012345678', { exact: true }).waitFor();
    await page.getByText('Change Mobile Number?').waitFor();
    await h().screenshot(page, 'login-code-mobile');
    await page.locator(tid('OTP_0')).fill(CODE);
    await page.locator(tid('mobileVerifyBtn')).click();
    await page.waitForURL(pathIs('/jobs'), { timeout: 15000 });
    assert.equal(calls(h, 'POST', VERIFY_MOBILE).length, 1);
  });

  it('reads a pasted +81 or trunk-0 number as the national number', async () => {
    const { page } = await openLogin(h);
    // Three spellings of one number: dropping +81, 0081 or the leading 0 leaves 9012345678 each
    // time, shown as 901 234 5678. `fill` replaces the whole content, so no round builds on the
    // one before.
    for (const pasted of ['+81 90-1234-5678', '0081 90 1234 5678', '090-1234-5678']) {
      await page.locator(tid('mobileInput')).fill(pasted);
      assert.equal(await page.locator(tid('mobileInput')).inputValue(), '901 234 5678', pasted);
    }
    // One click after the loop, so the request is checked for the last spelling, 090-1234-5678.
    await page.locator(tid('mobileInputBtn')).click();
    await until(() => calls(h, 'POST', REGISTER).length === 1, 'the code request');
    assert.equal((calls(h, 'POST', REGISTER)[0].body as { contact_num: string }).contact_num, '+81-9012345678');
  });

  it('marks an invalid address and sends nothing', async () => {
    const { page } = await openLogin(h);
    // The address field is still empty here, so an empty value has to be reported as invalid too.
    await page.locator(tid('emailInputBtn')).click();
    await page.getByText('Invalid Email Address').waitFor();
    // Nine digits, one fewer than the numbers accepted in the other tests.
    await page.locator(tid('mobileInput')).fill('501234567');
    await page.locator(tid('mobileInputBtn')).click();
    await page.getByText('Invalid Mobile Number').waitFor();
    await h().screenshot(page, 'login-bubbles');
    // Checked after both messages have appeared, so it covers both clicks.
    assert.equal(calls(h, 'POST', REGISTER).length, 0);
  });

  it('refuses an 050 number with the prefix alert and keeps the form', async () => {
    const { page } = await openLogin(h);
    // Without its leading 0 this has the full ten digits, 5012345678, so it is refused for its
    // prefix and not for its length.
    await page.locator(tid('mobileInput')).fill('050-1234-5678');
    assert.equal(await page.locator(tid('mobileInput')).inputValue(), '501 234 5678');
    await page.locator(tid('mobileInputBtn')).click();
    const alert = page.locator(tid('app-alert'));
    await alert.waitFor({ timeout: 3000 });
    assert.match(await alert.innerText(), /You can not register with the prefix \(050\)/);
    await alert.getByText('OK').click();
    assert.equal(await page.locator(tid('mobileInput')).inputValue(), '501 234 5678');
    assert.equal(calls(h, 'POST', REGISTER).length, 0);
  });

  it('drops the info box at 800 high and the social caption at 760 high', async () => {
    const { page } = await openLogin(h);
    // Both elements are present at the size the page opens with, which proves that the zeros
    // further down come from the resizing.
    assert.equal(await page.locator(tid('loginInfoBox')).count(), 1);
    assert.equal(await page.getByText('social sign in').count(), 1);
    await page.setViewportSize({ width: 420, height: 800 });
    // `count()` answers at once without waiting, so the layout needs this moment to react to the
    // new size.
    await page.waitForTimeout(300);
    assert.equal(await page.locator(tid('loginInfoBox')).count(), 0);
    assert.equal(await page.getByText('social sign in').count(), 1);
    // 740 lies below the 760 limit for the caption; at 800 the caption was still there and just
    // the info box had gone.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('social sign in').count(), 0);
    await h().screenshot(page, 'login-small');
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.waitForTimeout(300);
    // A 1400 pixel window leaves room for a form wider than 1024, so the limit below is really put
    // to the test.
    const width = await page.locator(tid('entryForm')).evaluate((el) => el.getBoundingClientRect().width);
    assert.ok(width <= 1024, `form ${width} wide`);
    await h().screenshot(page, 'login-wide');
  });

  it('turns the boxes red about 800 ms after a wrong code', async () => {
    const { page } = await openLogin(h);
    await requestEmailCode(h, page, 'fresh@example.com');
    await page.locator(tid('OTP_0')).fill('9999');
    const failed = page.waitForResponse((r) => r.url().includes(VERIFY_EMAIL));
    await page.locator(tid('mobileVerifyBtn')).click();
    await failed;
    // The clock starts when the test learns of the answer, which is slightly after the page got
    // it.
    const answeredAt = Date.now();
    await page.waitForTimeout(400);
    assert.equal(await page.locator(tid('wrongCode')).count(), 0, 'shown before 800 ms');
    await page.locator(tid('wrongCode')).waitFor({ timeout: 3000 });
    const shownAfter = Date.now() - answeredAt;
    // The lower bound is 700 and not 800 because of that late start: noticing the answer 60 ms
    // late turns 800 into a measured 740. The upper bound leaves room for a slow machine.
    assert.ok(shownAfter >= 700 && shownAfter < 2500, `shown after ${shownAfter} ms`);
    assert.equal(await page.locator(tid('wrongCode')).innerText(), 'INCORRECT VERIFICATION CODE');
    const border = await page.locator(tid('OTP_2')).evaluate((el) => getComputedStyle(el).borderTopColor);
    assert.equal(border, RED);
    assert.deepEqual(await boxes(page), ['9', '9', '9', '9']);
    await h().screenshot(page, 'login-wrong-code');
    // the same username takes the right code
    await page.locator(tid('OTP_0')).fill(CODE);
    // Read straight after filling, so typing a new code has to remove the error line by itself,
    // before any new check is sent.
    assert.equal(await page.locator(tid('wrongCode')).count(), 0);
    await page.locator(tid('mobileVerifyBtn')).click();
    await page.waitForURL(pathIs('/jobs/in-japan'), { timeout: 15000 });
  });

  it('sends one code check for a double tap', async () => {
    const { page } = await openLogin(h);
    await requestEmailCode(h, page, 'demo@example.com');
    await page.locator(tid('OTP_0')).fill(CODE);
    // The 1500 ms delay keeps the first check pending while the second click lands; with a quick
    // answer the page could have moved on before it.
    await failNext(h, { method: 'POST', path: VERIFY_EMAIL, delayMs: 1500 });
    await page.locator(tid('mobileVerifyBtn')).dblclick();
    await page.waitForTimeout(500);
    await h().screenshot(page, 'login-pending');
    await page.waitForURL(pathIs('/jobs'), { timeout: 15000 });
    assert.equal(calls(h, 'POST', VERIFY_EMAIL).length, 1);
  });

  it('sends one code request for a double tap on resend, then shows the banner and clears the boxes', async () => {
    const { page } = await openLogin(h);
    await requestEmailCode(h, page, 'fresh@example.com');
    // The boxes need some digits first, otherwise finding them empty at the end would prove
    // nothing.
    await page.locator(tid('OTP_0')).fill('12');
    await page.locator(tid('OTP_1')).fill('3');
    // Planted after the first code request on purpose: that request goes to the same path and
    // would use up the single-use rule.
    await failNext(h, { method: 'POST', path: REGISTER, delayMs: 1200 });
    const banner = page.locator(tid('codeSentBanner'));
    await page.locator(tid('resendCode')).dblclick();
    // the banner waits for the answer
    await page.waitForTimeout(300);
    // The banner stays in the document and is hidden through its opacity, so counting elements
    // could not tell whether it shows.
    assert.equal(await banner.evaluate((el) => getComputedStyle(el).opacity), '0');
    await until(() => calls(h, 'POST', REGISTER).length === 2, 'the resend');
    // Longer than the 1200 ms delay, so the answer is in and a second resend would have reached
    // the log. The expected 2 are the original request and one resend.
    await page.waitForTimeout(1600);
    assert.equal(calls(h, 'POST', REGISTER).length, 2, 'a second resend went out');
    assert.equal(await banner.evaluate((el) => getComputedStyle(el).opacity), '1');
    await page.getByText("We've sent a new verification code to your email.").waitFor();
    assert.deepEqual(await boxes(page), ['', '', '', '']);
    await h().screenshot(page, 'login-resent');
  });

  it('shows a failed resend as an error, not as a sent code or a wrong code', async () => {
    const { page } = await openLogin(h);
    await requestEmailCode(h, page, 'fresh@example.com');
    // As with the delayed resend, the rule follows the first request so that the 500 hits the
    // resend.
    await failNext(h, { method: 'POST', path: REGISTER, status: 500 });
    await page.locator(tid('resendCode')).click();
    const alert = page.locator(tid('app-alert'));
    await alert.waitFor({ timeout: 3000 });
    assert.match(await alert.innerText(), /Something went wrong/);
    assert.equal(await page.locator(tid('wrongCode')).count(), 0);
    assert.equal(await page.locator(tid('codeSentBanner')).evaluate((el) => getComputedStyle(el).opacity), '0');
    await h().screenshot(page, 'login-resend-failed');
  });

  it('keeps what was typed when the reference data answer refreshes the profile', async () => {
    await h().reset();
    // The page asks for this data while it loads, so the rule has to go in between the reset and
    // the opening; that is why openLogin is not used here.
    await failNext(h, { method: 'GET', path: CONFIG, delayMs: 2000 });
    const { page } = await h().open('/harbela/login');
    await page.locator(tid('emailInput')).waitFor({ timeout: 20000 });
    await page.locator(tid('emailInput')).fill('someone@example.com');
    await page.locator(tid('mobileInput')).fill('9012345678');
    // The wait begins after both fields are filled, so the 2000 ms delay has to outlast the
    // typing. The short pause after it lets the answer take effect in the form.
    await page.waitForResponse((r) => r.url().includes(CONFIG), { timeout: 10000 });
    await page.waitForTimeout(300);
    assert.equal(await page.locator(tid('emailInput')).inputValue(), 'someone@example.com');
    assert.equal(await page.locator(tid('mobileInput')).inputValue(), '901 234 5678');
  });

  it('goes back to an empty entry form, and a new send starts with empty boxes', async () => {
    const { page } = await openLogin(h);
    await requestEmailCode(h, page, 'fresh@example.com');
    // Leaves two digits behind, so the empty boxes after the second send show that the old input
    // was dropped.
    await page.locator(tid('OTP_0')).fill('12');
    await page.locator(tid('codeBackBtn')).click();
    await page.locator(tid('emailInput')).waitFor();
    assert.equal(await page.locator(tid('emailInput')).inputValue(), '');
    await requestEmailCode(h, page, 'fresh@example.com');
    assert.deepEqual(await boxes(page), ['', '', '', '']);
  });

  it('opens the guest job list', async () => {
    const { page } = await openLogin(h);
    await page.locator(tid('skipLogin')).click();
    await page.waitForURL(pathIs('/limited-jobs'), { timeout: 10000 });
  });

  it('opens the terms for a signed-out user at their own address', async () => {
    const { page } = await openLogin(h);
    await page.locator(tid('termsLink')).click();
    await page.waitForURL(pathIs('/terms-and-conditions'), { timeout: 10000 });
    await page.getByText('User Agreement for Job Applicants').first().waitFor({ timeout: 10000 });
    // A redirect to the sign-in could still follow after the text has appeared; the address is
    // therefore read again a second later.
    await page.waitForTimeout(1000);
    assert.equal(new URL(page.url()).pathname, '/harbela/terms-and-conditions');
    await h().screenshot(page, 'terms-signed-out');

    // Opened directly by its address, too, without a detour through the sign-in.
    const direct = await h().open('/harbela/terms-and-conditions');
    await direct.page.getByText('User Agreement for Job Applicants').first().waitFor({ timeout: 20000 });
    assert.equal(new URL(direct.page.url()).pathname, '/harbela/terms-and-conditions');
  });

  // Each row pairs a button with the `registered_via` value, the body field for the provider's id
  // and the id that the sign-in double supplies.
  for (const [button, via, idField, id] of [
    ['googleSignInBtn', 'G', 'google_id', 'double-google-0001'],
    ['facebookSignInBtn', 'F', 'fb_id', 'double-facebook-0001'],
  ] as const) {
    it(`signs in with the ${via === 'G' ? 'Google' : 'Facebook'} double`, async () => {
      const { page } = await openLogin(h);
      await page.locator(tid(button)).click();
      await page.waitForURL(pathIs('/jobs/in-japan'), { timeout: 15000 });
      const sent = calls(h, 'POST', REGISTER);
      // The provider route has no code step: this single request leads straight to the landing
      // page.
      assert.equal(sent.length, 1);
      const body = sent[0].body as Record<string, unknown>;
      assert.equal(body.registered_via, via);
      assert.equal(body[idField], id);
    });
  }

  for (const [width, height] of [[412, 640], [420, 860]] as const) {
  it(`on a ${width} × ${height} window every control can be reached and the card keeps a bottom margin`, async () => {
    const { page } = await openLogin(h);
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(500);
    for (const id of ['emailInput', 'emailInputBtn', 'mobileInput', 'mobileInputBtn', 'googleSignInBtn', 'facebookSignInBtn', 'skipLogin', 'termsLink']) {
      const control = page.locator(tid(id));
      // Scrolling comes first because the box below is measured relative to the window; a control
      // further down the page would otherwise fail although it can be reached.
      await control.scrollIntoViewIfNeeded();
      const box = await control.boundingBox();
      assert.ok(box, `${id} has no box`);
      // The whole control must fit, not just its top edge: on a 640 high window a control at y 610
      // with height 40 ends at 650 and fails.
      assert.ok(box.y >= 0 && box.y + box.height <= height, `${id} not wholly in the window: ${JSON.stringify(box)}`);
      // Not covered, and not clipped by an inner scroll: the control itself takes the point.
      const hit = await control.evaluate((el) => {
        // The first line box: a link that wraps has no text at the centre of its bounds.
        const r = el.getClientRects()[0];
        // Client rects and elementFromPoint share window coordinates, so no scroll offset is
        // added. A hit on a child, such as the label inside a button, counts as a hit on the
        // control.
        const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return at !== null && (el === at || el.contains(at));
      });
      assert.ok(hit, `${id} cannot be hit`);
    }
    const terms = await page.locator(tid('termsLink')).boundingBox();
    const card = await page.locator(tid('shell-card')).boundingBox();
    // The terms link was the last control scrolled to, so the card is measured in that position.
    // On a 640 high window its lower edge may be at 632 at most.
    assert.ok(terms && card && card.y + card.height <= height - 8, `card ends at ${card && card.y + card.height}`);
    await h().screenshot(page, `login-${width}x${height}-end`);
    // Kept to the end because it leaves the screen; it shows that the control also works at this
    // size.
    await page.locator(tid('skipLogin')).click();
    await page.waitForURL(pathIs('/limited-jobs'), { timeout: 10000 });
  });
  }

  it('moves the focus to the first code box once a code is sent', async () => {
    const { page } = await openLogin(h);
    await requestEmailCode(h, page, 'fresh@example.com');
    // Polled, since the focus may move a moment after the box appears. The undefined fills the
    // argument slot of waitForFunction, so that the options land in the third place.
    await page.waitForFunction(() => document.activeElement?.id === 'OTP_0', undefined, { timeout: 3000 });
  });

  it('backspace in an empty code box moves back and keeps the digit there', async () => {
    const { page } = await openLogin(h);
    await requestEmailCode(h, page, 'fresh@example.com');
    await page.locator(tid('OTP_0')).click();
    // Real key presses instead of `fill`, because the test follows the focus from box to box:
    // after two digits it must rest in the third.
    await page.keyboard.type('12');
    assert.deepEqual(await boxes(page), ['1', '2', '', '']);
    await page.waitForFunction(() => document.activeElement?.id === 'OTP_2');
    // OTP_2 is empty, so this press just moves the focus. The digit 2 in OTP_1 goes with the next
    // press.
    await page.keyboard.press('Backspace');
    await page.waitForFunction(() => document.activeElement?.id === 'OTP_1');
    assert.deepEqual(await boxes(page), ['1', '2', '', '']);
    // In a box that holds a digit, Backspace empties it and the focus stays.
    await page.keyboard.press('Backspace');
    assert.deepEqual(await boxes(page), ['1', '', '', '']);
    assert.equal(await page.evaluate(() => document.activeElement?.id), 'OTP_1');
  });

  it('a code check that fails on the server side shows the error and keeps the boxes, not the wrong-code line', async () => {
    const { page } = await openLogin(h);
    await requestEmailCode(h, page, 'fresh@example.com');
    await page.locator(tid('OTP_0')).fill(CODE);
    // A 500 says nothing about the code itself, so the digits must stay for another try, unlike a
    // rejected code, which brings up the wrong-code line.
    await failNext(h, { method: 'POST', path: VERIFY_EMAIL, status: 500 });
    await page.locator(tid('mobileVerifyBtn')).click();
    const alert = page.locator(tid('app-alert'));
    await alert.waitFor({ timeout: 3000 });
    assert.match(await alert.innerText(), /Something went wrong/);
    assert.equal(await page.locator(tid('wrongCode')).count(), 0);
    assert.deepEqual(await boxes(page), ['1', '2', '3', '4']);
    await h().screenshot(page, 'login-check-failed');
  });

  it('a number typed key by key with +81 reads as the number', async () => {
    const { page } = await openLogin(h);
    await page.locator(tid('mobileInput')).click();
    // Key by key the field passes through partial values such as '+8' and '+81 9', and its
    // reformatting must not spoil them on the way to the same result as a paste.
    await page.keyboard.type('+81 90 1234 5678', { delay: 20 });
    assert.equal(await page.locator(tid('mobileInput')).inputValue(), '901 234 5678');
  });
}
