/*
 * Opens screens of the running web app and checks what assistive technology and keyboard users get
 * from them. The open helpers seed browser storage, wait for a ready test id and hand back the
 * page; settled then lets start-up work finish before axe runs or Tab presses begin. SCREENS feeds
 * one axe test per entry, while the other tests look controls up by role and accessible name, or
 * press keys and ask focusAt where the focus went. Many expected names come from the app's own
 * language tables, so rewording such a label needs no change here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { FRESH_TOKEN } from '../../fixture-backend/data/accounts';
import { localizedString as EN } from '../../localization/en';
import { localizedString as JP } from '../../localization/jp';
import type { Harness } from '../support/harness';
import { completeProfile, persistedRoot, signedIn } from './shellSeed';

// axe-core (WCAG 2 and 2.1, A and AA) on the app's screens, signed in as a seeker with a complete
// CV, as a fresh account in its onboarding and as a guest; roles, names and keyboard use of the
// controls axe cannot judge; and the keyboard focus around the side menu.
const WAIT = { timeout: 30000 };
/**
 * The width also matters to focusAt: at 412 pixels, an element parked with its left edge at 412
 * counts as off screen.
 */
const PHONE = { width: 412, height: 915 };
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The demo seeker's CV as the app keeps it: every mandatory field filled in. */
const DEMO_PROFILE = completeProfile({ email: 'demo@example.com', visaId: 3 });
/**
 * A function, so the seed is made when a test opens its screen and not when this module loads.
 */
const demo = () => signedIn({ profile: DEMO_PROFILE });

/** The fixture's fresh account right after its first sign-in: no answer to the onboarding yet. */
const fresh = () =>
  persistedRoot({
    token: FRESH_TOKEN,
    profile: {
      user_id: 3, email: 'fresh@example.com', userLan: 'EN', is_in_japan: null, isJapanese: null,
      nationality: null, visaId: null, stationName: null, stationIdVuvo: null,
    },
  });

/** Waits until the start-up reads have answered and the busy overlay is gone. */
async function settled(page: Page): Promise<void> {
  // Waiting for 'detached' succeeds at once if the overlay has not appeared yet, so this wait
  // alone could return too early; the fixed pause after it covers requests that start or answer
  // late.
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached', ...WAIT });
  await page.waitForTimeout(1500);
}

/**
 * Leaving storage out opens the screen as a guest. The ready id may match several elements, and
 * Playwright's waitFor rejects a locator with more than one match, hence first().
 */
async function openAt(h: Harness, path: string, ready: string, storage?: Record<string, string>): Promise<Page> {
  const { page } = await h.open(path, storage ? { storage } : undefined);
  await page.setViewportSize(PHONE);
  await page.getByTestId(ready).first().waitFor(WAIT);
  return page;
}

/** A follow-up screen of an application, opened once the interviews tab has stored the applications. */
async function openFollowUp(h: Harness, path: string, ready: string): Promise<Page> {
  // The pause and the order matter: goto loads the app anew and drops everything it held in
  // memory, so the follow-up screen can find its application only if the interviews tab has
  // already written it to storage.
  const page = await openAt(h, '/harbela/interviews', 'iv-row-116', demo());
  await page.waitForTimeout(800);
  await page.goto(`${h.base}${path}`);
  await page.getByTestId(ready).waitFor(WAIT);
  return page;
}

/** The guest list, then the first card's guest detail. */
async function openGuestDetail(h: Harness): Promise<Page> {
  // The detail is reached by clicking the card rather than by its address, so the running app
  // still holds the job list when the detail opens.
  const page = await openAt(h, '/harbela/limited-jobs', 'job-card-more-101');
  await page.getByTestId('job-card-more-101').click();
  await page.getByTestId('guest-bar').waitFor(WAIT);
  return page;
}

/**
 * The menu is opened only after start-up has settled, so the busy overlay cannot cover the menu
 * button when it is clicked.
 */
