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
  await snap(ctx, name);
  await scan(ctx.page, name, asTyped);
}

/** Me, Settings and the language list: the language chosen there, and its saved message. */
async function chooseInSettings(ctx: JourneyContext, lang: 'sn' | 'nd', scan?: LanguageScan) {
  const { page } = ctx;
  await page.getByTestId('tab-me').click();
  await page.getByTestId('me-screen').waitFor();
  await page.getByTestId('me-menu-settings').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByTestId('settings-language-open').click();
  await page.getByTestId(`settings-language-option-${lang}`).click();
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
      await page.getByText(value('sn', 'Create an account')).waitFor();
      await seen(ctx, sn, 'welcome');
      await page.getByTestId('welcome-register').click();
      await page.getByTestId('register-screen').waitFor();
      await seen(ctx, sn, 'register');
      await page.getByTestId('register-signin').click();
      await page.getByTestId('signin-screen').waitFor();
      await seen(ctx, sn, 'sign-in');
      await page.getByTestId('signin-phone-input').fill('0771000001');
      await page.getByTestId('signin-pin-input').fill('1234');
      await page.getByTestId('signin-submit').click();
      await closeFirstSheets(page, (name) => seen(ctx, sn, `first-${name}`));

      await page.getByTestId('home-record').waitFor();
      await seen(ctx, sn, 'home');
      await page.getByTestId('tab-businesses').click();
      await page.getByTestId('businesses-screen').waitFor();
      await seen(ctx, sn, 'businesses');
      await page.getByTestId('tab-home').click();

      await page.getByTestId('home-record').click();
      await page.getByTestId('overview-screen').waitFor();
      await page.getByTestId('overview-record').waitFor();
      await seen(ctx, sn, 'overview');
      await page.getByTestId('overview-spending').getByText(value('sn', 'Edit'), { exact: true }).click();
      await page.getByTestId('budget-screen').waitFor();
      await seen(ctx, sn, 'budget');
      await back(page, 'budget-screen');
      await page.getByTestId('overview-money').getByText(value('sn', 'Record'), { exact: true }).click();
      await page.getByTestId('money-screen').waitFor();
      // The ledger shows each entry's note as it was typed.
      await seen(ctx, sn, 'money', ['Day-old chicks']);
      await back(page, 'money-screen');
      await back(page, 'overview-screen');

      await page.getByTestId('home-record-next').click();
      await page.getByTestId('interview-question').waitFor();
      await seen(ctx, sn, 'plan-question');
      // "Save and close" leaves the interview (its back button goes to the question before).
      await page.locator('[data-testid="interview-screen"]:visible').first().getByTestId('header-action').click();
      await page.getByTestId('home-record').waitFor();

      await page.getByTestId('tab-tasks').click();
      await page.getByTestId('tasks-screen').waitFor();
      await seen(ctx, sn, 'tasks');
      await page.locator('[data-testid^="tasks-row-"]:visible').first().click();
      await page.getByTestId('task-screen').waitFor();
      await seen(ctx, sn, 'task');
      await back(page, 'task-screen');

      await page.getByTestId('tab-learn').click();
      await page.getByTestId('learn-screen').waitFor();
      await seen(ctx, sn, 'learn');
      await page.getByTestId('tab-me').click();
      await page.getByTestId('me-screen').waitFor();
      await seen(ctx, sn, 'me');
      await page.getByTestId('me-menu-settings').click();
      await page.getByTestId('settings-screen').waitFor();
      await seen(ctx, sn, 'settings');
    },
  },
  {
    name: 'in isiNdebele chosen in Settings, the mentor and then the facilitator go through their screens',
    async run(ctx) {
      const { page } = ctx;
      const nd = languageScan('nd');
      await signIn(page, '0772000001');
      await chooseInSettings(ctx, 'nd', nd);

      await page.getByTestId('tab-review').click();
      await page.getByTestId('review-screen').waitFor();
      await seen(ctx, nd, 'review');
      await page.getByTestId('tab-mentees').click();
      await page.getByTestId('mentees-card').first().waitFor();
      await seen(ctx, nd, 'mentees');
      await page.getByTestId('mentees-card').filter({ hasText: 'Moyo' }).first().click();
      await page.getByTestId('overview-screen').waitFor();
      await page.getByTestId('overview-field-visit').scrollIntoViewIfNeeded();
      await page.getByTestId('overview-validate').click();
      await page.getByTestId('validate-save').waitFor({ timeout: 20000 });
      await seen(ctx, nd, 'visit-form');
      await page.locator('[data-testid="header-back"]:visible').last().click();
      await page.locator('[data-testid="header-back"]:visible').last().click();
      await page.getByTestId('mentees-screen').waitFor();
      await page.getByTestId('mentees-ranking').click();
      await page.getByTestId('ranking-row').first().waitFor();
      await seen(ctx, nd, 'ranking');
      await back(page, 'ranking-screen');
      await signOut(page);

      await signIn(page, '0773000001', { load: false });
      await chooseInSettings(ctx, 'nd');
      await page.getByTestId('tab-people').click();
      await page.getByTestId('people-screen').waitFor();
      await seen(ctx, nd, 'people');
      await page.getByTestId('tab-cohort').click();
      await page.getByTestId('cohort-content').waitFor();
      await seen(ctx, nd, 'cohort');
      await page.getByTestId('cohort-inputs').click();
      await page.getByTestId('cofinancing-list-row').first().waitFor();
      await seen(ctx, nd, 'co-financing-list');
      await back(page, 'cofinancing-list-screen');
      await page.getByTestId('cohort-feedback').click();
      await page.getByTestId('feedback-results-figures').waitFor();
      await seen(ctx, nd, 'feedback-results');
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
      await page.getByTestId('tab-home').click();

      await setOnline(ctx, false);
      await page.getByTestId('offline-bar').waitFor();
      await seen(ctx, sn, 'offline-bar');
      await page.getByTestId('offline-bar').click();
      await page.getByTestId('offline-help-got-it').waitFor();
      await seen(ctx, sn, 'offline-help');
      await page.getByTestId('offline-help-got-it').click();
      await page.getByTestId('offline-help').waitFor({ state: 'detached' });

      await page.getByTestId('tab-tasks').click();
      await page.getByTestId('tasks-add').click();
      await page.locator('[data-testid="newtask-screen"]:visible').waitFor();
      await page.locator('[data-testid="newtask-title-input"]:visible').fill('Tenga mbeu yemabhedha matsva');
      await page.locator('[data-testid="newtask-save"]:visible').click();
      await page.getByTestId('toast-message').waitFor();
      await seen(ctx, sn, 'task-kept');

      await page.getByTestId('tab-me').click();
      await page.getByTestId('me-screen').waitFor();
      await seen(ctx, sn, 'me-offline');

      await setOnline(ctx, true);
      await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
      await page.getByTestId('toast-message').waitFor({ timeout: 20000 });
      await seen(ctx, sn, 'synced');
    },
  },
];

export default journeys;
