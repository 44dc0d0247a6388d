import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { BASE, closeFirstSheets } from '../harness';

// The first screens a person meets, as they look on a small phone, a phone and a desktop window,
// in the light and the dark theme; on every tab root the last row, scrolled to, clears the tab
// bar and its centre button.

const SIZES = [
  { name: '320', width: 320, height: 568 },
  { name: '360', width: 360, height: 640 },
  { name: '390', width: 390, height: 844 },
  { name: '1280', width: 1280, height: 800 },
] as const;
const SCHEMES = ['light', 'dark'] as const;

/** Lets animations and fonts settle before a picture. */
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * Scrolls every scroller on the page to its end and gives how far the lowest element inside any
 * of them reaches below the top of the tab bar or of its centre button (0 or less clears them).
 */
async function overlapWithTabBar(page: Page): Promise<{ overlap: number; what: string }> {
  return page.evaluate(async () => {
    const seen = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const scrollers = Array.from(document.querySelectorAll('div')).filter((el) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1 && seen(el);
    });
    for (const el of scrollers) el.scrollTop = el.scrollHeight;
    await new Promise((done) => setTimeout(done, 300));
    const bar = document.querySelector('[data-testid="tabbar-bar"]');
    const primary = document.querySelector('[data-testid="tabbar-primary"]');
    const tops = [bar, primary].filter((el): el is Element => !!el).map((el) => el.getBoundingClientRect().top);
    if (!tops.length) return { overlap: -Infinity, what: 'no tab bar' };
    const top = Math.min(...tops);
    let lowest = -Infinity;
    let what = '';
    for (const scroller of scrollers) {
      const content = scroller.firstElementChild;
      if (!content) continue;
      // The innermost elements: a wrapper's box includes the room left under the content.
      for (const el of Array.from(content.querySelectorAll('*'))) {
        if (el.childElementCount > 0 || !seen(el)) continue;
        const bottom = el.getBoundingClientRect().bottom;
        if (bottom > lowest) {
          lowest = bottom;
          what = (el.textContent ?? '').trim().slice(0, 40) || el.getAttribute('data-testid') || el.tagName;
        }
      }
    }
    return { overlap: lowest - top, what };
  });
}

/** The texts of the welcome screen that its decorations cross, which should be none. */
async function textsUnderDecorations(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const deco = document.querySelector('[data-testid="welcome-decorations"]');
    const band = document.querySelector('[data-testid="welcome-seal-band"]');
    if (!deco || !band) return ['no decorations drawn'];
    const d = deco.getBoundingClientRect();
    const crossed: string[] = [];
    for (const el of Array.from(document.querySelectorAll('[data-testid="welcome-screen"] *'))) {
      if (band.contains(el) || el.childElementCount > 0 || !(el.textContent ?? '').trim()) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.left < d.right && r.right > d.left && r.top < d.bottom && r.bottom > d.top)
        crossed.push((el.textContent ?? '').trim().slice(0, 30));
    }
    return crossed;
  });
}

function journey(size: (typeof SIZES)[number], scheme: (typeof SCHEMES)[number]): Journey {
  return {
    name: `the first screens at ${size.width}×${size.height} in the ${scheme} theme`,
    async run({ page, shot }) {
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.emulateMedia({ colorScheme: scheme });
      const tag = `${size.name}-${scheme}`;

      await page.goto(BASE);
      await page.getByTestId('welcome-screen').waitFor();
      await page.getByTestId('welcome-seal-figure').getByText('75%').waitFor();
      await settle(page);
      await shot(`welcome-${tag}`);
      const crossed = await textsUnderDecorations(page);
      if (crossed.length) throw new Error(`The welcome screen's decorations cross its texts: ${crossed.join(', ')}`);
      if (size.width === 320) return;

      await page.getByTestId('welcome-register').click();
      await page.getByTestId('register-screen').waitFor();
      await settle(page);
      await shot(`register-${tag}`);
      await page.getByTestId('register-role-trainee').click();
      await page.getByTestId('register-submit').click();
      await page.getByText('About you').waitFor();
      await page.getByTestId('register-submit').click();
      await page.getByText('Enter your first name.').waitFor();
      await settle(page);
      await shot(`register-about-you-${tag}`);

      await page.goto(BASE);
      await page.getByTestId('welcome-signin').click();
      await page.getByTestId('signin-screen').waitFor();
      await page.getByTestId('signin-phone-input').fill('0771000001');
      await page.getByTestId('signin-pin-input').fill('12');
      await settle(page);
      await shot(`signin-${tag}`);
      await page.getByTestId('signin-pin-input').fill('1234');
      await page.getByTestId('signin-submit').click();
      // The first signed-in screen may open its sheets one at a time: the offline introduction,
      // a reminder, the feedback nudge. Each is pictured, then closed.
      await closeFirstSheets(page, async (name) => {
        await settle(page);
        await shot(`${name}-${tag}`);
      });

      await page.getByTestId('tab-me').click();
      await page.getByTestId('me-screen').waitFor();
      await page.getByText('Tendai Moyo').first().waitFor();
      await settle(page);
      await shot(`me-${tag}`);

      // The offline help sheet opens on whole lines and closes with its button.
      await page.getByTestId('me-menu-offline').click();
      await page.getByTestId('offline-help-got-it').waitFor();
      await settle(page);
      await shot(`offline-help-${tag}`);
      await page.getByTestId('offline-help-got-it').click();
      await page.getByTestId('offline-help').waitFor({ state: 'detached' });

      // The centre action's sheet, its icons in the theme's colours.
      await page.getByTestId('tabbar-primary').click();
      await page.getByText('What happened?').waitFor();
      await settle(page);
      await shot(`quick-add-${tag}`);
      await page.keyboard.press('Escape');
      await page.getByTestId('quick-add').waitFor({ state: 'detached' });

      const tabs = await page
        .locator('[data-testid^="tab-"][role="tab"]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
      if (!tabs.length) throw new Error('No tabs in the tab bar');
      for (const tab of tabs) {
        await page.getByTestId(tab).click();
        await settle(page);
        const { overlap, what } = await overlapWithTabBar(page);
        if (overlap > 0) throw new Error(`On ${tab}, "${what}" lies ${Math.round(overlap)} px under the tab bar`);
        if (tab === 'tab-me') await shot(`me-end-${tag}`);
      }
    },
  };
}

const journeys: Journey[] = SIZES.flatMap((size) => SCHEMES.map((scheme) => journey(size, scheme)));

export default journeys;
