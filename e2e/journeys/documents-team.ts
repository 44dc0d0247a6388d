/*
 * Three journeys sign in with the same phone number on a phone-sized page and check what the
 * documents list, the PDF viewer and the team screens show. The first two reach the list through
 * openDocuments, which returns once the plan's card is visible, so their later taps have something
 * to hit. The steps run strictly in order, and most are proved by waiting for the toast, text or
 * screen that should follow, so a missing result ends the journey with a timeout. The counts of
 * documents and people depend on the data the demo account starts with.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { back, expectTrue, looks, setOnline, signIn, toast, visible } from '../harness';

// Journeys of the documents screen with its certificate ladder, the PDF viewer, and the business
// team, as the demo trainee of documents (0771000025) sees them: a plan that opens, a report
// whose file is gone from the server, a level 1 certificate and a blocked team member.

async function openDocuments(page: Page) {
  // Playwright refuses to click a locator that matches several elements, so the first match is
  // taken.
  await page.getByTestId('home-documents').first().click();
  await visible(page, 'documents-screen').waitFor();
  await visible(page, 'documents-certificate').waitFor();
  await visible(page, 'documents-card-doc-plan').waitFor();
}

const journeys: Journey[] = [
  {
    name: 'Tatenda Dube’s documents: the ladder, reading the plan, saving and sharing in a browser, and a new report',
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, '0771000025', { lands: 'home-record' });
      await openDocuments(page);
      await looks(ctx, 'documents', () => visible(page, 'documents-card-doc-plan').waitFor());

      await visible(page, 'documents-card-doc-plan-read').click();
      await visible(page, 'pdfviewer-screen').waitFor();
      // The viewer's screen can be up before the PDF has been opened, so its page count is awaited
      // too, before the picture.
      await visible(page, 'pdfviewer-screen').getByText('Page 1 of 1').waitFor({ timeout: 20_000 });
      await looks(ctx, 'viewer', () => visible(page, 'pdfviewer-pdf').waitFor());
      await back(page, 'pdfviewer-screen');

      // Save downloads the PDF under the document's name; Share does too where the browser has
      // no share sheet for files, as this one.
      for (const link of ['documents-card-doc-plan-download', 'documents-card-doc-plan-share']) {
        // The wait starts before the click and is awaited after it. Set up after the click, it
        // could miss the event and hang until its timeout.
        const download = page.waitForEvent('download');
        await visible(page, link).click();
        const file = await download;
        expectTrue(/\.pdf$/.test(file.suggestedFilename()), `${link} should download a PDF, saw "${file.suggestedFilename()}"`);
        // path() resolves once the download has finished, so the bytes read here are those of the
        // whole file.
        const bytes = await readFile(await file.path());
        // A PDF begins with these five characters, and latin1 turns one byte into one character.
        // An error page saved under a .pdf name would pass the name check and fail here.
        expectTrue(bytes.subarray(0, 5).toString('latin1') === '%PDF-', `${link} should download the PDF itself`);
      }
      await toast(page, 'Saved to your Downloads.');
      await visible(page, 'documents-card-doc-plan-on-phone').waitFor();
      await ctx.shot('documents-downloaded');

      await visible(page, 'documents-generate-report').click();
      await toast(page, 'Report created.');
      // The count ties the journey to its starting data: the list must hold two documents before
      // the report is made. With one fewer, it would stop at 2 and this wait would time out.
      await visible(page, 'documents-screen').getByText('3 saved').waitFor();
      await ctx.shot('documents-report-created');

      // The new report has two pages: the browser's view pages with its own buttons.
      await page.locator('[data-testid^="documents-card-d-"][data-testid$="-read"]:visible').first().click();
      // A locator is looked up anew at each use, so this one value serves before and after the
      // page is turned.
      const viewer = visible(page, 'pdfviewer-screen');
      await viewer.getByText('Page 1 of 2').waitFor({ timeout: 20_000 });
      await visible(page, 'pdfviewer-pdf-next').click();
      await viewer.getByText('Page 2 of 2').waitFor();
      await looks(ctx, 'viewer-second-page', () => viewer.getByText('Page 2 of 2').waitFor());
      await visible(page, 'pdfviewer-pdf-previous').click();
      await viewer.getByText('Page 1 of 2').waitFor();
    },
  },
  {
    name: 'Tatenda Dube’s documents: a file gone from the server, and the plan read again without a connection',
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, '0771000025', { lands: 'home-record' });
      await openDocuments(page);

      // The missing file is asked for in two ways, from the card and then in the viewer, and both
      // must end in a message.
      await visible(page, 'documents-card-doc-gone-download').click();
      await toast(page, 'Could not get that file.');
      await ctx.shot('documents-file-gone');
      await visible(page, 'documents-card-doc-gone-read').click();
      await visible(page, 'pdfviewer-failed').waitFor();
      await visible(page, 'pdfviewer-back').waitFor();
      await looks(ctx, 'viewer-failed', () => visible(page, 'pdfviewer-failed').waitFor());
      await visible(page, 'pdfviewer-back').click();
      // The plan is opened right after the failure, so a viewer still stuck on the missing file
      // would be noticed. This is also an online reading of the plan before the offline one below.
      await visible(page, 'documents-card-doc-plan-read').click();
      await visible(page, 'pdfviewer-screen').getByText('Page 1 of 1').waitFor({ timeout: 20_000 });
      await back(page, 'pdfviewer-screen');

      await setOnline(ctx, false);
      // Making a plan needs the server, so this tap must end in the connection message, while
      // reading the stored plan below must still work.
      await visible(page, 'documents-generate-plan').click();
      await toast(page, 'Cannot reach Boskavine. Check your connection.');
      await ctx.shot('documents-offline-generate');
      const files: string[] = [];
      // The listener is added before the tap that opens the plan. The event fires when a request
      // is issued, so even an attempt that fails for lack of a connection is recorded.
      page.on('request', (r) => {
        if (r.url().includes('/uploads/')) files.push(r.url());
      });
      await visible(page, 'documents-card-doc-plan-read').click();
      await visible(page, 'pdfviewer-screen').getByText('Page 1 of 1').waitFor({ timeout: 20_000 });
      // Checked after the page count is on screen: by then the viewer has its PDF, and a fetch
      // made to get it would be in the list.
      if (files.length) throw new Error(`The kept plan was fetched again: ${files.join(', ')}`);
      await ctx.shot('viewer-offline');
      await setOnline(ctx, true);
    },
  },
  {
    name: 'Tatenda Dube’s business team: from the overview, add someone with a new account, then block them',
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, '0771000025', { lands: 'home-record' });
      await page.getByTestId('home-record').click();
      await visible(page, 'overview-screen').waitFor();
      await visible(page, 'overview-team').click();
      await visible(page, 'team-screen').waitFor();
      await visible(page, 'team-person-tm-doc').waitFor();
      await looks(ctx, 'team', () => visible(page, 'team-person-tm-doc').waitFor());

      await visible(page, 'team-screen').getByTestId('header-action').click();
      await visible(page, 'teammember-screen').waitFor();
      // Six digits, against the ten of the number filled in below, so Save must stop at the form
      // with its message.
      await visible(page, 'teammember-phone-input').fill('0771 23');
      await visible(page, 'teammember-save').click();
      await visible(page, 'teammember-error').getByText('Enter their phone number.').waitFor();
      await looks(ctx, 'team-add', () => visible(page, 'teammember-error').waitFor());
      // The form is still open after the error, and fill replaces the whole value, so the short
      // number needs no clearing.
      await visible(page, 'teammember-phone-input').fill('0771 234 567');
      await visible(page, 'teammember-first-name-input').fill('Rufaro');
      await visible(page, 'teammember-last-name-input').fill('Ncube');
      await visible(page, 'teammember-pin-input').fill('4321');
      await visible(page, 'teammember-title-input').fill('Seedling lead');
      await visible(page, 'teammember-save').click();
      await toast(page, 'Account created and added to the team.');
      // As with the documents, the count assumes a starting point: two people before this one was
      // added.
      await visible(page, 'team-screen').getByText('3 people').waitFor();

      await visible(page, 'team-screen').getByText('Rufaro Ncube').click();
      await visible(page, 'teammember-screen').waitFor();
      await looks(ctx, 'team-member', () => visible(page, 'teammember-block').waitFor());
      await visible(page, 'teammember-block').click();
      await visible(page, 'teammember-reason-input').fill('Left for the holidays');
      // A short pause lets the sheet settle before the picture; the confirm button is not tapped
      // until afterwards.
      await page.waitForTimeout(400);
      await ctx.shot('team-block-sheet');
      await visible(page, 'teammember-block-confirm').click();
      await toast(page, 'Blocked from this business.');
      await visible(page, 'team-screen').waitFor();
      // nth counts from zero, so this is the second blocked mark. Waiting for the first would
      // prove nothing, since a member blocked from the start would already satisfy it.
      await page.locator('[data-testid$="-blocked"]:visible').nth(1).waitFor();
      await looks(ctx, 'team-blocked', () => visible(page, 'team-screen').waitFor());
    },
  },
];

export default journeys;
