import type { Page } from 'playwright-core';

/**
 * Home greets a user's first visit on a phone with the offline introduction, and then perhaps a
 * reminder (at most one every six hours): journeys that go on past Home close both.
 */
export async function closeHomeSheets(page: Page): Promise<void> {
  await page
    .getByTestId('offline-help-got-it')
    .click({ timeout: 8_000 })
    .catch(() => undefined);
  await page
    .getByTestId('reminder-popup-later')
    .click({ timeout: 3_000 })
    .catch(() => undefined);
}
