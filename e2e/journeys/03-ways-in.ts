/*
 * Plays sign-in, recovery and account settings from the outside, as a person would, with ctx.code
 * standing in for the phone or mailbox that receives a code. A code is asked for by contact and by
 * purpose ('signin', 'reset' or 'link'), after the send button has been tapped. The journeys that
 * change a PIN use other accounts than 0771000001, which the rest sign in to with its usual PIN.
 * After a PIN change they sign out and in again, since only a fresh sign-in shows that the new PIN
 * was stored.
 */
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { closeFirstSheets, looks, openWelcome, signIn, signOut } from '../harness';

// Journeys of the other ways in and of the account's own screens: sign-up by a code, a forgotten
// PIN, the six-digit PIN a facilitator set, and the details, settings and second contact.

async function openMe(page: Page) {
  // Needs a signed-in page with nothing lying over the tab bar: Playwright's click waits for a
  // covered tab until it times out. That is why a sign-in done by hand closes the first sheets
  // before coming here.
  await page.getByTestId('tab-me').click();
  await page.getByTestId('me-screen').waitFor();
}

const journeys: Journey[] = [
  {
    name: 'signing in by the keyboard alone: Enter moves from the number to the PIN, and Enter on the PIN signs in',
    async run(ctx) {
      const { page } = ctx;
      await openWelcome(page);
      await page.getByTestId('welcome-signin').click();
      await page.getByTestId('signin-screen').waitFor();
      // The focus is set by script, and from here to the tab bar keys alone carry the journey.
      await page.getByTestId('signin-phone-input').focus();
      await page.keyboard.type('0771000001');
      await page.keyboard.press('Enter');
      // Checked before typing on, because the next keys go to whatever holds the focus. Had it
      // stayed in the number, 1234 would be added there and give 07710000011234.
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      if (focused !== 'signin-pin-input') throw new Error(`Enter in the number should move to the PIN, focus is on "${focused}"`);
      await page.keyboard.type('1234');
      await page.keyboard.press('Enter');
      await page.getByTestId('tabbar').waitFor({ timeout: 30_000 });
      await closeFirstSheets(page);
    },
  },
  {
    name: 'a new number signs up by a code and lands on the trainee tabs',
    async run(ctx) {
      const { page } = ctx;
      await openWelcome(page);
      await page.getByTestId('welcome-code').click();
      await page.getByTestId('codeauth-screen').waitFor();
      await page.getByTestId('codeauth-identifier-input').fill('078 555 0202');
      // With a phone number in the field the screen promises a text message, before anything is
      // sent.
      await page.getByText('We will text you a code').waitFor();
      await looks(ctx, 'code-contact');
      await page.getByTestId('codeauth-send').click();
      await page.getByText('Check your messages').waitFor();
      // A release build shows where the code went, never the code.
      await page.getByText('Code sent by text message.').waitFor();
      await looks(ctx, 'code-sent');
      // The number was typed as 078 555 0202, but its code is asked for under the form without
      // spaces, 0785550202.
      const code = await ctx.code('0785550202', 'signin');
      // No button is tapped after this: a complete code has to bring the next step by itself.
      await page.getByTestId('codeauth-code-input').fill(code);
      await page.getByText('Tell us who you are').waitFor();
      await page.getByTestId('codeauth-create').click();
      await page.getByText('Enter your first name.').waitFor();
      // The message must stand in one place only; a second copy elsewhere on the screen fails the
      // journey.
      if ((await page.getByText('Enter your first name.').count()) !== 1)
        throw new Error('"Enter your first name." shows more than once');
      await looks(ctx, 'code-profile');
      await page.getByTestId('codeauth-first-name-input').fill('Rutendo');
      await page.getByTestId('codeauth-last-name-input').fill('Ncube');
      await page.getByText('Female', { exact: true }).click();
      await page.getByTestId('codeauth-province-open').click();
      await page.getByTestId('codeauth-province-option-Manicaland').click();
      await page.getByTestId('codeauth-create').click();
      await page.getByText('Account created. Welcome.').waitFor();
      await page.getByTestId('codeauth-screen').waitFor({ state: 'detached' });
      await looks(ctx, 'code-created', { phoneOnly: true });
    },
  },
  {
    name: 'a forgotten PIN is reset by a code, and the new PIN signs in',
    async run(ctx) {
      const { page } = ctx;
      await openWelcome(page);
      await page.getByTestId('welcome-signin').click();
      // Typed before the forgotten-PIN link is tapped, because the next screen is expected to take
      // the number over.
      await page.getByTestId('signin-phone-input').fill('0771000002');
      await page.getByTestId('signin-forgot').click();
      await page.getByTestId('forgotpin-screen').waitFor();
      if ((await page.getByTestId('forgotpin-identifier-input').inputValue()) !== '0771000002')
        throw new Error('The number was not carried over');
      await looks(ctx, 'forgot');
      await page.getByTestId('forgotpin-send').click();
      await page.getByTestId('resetpin-screen').waitFor();
      // The sentence is conditional, so it does not tell whether the number belongs to an account.
      await page.getByText('If that number is on an account, a code is on its way.').waitFor();
      const code = await ctx.code('0771000002', 'reset');
      await page.getByTestId('resetpin-code-input').fill(code);
      await page.getByTestId('resetpin-pin-input').fill('5823');
      // The last two digits are swapped, 5832 against 5823, to call up the mismatch message. Only
      // this field is corrected before the second submit, so the code typed above must still work
      // after the first one.
      await page.getByTestId('resetpin-repeat-input').fill('5832');
      await page.getByTestId('resetpin-submit').click();
      await page.getByText('The two PINs do not match. Type them again.').waitFor();
      await looks(ctx, 'reset-mismatch');
      await page.getByTestId('resetpin-repeat-input').fill('5823');
      await page.getByTestId('resetpin-submit').click();
      await page.getByText('PIN changed. You are signed in.').waitFor();
      await page.getByTestId('tab-me').waitFor();
      await closeFirstSheets(page);
      // The reset has already signed the user in, so signing out first is what puts the new PIN to
      // the test.
      await signOut(page);
      await signIn(page, '0771000002', { pin: '5823', load: false });
      await looks(ctx, 'reset-signed-in', { phoneOnly: true });
    },
  },
  {
    name: 'the account with a six-digit PIN signs in and changes it to four digits',
    async run(ctx) {
      const { page } = ctx;
      await openWelcome(page);
      await page.getByTestId('welcome-signin').click();
      await page.getByTestId('signin-phone-input').fill('0771000066');
      // The field has to take all six digits: cut off at four it would send 2468, which is not
      // this account's PIN.
      await page.getByTestId('signin-pin-input').fill('246810');
      await looks(ctx, 'six-digit-sign-in', { phoneOnly: true });
      await page.getByTestId('signin-submit').click();
      await page.getByTestId('tab-me').waitFor();
      await closeFirstSheets(page);
      await openMe(page);
      await page.getByTestId('me-menu-pin').click();
      await page.getByTestId('changepin-screen').waitFor();
      await page.getByTestId('changepin-current-input').fill('246810');
      // The current PIN has six digits and the new one four, so the two fields must accept
      // different lengths on one form.
      await page.getByTestId('changepin-new-input').fill('1357');
      await page.getByTestId('changepin-repeat-input').fill('1357');
      await looks(ctx, 'change-pin');
      await page.getByTestId('changepin-submit').click();
      await page.getByText('PIN changed.').waitFor();
      // The app goes back to the Me screen by itself after the change; nothing is tapped for it.
      await page.getByTestId('me-screen').waitFor();
      await signOut(page);
      await signIn(page, '0771000066', { pin: '1357', load: false });
    },
  },
  {
    name: 'the demo trainee edits their details offline and online, sets dark and chiShona, and adds an e-mail address',
    async run(ctx) {
      const { page, context } = ctx;
      await signIn(page, '0771000001');
      await openMe(page);
      await page.getByTestId('me-menu-details').click();
      await page.getByTestId('editprofile-screen').waitFor();
      // The new name begins with the old one. Journeys that look for "Tendai Moyo" would still
      // find it in "Tendai Moyo-Chari", because getByText matches part of a text.
      await page.getByTestId('editprofile-last-name-input').fill('Moyo-Chari');
      await context.setOffline(true);
      await page.getByTestId('editprofile-save').click();
      await page.getByText('Cannot reach Boskavine. Check your connection.').waitFor();
      // The failed save must leave the typed name in place, since the same form is saved again
      // below without any retyping.
      if ((await page.getByTestId('editprofile-last-name-input').inputValue()) !== 'Moyo-Chari')
        throw new Error('The form was not kept');
      await looks(ctx, 'details-offline');
      await context.setOffline(false);
      await page.waitForTimeout(500);
      await page.getByTestId('editprofile-save').click();
      // Without exact, getByText ignores case and accepts part of a text, so a longer sentence
      // ending in "saved." would pass as well.
      await page.getByText('Saved.', { exact: true }).waitFor();
      await page.getByTestId('me-screen').waitFor();

      await page.getByTestId('me-menu-settings').click();
      await page.getByTestId('settings-screen').waitFor();
      await looks(ctx, 'settings');
      await page.getByTestId('settings-about').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await ctx.shot('settings-about-phone');
      await page.getByTestId('settings-theme-dark').click();
      await page.waitForTimeout(400);
      await page.getByTestId('settings-language-open').click();
      await page.getByTestId('settings-language-option-sn').click();
      // The confirmation is expected in the language just chosen. From here on the journey finds
      // its way by test ids alone, as the visible texts have changed.
      await page.getByText('Mutauro wachengetwa.').waitFor();
      await looks(ctx, 'settings-dark-shona', { phoneOnly: true });
      await page.getByTestId('header-back').click();
      await page.getByTestId('me-screen').waitFor();

      await page.getByTestId('me-menu-second-way').click();
      await page.getByTestId('linkcontact-screen').waitFor();
      await page.getByTestId('linkcontact-identifier-input').fill('tendai.moyo@example.com');
      await looks(ctx, 'link-contact', { phoneOnly: true });
      await page.getByTestId('linkcontact-send').click();
      await page.getByTestId('linkcontact-code').waitFor();
      await looks(ctx, 'link-code', { phoneOnly: true });
      const code = await ctx.code('tendai.moyo@example.com', 'link');
      // As in the sign-up, the filled code is enough to go on, and the app returns to the Me
      // screen without a tap.
      await page.getByTestId('linkcontact-code-input').fill(code);
      await page.getByTestId('me-screen').waitFor();
      // Once a second contact is linked, the row that offers to add one must be gone.
      await page.getByTestId('me-menu-second-way').waitFor({ state: 'detached' });
      await looks(ctx, 'me-after-link', { phoneOnly: true });
    },
  },
];

export default journeys;
