import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { localizedString as EN } from '../../localization/en';
import { localizedString as JP } from '../../localization/jp';
import type { Harness } from '../support/harness';
import { completeProfile, signedIn } from './shellSeed';

// axe-core (WCAG 2 A and AA) on the main screens, signed in as a seeker with a complete CV,
// and the keyboard focus around the side menu.
const WAIT = { timeout: 30000 };
const PHONE = { width: 412, height: 915 };

/** The demo seeker's CV as the app keeps it: every mandatory field filled in. */
const DEMO_PROFILE = completeProfile({ email: 'demo@example.com', visaId: 3 });
const demo = () => signedIn({ profile: DEMO_PROFILE });

const SCREENS: { name: string; path: string; ready: string; signedIn: boolean }[] = [
  { name: 'the sign-in', path: '/harbela/login', ready: 'emailInput', signedIn: false },
  { name: 'the jobs tab', path: '/harbela/jobs', ready: 'job-card-101', signedIn: true },
  { name: 'the job detail', path: '/harbela/jobs/101', ready: 'job-title', signedIn: true },
  { name: 'the interviews tab', path: '/harbela/interviews', ready: 'iv-row-116', signedIn: true },
  { name: 'the CV editor', path: '/harbela/cv', ready: 'cv-first-name-input', signedIn: true },
];

/** Where keyboard focus is: the element's test id, whether it lies in the side menu, and whether it is in the window. */
async function focusAt(page: Page): Promise<{ id: string | null; inMenu: boolean; onScreen: boolean }> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return { id: null, inMenu: false, onScreen: true };
    const box = active.getBoundingClientRect();
    return {
      id: active.getAttribute('data-testid') ?? active.tagName,
      inMenu: active.closest('[data-testid="side-menu"]') !== null,
      onScreen: box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight,
    };
  });
}

export default function accessibilitySpecs(h: () => Harness): void {
  beforeEach(async () => {
    await h().reset();
  });

  describe('axe, WCAG 2 A and AA', () => {
    for (const screen of SCREENS) {
      it(`${screen.name} has no critical or serious finding but the palette's colour contrast`, async () => {
        const { page } = await h().open(screen.path, screen.signedIn ? { storage: demo() } : undefined);
        await page.setViewportSize(PHONE);
        await page.getByTestId(screen.ready).first().waitFor(WAIT);
        // The reads of the signed-in start-up have answered and the busy overlay is gone.
        await page.getByTestId('busy-overlay').waitFor({ state: 'detached', ...WAIT });
        await page.waitForTimeout(1500);
        const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
        const findings = violations
          .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'color-contrast')
          .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 5).join(', ')}`);
        assert.deepEqual(findings, []);
      });
    }
  });

  describe('names', () => {
    it('fields are named by their visible labels, icon buttons in the UI language', async () => {
      const signIn = (await h().open('/harbela/login')).page;
      await signIn.getByTestId('emailInput').waitFor(WAIT);
      for (const [label, id] of [[EN.email_placeholder, 'emailInput'], [EN.mobile_placeholder, 'mobileInput']]) {
        assert.equal(await signIn.getByRole('textbox', { name: label, exact: true }).getAttribute('data-testid'), id, label);
      }

      const { page } = await h().open('/harbela/cv', { storage: signedIn({ profile: { ...DEMO_PROFILE, userLan: 'JP' } }) });
      await page.getByTestId('cv-first-name-input').waitFor(WAIT);
      const named = async (role: 'button' | 'textbox' | 'tab', name: string) =>
        page.getByRole(role, { name, exact: true }).first().getAttribute('data-testid');
      assert.equal(await named('textbox', JP.name_first_title), 'cv-first-name-input');
      assert.equal(await named('button', JP.a11y_menu), 'header-menu');
      assert.equal(await named('button', JP.a11y_profile_photo), 'cv-photo');
      assert.equal(await named('button', JP.info_rc_front), 'cv-card-front');
      assert.equal(await named('button', JP.a11y_more_info), 'tooltip-' + JP.station_vuvo_title);
      assert.equal(await named('tab', JP.cv_required), 'cv-tab-required');
      for (const id of ['cv-tab-required', 'cv-tab-optional']) {
        assert.equal(await page.getByTestId(id).evaluate((tab) => tab.parentElement?.getAttribute('role')), 'tablist', id);
      }
      await page.getByTestId('header-menu').click();
      await page.getByTestId('side-menu-close').waitFor(WAIT);
      await page.waitForTimeout(600);
      assert.equal(await named('button', JP.a11y_close), 'side-menu-close');
    });
  });

  describe('keyboard focus and the side menu', () => {
    it('a closed side menu takes no focus; an open one keeps it until it closes, then hands it back', async () => {
      const { page } = await h().open('/harbela/interviews', { storage: demo() });
      await page.setViewportSize(PHONE);
      await page.getByTestId('iv-row-116').waitFor(WAIT);
      await page.waitForTimeout(800);

      for (let press = 1; press <= 8; press += 1) {
        await page.keyboard.press('Tab');
        const focus = await focusAt(page);
        assert.equal(focus.inMenu, false, `Tab ${press} reached the closed side menu (${focus.id})`);
        assert.equal(focus.onScreen, true, `Tab ${press} went off screen (${focus.id})`);
      }

      await page.getByTestId('header-menu').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('side-menu-close').waitFor(WAIT);
      await page.waitForTimeout(600); // the opening slide
      assert.equal((await focusAt(page)).inMenu, true, 'the open menu takes the focus');
      const seen = new Set<string>();
      for (let press = 1; press <= 12; press += 1) {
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
      for (let press = 1; press <= 4; press += 1) {
        await page.keyboard.press('Tab');
        assert.equal((await focusAt(page)).inMenu, false, `Tab ${press} reached the closed side menu again`);
      }
      assert.equal(new URL(page.url()).pathname, '/harbela/interviews');
    });
  });
}
