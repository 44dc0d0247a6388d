/*
 * Takes the facilitator and the mentor through the ranking, the recommended inputs and the
 * co-financing list in a browser, and exports the runs as journeys. Exported files are checked by
 * their names, and the ranking's workbook is also downloaded and read from disk. The inputs
 * journey carries one list through saving, losing the connection and a reload, then opens the
 * printed sheet and a document in its viewer. openInputs holds the way from the cohort screen to
 * that list, which is walked again after the reload.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { back, choose, expectTrue, looks, scrollToEnd, signIn, smallJpeg, toast } from '../harness';

// Journeys of the validation team's screens as the demo facilitator (0773000001) and mentor
// (0772000001) see them: the ranking with its filters and exports, a business's recommended inputs
// kept on the phone while offline, its printed sheet and the Word file of its folder in the locked
// viewer, and the co-financing list with its schedules.

async function openInputs(page: Page) {
  // Expects the cohort screen to be showing, as after a facilitator's sign-in or a reload.
  await page.getByTestId('cohort-inputs').click();
  await page.getByTestId('cofinancing-list-screen').waitFor();
  await page.getByTestId('cofinancing-list-row').filter({ hasText: 'Tendai Moyo' }).click();
  await page.getByTestId('cofinancing-screen').waitFor();
  // The screen appears before its rows may have loaded. Waiting for the first name field lets
  // callers type into the rows at once.
  await page.getByTestId('cofinancing-row-0-name').waitFor();
}

const journeys: Journey[] = [
  {
    name: 'the facilitator ranks the visited businesses from Insights, filters by province, exports to Excel and PDF and opens a business',
    async run(ctx) {
      const { page, shot } = ctx;
      await signIn(page, '0773000001', { lands: 'cohort-screen' });
      await page.getByTestId('cohort-ranking').click();
      await page.getByTestId('ranking-screen').waitFor();
      // Kept as a locator and looked up anew at each use, so it still finds the row after the
      // filter, the exports and the return from the PDF.
      const top = page.getByTestId('ranking-row').filter({ hasText: 'Moyo Poultry' });
      await top.getByText('Top 25%').waitFor();
      await page
        .getByTestId('ranking-row')
        .filter({ hasText: 'Sibanda Tuck Shop' })
        .getByText('2 red flags, not ranked')
        .waitFor();
      await page.getByText(/^Not visited yet \(\d+\)$/).waitFor();
      await looks(ctx, 'ranking', () => top.waitFor());

      // The wait is set up before the filter is chosen, so a quick answer is not missed.
      // `endsWith` means that province has to be the whole query, with no other filter sent along.
      const harare = page.waitForResponse((r) => r.url().endsWith('/api/validations/ranking?province=Harare'));
      await choose(page, 'ranking-filters-province', 'Harare');
      await harare;
      await page.getByTestId('ranking-row').filter({ hasText: 'Gumbo Welding' }).waitFor();
      // A business from elsewhere has to leave the list. Finding the Harare one alone would also
      // pass with no filter at work.
      await page.getByTestId('ranking-row').filter({ hasText: 'Sibanda Tuck Shop' }).waitFor({ state: 'detached' });
      await shot('ranking-harare');

      await page.getByTestId('ranking-export-xlsx').click();
      await page.getByTestId('ranking-file-name').getByText('ranking-harare.xlsx').waitFor();
      await looks(ctx, 'ranking-file', () => page.getByTestId('ranking-file').waitFor());
      // Save and Share leave the browser as downloads of the workbook itself (this browser has
      // no share sheet for files).
      for (const link of ['ranking-file-save', 'ranking-file-share']) {
        // Listens before the tap, as the download may start at once. The loop gives each button
        // its own wait, so one download cannot stand in for the other.
        const download = page.waitForEvent('download');
        await page.getByTestId(link).click();
        const file = await download;
        expectTrue(file.suggestedFilename() === 'ranking-harare.xlsx', `${link} should download ranking-harare.xlsx, saw "${file.suggestedFilename()}"`);
        // `path()` waits until the download has finished, so the whole file is there to read.
        const bytes = await readFile(await file.path());
        // An xlsx workbook is a ZIP archive, and those begin with the letters PK. An error page
        // saved under the right name would fail here.
        expectTrue(bytes.subarray(0, 2).toString('latin1') === 'PK', `${link} should download a workbook`);
      }

      await page.getByTestId('ranking-export-pdf').click();
      await page.getByTestId('pdfviewer-screen').waitFor();
      await page.getByTestId('pdfviewer-screen').getByText('Validation ranking').first().waitFor();
      await page.waitForTimeout(800);
      await shot('ranking-pdf');
      await back(page, 'pdfviewer-screen');
      // Coming back from the PDF must leave the ranking as it was, with the Excel file still
      // offered.
      await page.getByTestId('ranking-file-name').getByText('ranking-harare.xlsx').waitFor();

      await top.click();
      await page.getByTestId('overview-screen').waitFor();
      await page.getByTestId('overview-screen').getByText('Moyo Poultry').first().waitFor();
      await shot('ranking-overview');
    },
  },
  {
    name: 'the facilitator edits a business’s recommended inputs online and offline, finds them kept after a reload, prints the sheet and opens the Word file',
    async run(ctx) {
      const { page, context, shot } = ctx;
      const dialogs: string[] = [];
      // Once a page has a dialog listener, each dialog has to be answered or the page stays
      // blocked. The messages are kept for the check after the document has been opened.
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      await signIn(page, '0773000001', { lands: 'cohort-screen' });
      await openInputs(page);
      await looks(ctx, 'cofinancing', () => page.getByTestId('cofinancing-row-0-name').waitFor());
      await scrollToEnd(page, 'cofinancing-screen');
      await shot('cofinancing-folder');
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(300);
      await shot('cofinancing-folder-dark');
      // The dark scheme was for one picture. It is set back so that the later ones are light
      // again.
      await page.emulateMedia({ colorScheme: 'light' });

      await page.getByTestId('cofinancing-row-0-quantity').fill('12');
      // The new row gets index 2, so this journey counts on the list having two rows to begin
      // with, 0 and 1.
      await page.getByTestId('cofinancing-add').click();
      await page.getByTestId('cofinancing-row-2-name').fill('Vaccines');
      await page.getByTestId('cofinancing-row-2-quantity').fill('1');
      await page.getByTestId('cofinancing-row-2-cost').fill('15');
      // The total has to follow the typing before anything is saved. The new row brings 1 × 15 =
      // 15, which leaves 314 of the 329 for rows 0 and 1.
      await page.getByTestId('cofinancing-total').getByText('$329.00').waitFor();
      await page.getByTestId('cofinancing-unsaved').waitFor();
      await shot('cofinancing-unsaved');
      await page.getByTestId('cofinancing-save').click();
      await toast(page, 'Recommended inputs saved.');
      await shot('cofinancing-saved');
      await page.getByTestId('cofinancing-unsaved').waitFor({ state: 'detached' });

      await context.setOffline(true);
      // Edits a different row from the one saved above, so the value found after the reload can
      // only be the offline edit.
      await page.getByTestId('cofinancing-row-1-quantity').fill('6');
      await page.getByTestId('cofinancing-save').click();
      await toast(page, 'No internet. The list is kept on this phone. Tap Save again when you are online.');
      await shot('cofinancing-offline');
      // The connection returns before the reload so that the page can load. The list is still not
      // sent by itself: the message after reopening asks for a tap on Save.
      await context.setOffline(false);

      await page.reload();
      await page.getByTestId('cohort-screen').waitFor({ timeout: 20000 });
      await openInputs(page);
      await toast(page, 'Your unsaved list was kept on this phone. Tap Save to send it.');
      // An input's value is text, so it is compared with '6' and not with a number.
      if ((await page.getByTestId('cofinancing-row-1-quantity').inputValue()) !== '6')
        throw new Error('The kept list should hold the offline edit.');
      await shot('cofinancing-restored');
      await page.getByTestId('cofinancing-save').click();
      await toast(page, 'Recommended inputs saved.');

      // The signed sheet as a photo from the browser's file chooser (a `blob:` address).
      await page.getByTestId('cofinancing-upload-form').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('cofinancing-picker-choose-a-photo').click();
      await (await chooser).setFiles({ name: 'signed.jpg', mimeType: 'image/jpeg', buffer: await smallJpeg(page, 'Signed: T. Moyo') });
      await toast(page, 'Signed sheet added to the folder.');

      await page.getByTestId('cofinancing-print').click();
      await page.getByTestId('pdfviewer-screen').waitFor();
      await page.getByTestId('pdfviewer-screen').getByText('Recommended inputs').first().waitFor();
      await page.waitForTimeout(800);
      await shot('cofinancing-sheet');
      await back(page, 'pdfviewer-screen');
      await page.getByTestId('cofinancing-screen').waitFor();

      await page.getByTestId('cofinancing-doc-cof-doc-3').click();
      await page.getByTestId('docviewer-screen').waitFor();
      // The navigator names the page after the screen; the document's script must not rename it.
      await page.waitForFunction(() => document.title === 'DocViewer');
      // Taken once the title has settled on the screen's name. Read any earlier, it could hold the
      // previous screen's title and the later comparison would fail for no reason.
      const title = await page.title();
      const frame = page.getByTestId('docviewer-page');
      await frame.waitFor();
      // `getAttribute` gives null when the frame has no sandbox attribute, so a missing one fails
      // here as well as one that grants permissions.
      if ((await frame.getAttribute('sandbox')) !== '')
        throw new Error('The document page should have an empty sandbox.');
      await page.frameLocator('[data-testid="docviewer-page"]').getByText('Visit notes: Moyo Poultry').waitFor();
      // A link in the page leads nowhere: the page stays as it is.
      await page
        .frameLocator('[data-testid="docviewer-page"]')
        .getByText('see the supplier’s list')
        .click({ timeout: 3000 })
        .catch(() => undefined);
      // The click on the link may go through or be refused, and both are accepted. This second
      // gives a navigation time to happen, so that the next line finds the heading gone if the
      // frame did move.
      await page.waitForTimeout(1000);
      await page.frameLocator('[data-testid="docviewer-page"]').getByText('Visit notes: Moyo Poultry').waitFor();
      // Covers dialogs from the whole journey up to this point, as the listener was added before
      // sign-in.
      if (dialogs.length) throw new Error(`The document opened a dialog: ${dialogs.join(', ')}`);
      // The title must equal the one taken earlier, and the pattern also catches the document's
      // own title in case it was already in place by then.
      if ((await page.title()) !== title || /Changed by the document/.test(await page.title()))
        throw new Error(`The document changed the page title to ${await page.title()}`);
      await looks(ctx, 'docviewer', () =>
        page.frameLocator('[data-testid="docviewer-page"]').getByText('Visit notes: Moyo Poultry').waitFor(),
      );

      await page.getByTestId('docviewer-share').click();
      await page.waitForTimeout(1000);
      // Sharing must not close the viewer or leave it blank, so the page is looked for again
      // afterwards.
      await page.getByTestId('docviewer-page').waitFor();
      await shot('docviewer-shared');
    },
  },
  {
    name: 'the mentor sees the co-financing list without exports or schedules; the facilitator downloads the schedule and a day’s schedule',
    async run(ctx) {
      const { page, shot } = ctx;
      await signIn(page, '0772000001', { lands: 'review-screen' });
      await page.getByTestId('tab-mentees').click();
      await page.getByTestId('mentees-inputs').click();
      await page.getByTestId('cofinancing-list-screen').waitFor();
      // `count()` answers at once without waiting. The list has to be loaded first, or the two
      // checks below would pass on a screen that is still empty.
      await page.getByTestId('cofinancing-list-row').first().waitFor();
      if (await page.getByTestId('cofinancing-list-export').count()) throw new Error('A mentor should see no export.');
      if (await page.getByTestId('cofinancing-list-schedules').count())
        throw new Error('A mentor should see no schedules.');
      await looks(ctx, 'cofinancing-list-mentor', () => page.getByTestId('cofinancing-list-row').first().waitFor());

      // Clears what the page has stored so that the facilitator's sign-in does not start inside
      // the mentor's session.
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      await signIn(page, '0773000001', { lands: 'cohort-screen' });
      await page.getByTestId('cohort-inputs').click();
      await page.getByTestId('cofinancing-list-screen').waitFor();
      await page.getByTestId('cofinancing-list-export').click();
      // With no filter chosen the file is named for the whole list. The same element later shows
      // the day's file, so this name has to be seen before a day is tapped.
      await page.getByTestId('cofinancing-list-file-name').getByText('cofinancing-all.xlsx').waitFor();
      await shot('cofinancing-list-export');
      const day = page.locator('[data-testid^="cofinancing-list-day-"]').first();
      await day.waitFor();
      await day.click();
      // The pattern asks for a four-digit year and two-digit month and day, since which day comes
      // first depends on the data. It also cannot match the name left by the export above.
      await page
        .getByTestId('cofinancing-list-file-name')
        .getByText(/^schedule-\d{4}-\d{2}-\d{2}\.xlsx$/)
        .waitFor();
      await page.getByTestId('cofinancing-list-file').scrollIntoViewIfNeeded();
      await looks(ctx, 'cofinancing-list-facilitator', () => page.getByTestId('cofinancing-list-file').waitFor());
    },
  },
];

export default journeys;
