/*
 * Three journeys take a trainee, a mentor and a facilitator through the app in chiShona or
 * isiNdebele and hand each screen to a picture and a language scan. Each journey makes one scanner
 * for its language and passes it down through `openAndSee` or `chooseInSettings` to `seen`.
 * Because visible wording changes with the language, elements are found by test id, or by a
 * translation looked up with `value`. The language has to be chosen before the first scan, and a
 * screen has to be waited for before it is read, since the scan takes the page as it stands.
 */
import type { Journey, JourneyContext } from '../harness';
import { back, BASE, closeFirstSheets, setOnline, signIn, signOut, snap } from '../harness';
import { languageScan, type LanguageScan } from '../languageScan';
import { NDEBELE_PARTS } from '../../src/i18n/nd';
import { SHONA_PARTS } from '../../src/i18n/sn';

// The app in chiShona and isiNdebele: the trainee's main road in chiShona from the welcome
// screen's toggle, the mentor and the facilitator in isiNdebele chosen in Settings, and the
// offline road in chiShona. Every screen is pictured and read for English left on it.

const value = (lang: 'sn' | 'nd', key: string) =>
  (lang === 'sn' ? SHONA_PARTS : NDEBELE_PARTS).flat().find(([k]) => k === key)?.[1] ?? key;

/** Pictures the screen as it stands and reads it for English or cut-off texts. */
async function seen(ctx: JourneyContext, scan: LanguageScan, name: string, asTyped: readonly string[] = []) {
  // The picture comes first, so it already exists if the scan throws. `asTyped` carries texts that
  // people wrote themselves and that may rightly stay in another language.
  await snap(ctx, name);
  await scan(ctx.page, name, asTyped);
}

/** Taps `tap`, waits for `shows` and pictures and reads the screen as `name`. */
async function openAndSee(
  ctx: JourneyContext,
  scan: LanguageScan,
  tap: string,
  shows: string,
  name: string,
  asTyped: readonly string[] = [],
) {
  await ctx.page.getByTestId(tap).click();
  // `shows` need not be the screen itself. Naming something inside it, such as `cohort-content`,
  // holds the scan back until the content is there.
  await ctx.page.getByTestId(shows).waitFor();
  await seen(ctx, scan, name, asTyped);
}

/** Me, Settings and the language list: the language chosen there, and its saved message. */
async function chooseInSettings(ctx: JourneyContext, lang: 'sn' | 'nd', scan?: LanguageScan) {
  // Needs a signed-in user with the tab bar in reach, and ends on the Me screen so that the next
  // tab can be tapped straight away.
  const { page } = ctx;
  await page.getByTestId('tab-me').click();
  await page.getByTestId('me-screen').waitFor();
  await page.getByTestId('me-menu-settings').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByTestId('settings-language-open').click();
  await page.getByTestId(`settings-language-option-${lang}`).click();
  // The message is awaited in the new language, which shows that the switch has taken effect
  // before the screen is scanned.
  await page.getByTestId('toast-message').getByText(value(lang, 'Language saved.')).waitFor();
  if (scan) await seen(ctx, scan, 'settings');
  await back(page, 'settings-screen');
  await page.getByTestId('me-screen').waitFor();
}