async function openSideMenu(h: Harness): Promise<Page> {
  const page = await openAt(h, '/harbela/interviews', 'iv-row-116', demo());
  await settled(page);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('side-menu-close').waitFor(WAIT);
  await page.waitForTimeout(600); // the opening slide
  return page;
}

/**
 * One axe test is generated per entry, so adding a screen here is enough to have it checked. The
 * open functions are called inside the tests, because no harness is at hand while this array is
 * built. Entries without a seed run as a guest.
 */
const SCREENS: { name: string; open: (h: Harness) => Promise<Page> }[] = [
  { name: 'the sign-in', open: (h) => openAt(h, '/harbela/login', 'emailInput') },
  { name: 'the in-Japan question', open: (h) => openAt(h, '/harbela/jobs/in-japan', 'inJapanSubmit', fresh()) },
  { name: 'the complete-info form', open: (h) => openAt(h, '/harbela/jobs/complete-info?in_japan=true', 'completeBtn', fresh()) },
  { name: 'the jobs tab', open: (h) => openAt(h, '/harbela/jobs', 'job-card-101', demo()) },
  { name: 'the job detail', open: (h) => openAt(h, '/harbela/jobs/101', 'job-title', demo()) },
  { name: 'the interviews tab', open: (h) => openAt(h, '/harbela/interviews', 'iv-row-116', demo()) },
  { name: 'the CV editor', open: (h) => openAt(h, '/harbela/cv', 'cv-first-name-input', demo()) },
  { name: 'the side menu open', open: openSideMenu },
  { name: 'the FAQ', open: (h) => openAt(h, '/harbela/faq', 'faq-page', demo()) },
  { name: 'the terms', open: (h) => openAt(h, '/harbela/terms-and-conditions', 'terms-page', demo()) },
  { name: 'the guest job list', open: (h) => openAt(h, '/harbela/limited-jobs', 'job-card-more-101') },
  { name: 'a guest job detail', open: openGuestDetail },
  { name: 'the cancel screen', open: (h) => openFollowUp(h, '/harbela/jobs/104/cancel', 'job-cancel') },
  { name: 'the feedback screen', open: (h) => openFollowUp(h, '/harbela/jobs/110/feedback', 'job-feedback') },
];

/** Where keyboard focus is: the element's test id, whether it lies in the side menu, and whether it is in the window. */
async function focusAt(page: Page): Promise<{ id: string | null; inMenu: boolean; onScreen: boolean }> {
  // The callback runs in the browser, so it can use document and window but no variable of this
  // module, and what it returns must be serialisable.
  return page.evaluate(() => {
    const active = document.activeElement;
    // Focus on nothing, or on the body, counts as on screen and outside the menu. Tab may pass
    // through that state when it leaves the last control of the page, and that should not fail a
    // test.
    if (!active || active === document.body) return { id: null, inMenu: false, onScreen: true };
    // An element counts as on screen as soon as part of its box overlaps the window. A menu slid
    // out to the left, with right at 0 or below, does not. Elements without a test id are reported
    // by tag name, such as 'A', to keep failure messages readable.
    const box = active.getBoundingClientRect();
    return {
      id: active.getAttribute('data-testid') ?? active.tagName,
      inMenu: active.closest('[data-testid="side-menu"]') !== null,
      onScreen: box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight,
    };
  });
}

/**
 * The harness comes as a getter because the describe bodies run while tests are being registered;
 * h() is called only inside hooks and tests.
 */
