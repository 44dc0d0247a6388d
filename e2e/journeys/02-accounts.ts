/*
 * Exports an ordered list of journeys that act through test ids and visible texts, and fail when a
 * wait runs out of time or a check throws. Steps wait for the screen or text that the last tap
 * should bring, so the order of the lines is the order the app must follow. Some checks go below
 * the visible page, to the computed styles of a focused field and to what web storage holds after
 * a sign-in attempt.
 */
import type { Journey } from '../harness';
import { offlineCopies, openWelcome, signIn } from '../harness';

// Journeys of the accounts: registering, signing in and out, a wrong PIN, and a signed-in
// phone that goes offline and is reloaded.

const journeys: Journey[] = [
  {
    name: 'a new user registers as a trainee and lands on the trainee tabs',
    async run({ page, shot }) {
      await openWelcome(page);
      // Let the demo seal fill in before the picture.
      await page.getByTestId('welcome-seal-figure').getByText('75%').waitFor();
      await shot('welcome');
      await page.getByTestId('welcome-register').click();
      await page.getByTestId('register-screen').waitFor();
      await page.getByTestId('register-role-trainee').click();
      await shot('register-role');
      await page.getByTestId('register-submit').click();
      await page.getByText('About you').waitFor();
      // The form is sent empty on purpose: the first-name message has to appear, and the fields
      // are then filled in on that same form.
      await page.getByTestId('register-submit').click();
      await page.getByText('Enter your first name.').waitFor();
      await shot('register-problem');
      await page.getByTestId('register-first-name-input').fill('Chipo');
      await page.getByTestId('register-last-name-input').fill('Dube');
      await page.getByText('Female', { exact: true }).click();
      await page.getByTestId('register-phone-input').fill('078 555 0101');
      await page.getByTestId('register-province-open').click();
      await page.getByTestId('register-province-option-Manicaland').click();
      await page.getByTestId('register-district-open').click();
      // Once the sheet has risen, a tap into the search keeps its focus and typing goes there.
      await page.waitForTimeout(600);
      await page.getByTestId('register-district-search').click();
      // These keys go to whatever holds the focus, whereas fill would focus the box itself, so the
      // typing shows that the tap really left the focus in the search.
      await page.keyboard.type('mut');
      await page.waitForTimeout(400);
      // The search box shows the kit's focus border, and no browser ring inside it.
      const ring = await page.getByTestId('register-district-search').evaluate((el) => {
        // Gives null when all is well and a text otherwise: "not focused", or the outline that is
        // drawn. Both texts are truthy, so the check below also fails when the focus was lost.
        const style = getComputedStyle(el);
        if (el !== document.activeElement) return 'not focused';
        // An "auto" outline is drawn whatever its width: only "none" takes the ring away.
        return style.outlineStyle !== 'none' ? style.outline : null;
      });
      if (ring) throw new Error(`The focused district search draws the browser's focus ring: ${ring}`);
      const border = await page
        .getByTestId('register-district-search-box')
        .evaluate((el) => getComputedStyle(el).borderTopColor);
      // Browsers give computed colours in the rgb() form, so the colour is compared as that exact
      // text. A new focus colour in the light theme means a new value here.
      if (border !== 'rgb(196, 0, 75)')
        throw new Error(`The focused district search's box is not drawn in the focus colour: ${border}`);
      await shot('register-district-search');
      await page.getByTestId('register-district-option-Mutare').click();
      await page.waitForTimeout(400);
      await shot('register-about-you');
      await page.getByTestId('register-submit').click();
      await page.getByText('Pick a PIN').waitFor();
      await page.getByTestId('register-pin-input').fill('4821');
      await page.getByTestId('register-confirm-pin-input').fill('4821');
      await shot('register-pin');
      await page.getByTestId('register-submit').click();
      await page.getByTestId('tab-me').waitFor();
      // The tabs can be in the page before the form has left it, so both are awaited before the
      // picture.
      await page.getByTestId('register-screen').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      await shot('trainee-tabs');
    },
  },
  {
    name: 'the demo trainee signs in, opens the Me tab, signs out and is back on the welcome screen',
    async run({ page, shot }) {
      await signIn(page, '0771000001');
      await page.getByTestId('tab-me').waitFor();
      await page.getByTestId('tab-me').click();
      await page.getByTestId('me-screen').waitFor();
      // The name may stand in several places, and waitFor throws on a locator that matches more
      // than one element, so one match is picked.
      await page.getByText('Tendai Moyo').first().waitFor();
      await page.waitForTimeout(500);
      await shot('me');
      // This tap only opens the question; the sign-out follows from the sheet's own confirm
      // button.
      await page.getByTestId('me-sign-out').click();
      await page.getByText('Sign out?').waitFor();
      await page.waitForTimeout(500);
      await shot('sign-out-sheet');
      await page.getByTestId('me-sign-out-confirm').click();
      await page.getByTestId('welcome-screen').waitFor();
      await shot('welcome-after-sign-out');
    },
  },
  {
    name: 'a wrong PIN shows the server’s message under the form and signs nobody in',
    async run({ page, shot }) {
      await signIn(page, '0771000001', { pin: '9999', settle: false });
      // The refusal is awaited before the checks below. They read the page at once, and before the
      // server's answer an absent tab or token would prove nothing.
      await page.getByText('Wrong PIN. Try again.').waitFor();
      await shot('wrong-pin');
      if ((await page.getByTestId('signin-pin-input').inputValue()) !== '')
        throw new Error('The PIN was kept after a failed sign-in');
      if (await page.getByTestId('tab-me').count()) throw new Error('Somebody was signed in with a wrong PIN');
      // This is the key from which a stored sign-in is restored at boot, so a token left here
      // could open the app signed in.
      const token = await page.evaluate(() => window.sessionStorage.getItem('boskavine.token'));
      if (token) throw new Error('A token was stored after a wrong PIN');
      // The language toggle re-translates the form at once.
      await page.getByTestId('signin-screen').getByTestId('language-sn').click();
      await page.waitForTimeout(300);
      await shot('signin-chishona');
    },
  },
  {
    name: 'a signed-in phone that goes offline and reloads keeps its user from the phone’s copy and shows the offline bar',
    async run({ page, context, shot }) {
      // What the browser loaded while online, to load the page again without a network.
      const net = offlineCopies(page);
      // Awaited before the sign-in, so that copies are already being kept when the app loads.
      await net.ready;
      await signIn(page, '0771000001');
      await page.getByTestId('tab-me').click();
      await page.getByTestId('me-screen').waitFor();
      // The phone's copy of the user record, which signs the user in without a connection.
      await page.waitForFunction(() =>
        Object.keys(window.localStorage).some((k) => k.startsWith('boskavine.get.') && k.endsWith(':/auth/me')),
      );

      // The kept copies are switched on before the connection is cut, because the reload that
      // follows has no network to fetch the page from.
      net.set(true);
      await context.setOffline(true);
      await page.reload();
      await page.getByTestId('offline-bar').waitFor();
      await page.getByTestId('tab-me').click();
      await page.getByTestId('me-screen').waitFor();
      // No server can answer now, so the name comes from what the phone stored while it was
      // online.
      await page.getByText('Tendai Moyo').first().waitFor();
      await page.waitForTimeout(500);
      await shot('offline-after-reload');

      net.set(false);
      await context.setOffline(false);
      // The bar has to go away by itself, with no reload, once the connection is back.
      await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
      await shot('back-online');
    },
  },
];

export default journeys;