const journeys: Journey[] = [
  {
    name: 'in chiShona from the welcome toggle, the demo trainee goes through the main screens',
    async run(ctx) {
      const { page } = ctx;
      const sn = languageScan('sn');
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(BASE);
      await page.getByTestId('welcome-screen').waitFor();
      await page.getByTestId('welcome-screen').getByTestId('language-sn').click();
      // `value` takes the first table entry for the English wording and falls back to that wording
      // when there is none. Here it waits until the toggle has changed the text on the welcome
      // screen.
      await page.getByText(value('sn', 'Create an account')).waitFor();
      await seen(ctx, sn, 'welcome');
      await openAndSee(ctx, sn, 'welcome-register', 'register-screen', 'register');
      await openAndSee(ctx, sn, 'register-signin', 'signin-screen', 'sign-in');
      // Signed in by hand, not through `signIn`, so that the sign-in screen and the first sheets
      // can be scanned on the way.
      await page.getByTestId('signin-phone-input').fill('0771000001');
      await page.getByTestId('signin-pin-input').fill('1234');
      await page.getByTestId('signin-submit').click();
      // The callback runs with the name of a sheet and scans it under "first-" and that name.
      await closeFirstSheets(page, (name) => seen(ctx, sn, `first-${name}`));

      await page.getByTestId('home-record').waitFor();
      await seen(ctx, sn, 'home');
      await openAndSee(ctx, sn, 'tab-businesses', 'businesses-screen', 'businesses');
      await page.getByTestId('tab-home').click();

      await page.getByTestId('home-record').click();
      await page.getByTestId('overview-screen').waitFor();
      await page.getByTestId('overview-record').waitFor();
      await seen(ctx, sn, 'overview');
      // The link is found by its translated word inside the spending card. The exact match leaves
      // out longer texts that merely contain the word.
      await page.getByTestId('overview-spending').getByText(value('sn', 'Edit'), { exact: true }).click();
      await page.getByTestId('budget-screen').waitFor();
      await seen(ctx, sn, 'budget');
      await back(page, 'budget-screen');
      await page.getByTestId('overview-money').getByText(value('sn', 'Record'), { exact: true }).click();
      await page.getByTestId('money-screen').waitFor();
      // The ledger shows each entry's note as it was typed.
      await seen(ctx, sn, 'money', ['Day-old chicks']);
      await back(page, 'money-screen');
      // Budget and money were both opened from the overview, so the overview itself still has to
      // be left to get back to Home.
      await back(page, 'overview-screen');

      await openAndSee(ctx, sn, 'home-record-next', 'interview-question', 'plan-question');
      // "Save and close" leaves the interview (its back button goes to the question before).
      await page.locator('[data-testid="interview-screen"]:visible').first().getByTestId('header-action').click();
      await page.getByTestId('home-record').waitFor();

      await openAndSee(ctx, sn, 'tab-tasks', 'tasks-screen', 'tasks');
      // Matches the start of the test id, so any task will do, but the account needs at least one.
      // `:visible` skips rows that are in the page but not shown.
      await page.locator('[data-testid^="tasks-row-"]:visible').first().click();
      await page.getByTestId('task-screen').waitFor();
      await seen(ctx, sn, 'task');
      await back(page, 'task-screen');

      await openAndSee(ctx, sn, 'tab-learn', 'learn-screen', 'learn');
      await openAndSee(ctx, sn, 'tab-me', 'me-screen', 'me');
      await openAndSee(ctx, sn, 'me-menu-settings', 'settings-screen', 'settings');
    },
  },
  {
    name: 'in isiNdebele chosen in Settings, the mentor and then the facilitator go through their screens',
    async run(ctx) {
      const { page } = ctx;
      const nd = languageScan('nd');
      await signIn(page, '0772000001');
      await chooseInSettings(ctx, 'nd', nd);

      await openAndSee(ctx, nd, 'tab-review', 'review-screen', 'review');
      await page.getByTestId('tab-mentees').click();
      await page.getByTestId('mentees-card').first().waitFor();
      await seen(ctx, nd, 'mentees');
      // The card is picked by a name in the demo data, and `first()` settles it when several cards
      // carry that name.
      await page.getByTestId('mentees-card').filter({ hasText: 'Moyo' }).first().click();
      await page.getByTestId('overview-screen').waitFor();
      await page.getByTestId('overview-field-visit').scrollIntoViewIfNeeded();
      await page.getByTestId('overview-validate').click();
      await page.getByTestId('validate-save').waitFor({ timeout: 20000 });
      await seen(ctx, nd, 'visit-form');
      // Two taps undo two openings, first the visit form and then the overview. `last()` takes the
      // button that comes latest in the page when more than one is visible.
      await page.locator('[data-testid="header-back"]:visible').last().click();
      await page.locator('[data-testid="header-back"]:visible').last().click();
      await page.getByTestId('mentees-screen').waitFor();
      await page.getByTestId('mentees-ranking').click();
      await page.getByTestId('ranking-row').first().waitFor();
      await seen(ctx, nd, 'ranking');
      await back(page, 'ranking-screen');
      await signOut(page);

      await signIn(page, '0773000001', { load: false });
      // The second account makes the choice for itself. No scanner is passed, so Settings is not
      // scanned again, and the steps use test ids, so they work whichever language Settings opens
      // in.
      await chooseInSettings(ctx, 'nd');
      await openAndSee(ctx, nd, 'tab-people', 'people-screen', 'people');
      await openAndSee(ctx, nd, 'tab-cohort', 'cohort-content', 'cohort');
      await page.getByTestId('cohort-inputs').click();
      // Waiting for a first row keeps the scan from reading a list that is still empty.
      await page.getByTestId('cofinancing-list-row').first().waitFor();
      await seen(ctx, nd, 'co-financing-list');
      await back(page, 'cofinancing-list-screen');
      await openAndSee(ctx, nd, 'cohort-feedback', 'feedback-results-figures', 'feedback-results');
      await back(page, 'feedback-results-screen');
      await page.getByTestId('tab-publish').click();
      await page.getByTestId('publish-post').first().waitFor();
      // The facilitator's own posts show as they wrote them.
      await seen(ctx, nd, 'publish', ['Cohort 4 applications close on the 30th']);
    },
  },
  {
    name: 'offline in chiShona: the offline bar and its help, a task kept on the phone, the sync card, then the sync toast',
    async run(ctx) {
      const { page } = ctx;
      const sn = languageScan('sn');
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(BASE);
      await page.getByTestId('welcome-screen').waitFor();
      await page.getByTestId('welcome-screen').getByTestId('language-sn').click();
      await signIn(page, '0771000001', { load: false });
      await page.getByTestId('home-record').waitFor();
      // The screens' code is fetched while there is a connection, as a phone keeps its app.
      await page.getByTestId('tab-tasks').click();
      await page.getByTestId('tasks-add').click();
      await page.locator('[data-testid="newtask-screen"]:visible').waitFor();
      await back(page, 'newtask-screen');
      await page.getByTestId('tab-me').click();
      await page.getByTestId('me-screen').waitFor();
      // Ends on Home, where the offline bar is pictured next.
      await page.getByTestId('tab-home').click();

      await setOnline(ctx, false);
      await page.getByTestId('offline-bar').waitFor();
      await seen(ctx, sn, 'offline-bar');
      // The bar is itself the button that opens the help, so the same test id is awaited above and
      // tapped here.
      await openAndSee(ctx, sn, 'offline-bar', 'offline-help-got-it', 'offline-help');
      await page.getByTestId('offline-help-got-it').click();
      await page.getByTestId('offline-help').waitFor({ state: 'detached' });

      await page.getByTestId('tab-tasks').click();
      await page.getByTestId('tasks-add').click();
      await page.locator('[data-testid="newtask-screen"]:visible').waitFor();
      // The title is written in chiShona, so the scan needs no `asTyped` exception for it. The
      // form was opened once before, and `:visible` keeps the steps on the copy now shown.
      await page.locator('[data-testid="newtask-title-input"]:visible').fill('Tenga mbeu yemabhedha matsva');
      await page.locator('[data-testid="newtask-save"]:visible').click();
      // Any message will do here; its wording is left to the scan that follows.
      await page.getByTestId('toast-message').waitFor();
      await seen(ctx, sn, 'task-kept');

      // Pictured before the connection returns, while the new task is still waiting on the phone.
      await openAndSee(ctx, sn, 'tab-me', 'me-screen', 'me-offline');

      await setOnline(ctx, true);
      await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
      // The kept task has to be sent before its message can appear, so this wait is given up to 20
      // seconds.
      await page.getByTestId('toast-message').waitFor({ timeout: 20000 });
      await seen(ctx, sn, 'synced');
    },
  },
];

export default journeys;