export default function accessibilitySpecs(h: () => Harness): void {
  beforeEach(async () => {
    await h().reset();
  });

  describe('axe, WCAG 2 and 2.1 A and AA', () => {
    // The loop runs at registration time and gives each screen a test of its own, so one failing
    // screen does not hide the results of the others.
    for (const screen of SCREENS) {
      it(`${screen.name} has no critical or serious finding but the palette's colour contrast`, async () => {
        const page = await screen.open(h());
        await settled(page);
        const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
        // Moderate and minor findings are left out, as is 'color-contrast' at any impact. The rest
        // become one line per rule with at most five element selectors, for example "critical
        // label: #a, #b" for two unlabelled fields.
        const findings = violations
          .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'color-contrast')
          .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 5).join(', ')}`);
        // Comparing the list itself with [] instead of checking its length makes the failure
        // output show the findings.
        assert.deepEqual(findings, []);
      });
    }
  });

  describe('names', () => {
    it('fields are named by their visible labels, icon buttons in the UI language', async () => {
      // No seed is given, so the sign-in appears in the language of a new visitor, which these
      // expectations take to be English.
      const signIn = (await h().open('/harbela/login')).page;
      await signIn.getByTestId('emailInput').waitFor(WAIT);
      // Looking a field up by its name and then comparing the test id proves that the label
      // belongs to the right field. A test that found the field by id would not notice two swapped
      // labels.
      for (const [label, id] of [[EN.email_placeholder, 'emailInput'], [EN.mobile_placeholder, 'mobileInput']]) {
        assert.equal(await signIn.getByRole('textbox', { name: label, exact: true }).getAttribute('data-testid'), id, label);
      }

      // The same CV in Japanese: a control whose name is hard-coded in English is not found by the
      // lookups below.
      const { page } = await h().open('/harbela/cv', { storage: signedIn({ profile: { ...DEMO_PROFILE, userLan: 'JP' } }) });
      await page.getByTestId('cv-first-name-input').waitFor(WAIT);
      // getAttribute waits for a match, so a missing name shows up as a timeout and not as null.
      // first() allows several controls with one name, and then the first in document order has to
      // be the expected one.
      const named = async (role: 'button' | 'textbox' | 'tab', name: string) =>
        page.getByRole(role, { name, exact: true }).first().getAttribute('data-testid');
      assert.equal(await named('textbox', JP.name_first_title), 'cv-first-name-input');
      assert.equal(await named('button', JP.a11y_menu), 'header-menu');
      assert.equal(await named('button', JP.a11y_profile_photo), 'cv-photo');
      assert.equal(await named('button', JP.info_rc_front), 'cv-card-front');
      // The test id itself contains the Japanese station label, so this also pins the station's
      // tooltip as the first "more info" button on the page.
      assert.equal(await named('button', JP.a11y_more_info), 'tooltip-' + JP.station_vuvo_title);
      assert.equal(await named('tab', JP.cv_required), 'cv-tab-required');
      for (const id of ['cv-tab-required', 'cv-tab-optional']) {
        // Only the direct parent is inspected; a wrapper put between a tab and its tablist would
        // fail this.
        assert.equal(await page.getByTestId(id).evaluate((tab) => tab.parentElement?.getAttribute('role')), 'tablist', id);
      }
      await page.getByTestId('header-menu').click();
      await page.getByTestId('side-menu-close').waitFor(WAIT);
      await page.waitForTimeout(600);
      assert.equal(await named('button', JP.a11y_close), 'side-menu-close');
    });
  });

  describe('roles', () => {
    it('both "Send Verification Code" controls of the sign-in are buttons, its title a heading', async () => {
      const page = await openAt(h(), '/harbela/login', 'emailInput');
      const sends = page.getByRole('button', { name: EN.action_send_verfication_code, exact: true });
      // count() does not wait or retry. It relies on openAt having waited for the form to be
      // drawn.
      assert.equal(await sends.count(), 2);
      // The ids come in document order, so this also fixes e-mail before mobile.
      assert.deepEqual(
        await sends.evaluateAll((all) => all.map((b) => b.getAttribute('data-testid'))),
        ['emailInputBtn', 'mobileInputBtn'],
      );
      await page.getByRole('heading', { name: EN.sign_in_title, exact: true }).waitFor(WAIT);
      // The consent line's terms and the guest entry are links to their addresses.
      assert.equal(
        await page.getByRole('link', { name: 'Terms of Service and Privacy Policy' }).getAttribute('href'),
        '/harbela/terms-and-conditions',
      );
      // Without `exact`, the name is matched as a case-insensitive part of the link's accessible
      // name, so extra text around it does no harm.
      assert.equal(await page.getByRole('link', { name: EN.action_skip_login }).getAttribute('href'), '/harbela/limited-jobs');
    });

    it('"Yes" and "No" form a radio group named by the question, and say which is chosen', async () => {
      const page = await openAt(h(), '/harbela/jobs/in-japan', 'inJapanSubmit', fresh());
      // Both answers are looked up inside the named group, so radios elsewhere on the page, or a
      // group without the question as its name, cannot satisfy the test.
      const group = page.getByRole('radiogroup', { name: EN.in_japan_title, exact: true });
      const yes = group.getByRole('radio', { name: EN.action_yes, exact: true });
      const no = group.getByRole('radio', { name: EN.action_no, exact: true });
      await page.getByRole('heading', { name: EN.in_japan_title, exact: true }).waitFor(WAIT);
      // "No" starts chosen.
      assert.deepEqual([await yes.getAttribute('aria-checked'), await no.getAttribute('aria-checked')], ['false', 'true']);
      // aria-checked is read once after the click, without retrying, so the choice must show as
      // soon as the click has resolved. Both answers are compared together to prove that choosing
      // one clears the other.
      await yes.click();
      assert.deepEqual([await yes.getAttribute('aria-checked'), await no.getAttribute('aria-checked')], ['true', 'false']);
      // The keyboard reaches each answer and chooses it with Enter.
      await no.focus();
      await page.keyboard.press('Enter');
      assert.deepEqual([await yes.getAttribute('aria-checked'), await no.getAttribute('aria-checked')], ['false', 'true']);
      // Going back from "No" must land on "Yes", so each answer has to be a tab stop of its own.
      // Making the group a single stop moved through with arrow keys would break this step.
      await page.keyboard.press('Shift+Tab');
      assert.equal((await focusAt(page)).id, 'inJapanYes');
      await page.keyboard.press('Enter');
      assert.deepEqual([await yes.getAttribute('aria-checked'), await no.getAttribute('aria-checked')], ['true', 'false']);
    });

    // `as const` keeps each row a tuple, so the destructured path, ready id and title have their
    // own types instead of one array element type.
    for (const [name, path, ready, title] of [
      ['the FAQ', '/harbela/faq', 'faq-page', 'FAQ'],
      ['the terms', '/harbela/terms-and-conditions', 'terms-page', 'User Agreement and Privacy Policy'],
      ['the complete-info form', '/harbela/jobs/complete-info?in_japan=true', 'completeBtn', EN.in_japan_info_title],
    ] as const) {
      it(`${name} has its title as a heading`, async () => {
        // The complete-info form belongs to the onboarding and needs the account that has not
        // answered yet; the other two pages are opened with the finished profile.
        const page = await openAt(h(), path, ready, path.includes('complete-info') ? fresh() : demo());
        await page.getByRole('heading', { name: title, exact: true }).waitFor(WAIT);
      });
    }

    // The last column lists the radio groups a screen must name: the cancel screen has one,
    // sharing its title, and the feedback screen has two, the first of them sharing the title.
    for (const [name, path, ready, title, groups] of [
      ['the cancel screen', '/harbela/jobs/104/cancel', 'job-cancel', EN.seeker_cancel_interview_feedback_title, [EN.seeker_cancel_interview_feedback_title]],
      ['the feedback screen', '/harbela/jobs/110/feedback', 'job-feedback', EN.ar_header_feedback, [EN.ar_header_feedback, EN.header_feedback_issues]],
    ] as const) {
      it(`${name} has its title as a heading and names its radio groups`, async () => {
        const page = await openFollowUp(h(), path, ready);
        await page.getByRole('heading', { name: title, exact: true }).waitFor(WAIT);
        for (const group of groups) {
          // Requiring at least one radio inside the group catches a group that has its name but
          // whose options lost their role.
          assert.ok((await page.getByRole('radiogroup', { name: group, exact: true }).getByRole('radio').count()) > 0, group);
        }
        // Exactly one control may carry the close name; zero would leave it unnamed, and two would
        // be ambiguous to a screen reader user.
        assert.equal(await page.getByRole('button', { name: EN.a11y_close, exact: true }).count(), 1);
      });
    }
  });

  describe('links and backdrops', () => {
    it('the side menu\'s pages are links to their addresses that Enter opens within the app; sign-out is a button', async () => {
      const page = await openSideMenu(h());
      for (const [id, href] of [
        ['side-menu-saved', '/harbela/jobs?saved'],
        ['side-menu-blog', '/harbela/blogs'],
        ['side-menu-faq', '/harbela/faq'],
        ['side-menu-terms', '/harbela/terms-and-conditions'],
      ]) {
        // This reads the role attribute itself, so a plain anchor without an explicit role="link"
        // would fail although browsers treat it as a link.
        assert.deepEqual(await page.getByTestId(id).evaluate((e) => [e.getAttribute('role'), e.getAttribute('href')]), ['link', href], id);
      }
      assert.equal(await page.getByTestId('side-menu-signout').getAttribute('role'), 'button');
      // The page is not loaded again: what the running app left in the window stays.
      await page.evaluate(() => Object.assign(window, { __samePage: true }));
      await page.getByTestId('side-menu-terms').focus();
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname === '/harbela/terms-and-conditions', WAIT);
      await page.getByTestId('terms-page').waitFor(WAIT);
      assert.equal(await page.evaluate(() => (window as { __samePage?: boolean }).__samePage), true);
    });

    it('a popup\'s dim backdrop is no tab stop', async () => {
      const page = await openAt(h(), '/harbela/limited-jobs', 'job-card-more-101');
      await settled(page);
      // A guest's tap on the heart opens the sign-in popup, which gives this test its backdrop.
      // The pause after it lets the opening animation end before Tab is pressed.
      await page.getByTestId('job-card-heart-101').click();
      await page.getByTestId('sign-in-popup-primary').waitFor(WAIT);
      await page.waitForTimeout(600);
      const seen = new Set<string>();
      for (let press = 1; press <= 6; press += 1) {
        await page.keyboard.press('Tab');
        seen.add((await focusAt(page)).id ?? '');
      }
      // Both assertions are needed: if focus never entered the popup, no backdrop would be seen
      // and the first one alone would pass.
      assert.ok(![...seen].some((id) => id.endsWith('-backdrop')), `a backdrop took the focus: ${[...seen]}`);
      assert.ok(seen.has('sign-in-popup-primary'), `the popup's button was never focused: ${[...seen]}`);
    });
  });

  describe('the FAQ by keyboard', () => {
    it('Tab reaches its scrolling card, and Enter on an underlined link opens it', async () => {
      const page = await openAt(h(), '/harbela/faq', 'faq-page', demo());
      await settled(page);
      let reached = false;
      // The loop ends as soon as the card has the focus, because the PageDown below goes to
      // whatever is focused. Twelve presses are the limit, which leaves room for the controls that
      // come before the card.
      for (let press = 1; press <= 12 && !reached; press += 1) {
        await page.keyboard.press('Tab');
        reached = (await focusAt(page)).id === 'faq-page';
      }
      assert.ok(reached, 'the FAQ card never took the focus');
      // The arrow keys scroll the focused card.
      const top = () => page.getByTestId('faq-page').evaluate((card) => card.scrollTop);
      await page.keyboard.press('PageDown');
      // Scrolling may be animated, so the position is read only after a short pause.
      await page.waitForTimeout(300);
      assert.ok((await top()) > 0, 'PageDown did not scroll the card');

      // The store pages open in a new tab (the test build names an iPhone store id).
      for (const [name, href] of [
        ['Android', 'https://play.google.com/store/apps/details?id=jp.tamberlo.vuvo'],
        ['iPhone', 'https://apps.apple.com/app/id1234567890'],
      ]) {
        const link = page.getByRole('link', { name, exact: true });
        assert.deepEqual([await link.getAttribute('href'), await link.getAttribute('target')], [href, '_blank'], name);
      }
      const guide = page.getByRole('link', { name: /How to find a job with Harbela/ });
      await guide.focus();
      await page.keyboard.press('Enter');
      // Comparing the pathname alone lets the link carry a query or a fragment.
      await page.waitForURL((url) => url.pathname === '/harbela/blogs', WAIT);
    });
  });

  describe('keyboard focus and the side menu', () => {
    it('a closed side menu takes no focus; an open one keeps it until it closes, then hands it back', async () => {
      const { page } = await h().open('/harbela/interviews', { storage: demo() });
      await page.setViewportSize(PHONE);
      await page.getByTestId('iv-row-116').waitFor(WAIT);
      await page.waitForTimeout(800);

      // Eight presses go through the page with the menu closed. The two checks differ: inMenu
      // catches entries of the hidden menu, and onScreen catches any other control parked outside
      // the window.
      for (let press = 1; press <= 8; press += 1) {
        await page.keyboard.press('Tab');
        const focus = await focusAt(page);
        assert.equal(focus.inMenu, false, `Tab ${press} reached the closed side menu (${focus.id})`);
        assert.equal(focus.onScreen, true, `Tab ${press} went off screen (${focus.id})`);
      }

      // The menu is opened by keyboard from its button, which makes that button the element the
      // focus must return to at the end.
      await page.getByTestId('header-menu').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('side-menu-close').waitFor(WAIT);
      await page.waitForTimeout(600); // the opening slide
      // Checked before any Tab press, so opening the menu must move the focus by itself.
      assert.equal((await focusAt(page)).inMenu, true, 'the open menu takes the focus');
      const seen = new Set<string>();
      for (let press = 1; press <= 12; press += 1) {
        // Presses 1 to 9 go forward, more than the seven entries, so the focus has to wrap at the
        // end. Presses 10 to 12 go backward to check that Shift+Tab stays inside as well.
        await page.keyboard.press(press > 9 ? 'Shift+Tab' : 'Tab');
        const focus = await focusAt(page);
        assert.equal(focus.inMenu, true, `Tab ${press} left the open menu (${focus.id})`);
        seen.add(focus.id ?? '');
      }
      // Round and round through its entries: saved jobs, language, blog, sign-out, FAQ, terms and the close button.
      for (const id of ['side-menu-close', 'side-menu-saved', 'side-menu-language', 'side-menu-blog', 'side-menu-signout', 'side-menu-faq', 'side-menu-terms']) {
        assert.ok(seen.has(id), `${id} was never focused: ${[...seen]}`);
      }

      await page.getByTestId('side-menu-close').focus();
      await page.keyboard.press('Enter');
      await page.waitForTimeout(600);
      assert.equal((await focusAt(page)).id, 'header-menu', 'the focus is back on the menu button');
      // Closing must also take the entries out of the tab order again, not merely hide them from
      // view.
      for (let press = 1; press <= 4; press += 1) {
        await page.keyboard.press('Tab');
        assert.equal((await focusAt(page)).inMenu, false, `Tab ${press} reached the closed side menu again`);
      }
      // The path is still the starting one, so none of the key presses followed a link by
      // accident.
      assert.equal(new URL(page.url()).pathname, '/harbela/interviews');
    });
  });
}
