/*
 * Two journeys fill in a visit form and follow the visit to the list of saved visits, one with a
 * connection and one with the connection cut just before saving. openForm needs the business's
 * overview on screen: the mentor gets there through openOverviewAsMentor, the facilitator through
 * the ranking. scoreAll gives both visits the same total, 77.5, which is then looked for on the
 * form, after the reload and in the message after saving. Files go in through choose, which ties a
 * tap to the file chooser it opens.
 */
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { closeFirstSheets, looks, signIn, signOut, smallJpeg } from '../harness';

// Journeys of a field visit: the demo mentor scores a business on site with a gallery photo and a
// PDF copy of the paper form and saves it, then adds and removes a paper copy among the saved
// visits; a save without signal keeps the visit on the phone across a reload, the facilitator
// signing in on that browser does not see it, and the mentor saves it once online.

const BUSINESS = 'Ndlovu Detergents';
const NO_SIGNAL = 'No signal. Your visit is kept on this phone. Tap Save again when you have signal.';
/**
 * Used both ways: the mentor must see this text when the form opens again, and the facilitator
 * must not.
 */
const KEPT = 'Your unsaved visit was kept on this phone.';
const NEED_INTERNET =
  'You need internet to add a physical copy here. To add it with no signal, attach it on the Validate screen before saving the visit.';

/** From the mentor's Mentees tab to the business's overview and its field-visit card. */
async function openOverviewAsMentor(page: Page) {
  await page.getByTestId('tab-mentees').click();
  await page.getByTestId('mentees-screen').waitFor();
  // The business is found by its name in the card, and first() keeps the click to one element if
  // several cards match.
  await page.getByTestId('mentees-card').filter({ hasText: BUSINESS }).first().click();
  await page.getByTestId('overview-screen').waitFor();
  await page.getByTestId('overview-field-visit').scrollIntoViewIfNeeded();
}

async function openForm(page: Page) {
  await page.getByTestId('overview-validate').click();
  await page.getByTestId('validate-save').waitFor({ timeout: 20000 });
}

async function scrollTo(page: Page, testID: string) {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  // A fixed pause for the page to come to rest, since pictures are taken right after this call.
  await page.waitForTimeout(300);
}

/**
 * One empty page of 200 by 200, built in memory so that no file has to lie beside the journeys.
 * They check its name in the lists and do not open it.
 */
const TINY_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * The wait for the chooser starts before open() runs, because the event fires during the tap and a
 * later wait would miss it. That is why the tap is passed as a function: a promise would mean the
 * tap had already begun.
 */
async function choose(page: Page, open: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/** Every item at a level, and the O&M item by exact points: 77.5 of 100. */
async function scoreAll(page: Page) {
  // Keys and numbers are used to build test ids: found with 2 taps validate-level-found-2.
  // Changing a level here changes the total that both journeys expect.
  const levels: Record<string, number> = {
    found: 2,
    matches: 2,
    schedule: 1,
    money: 2,
    source: 2,
    use: 1,
    wash: 2,
    runs: 2,
  };
  // The taps are awaited one after another, so no two of them overlap.
  for (const [item, level] of Object.entries(levels)) await page.getByTestId(`validate-level-${item}-${level}`).click();
  await page.getByTestId('validate-exact-om-open').click();
  // The field for exact points has to be opened first. The half point carries through to the total
  // of 77.5, so a form that rounded it would be noticed.
  await page.getByTestId('validate-exact-om').fill('12.5');
}

const journeys: Journey[] = [
  {
    name: 'field visit: the demo mentor scores a business with a photo and a PDF copy, saves it, then adds and removes a paper copy among the saved visits',
    async run(ctx) {
      const { page, shot } = ctx;
      await signIn(page, '0772000001', { lands: 'review-screen' });
      await openOverviewAsMentor(page);
      // This text fits a business without a saved visit, so the journey has to start with none and
      // checks it before saving one.
      await page
        .getByTestId('overview-field-visit')
        .getByText('Not visited yet. Score the business on site.')
        .waitFor();
      await shot('overview-card');
      await openForm(page);
      await looks(ctx, 'form', () => page.getByTestId('validate-businessName-input').waitFor());

      await page.getByTestId('validate-ward-input').fill('Ward 5');
      // The typed ward differs from the one the app holds, Ward 3. The form points this out, and
      // the save further down still goes through.
      await page.getByText('Different from the app: Ward 3').waitFor();
      await choose(page, () => page.getByTestId('validate-gallery').click(), {
        name: 'shop.jpg',
        mimeType: 'image/jpeg',
        buffer: await smallJpeg(page, 'Pumula shop'),
      });
      await page.getByTestId('validate-photo-0').waitFor();
      await scrollTo(page, 'validate-photos');
      await shot('photo-added');

      await page.getByTestId('validate-add-paper').click();
      await page.getByTestId('validate-paper-sheet-choose-a-pdf-or-word-file').waitFor();
      // Lets the sheet settle before its picture.
      await page.waitForTimeout(400);
      await shot('paper-sheet');
      await choose(page, () => page.getByTestId('validate-paper-sheet-choose-a-pdf-or-word-file').click(), {
        name: 'visit-form.pdf',
        mimeType: 'application/pdf',
        buffer: TINY_PDF,
      });
      await page.getByTestId('validate-paper-0').getByText('visit-form.pdf').waitFor();

      await scoreAll(page);
      await page.getByTestId('validate-flag-notOwn').click();
      await page.getByTestId('validate-rec-support').click();
      // The flag and the recommendation leave the score alone: the offline journey sets neither
      // and reaches the same 77.5.
      await page.getByTestId('validate-total').getByText('77.5 / 100').waitFor();
      await scrollTo(page, 'validate-section-water');
      await looks(ctx, 'form-scored', () => page.getByTestId('validate-exact-om').waitFor());
      await scrollTo(page, 'validate-flag-notOwn');
      await shot('flags-and-recommendation');

      await page.getByTestId('validate-save').click();
      await page.getByText('Visit saved. Score 77.5 out of 100.').waitFor({ timeout: 20000 });
      await page.getByTestId('overview-screen').waitFor();
      await page.getByTestId('overview-field-visit').scrollIntoViewIfNeeded();
      await page.getByTestId('overview-visits').click();

      // Cards are numbered from zero, and card 0 is the visit just saved, as its score and PDF
      // confirm.
      await page.getByTestId('visits-card-0').waitFor({ timeout: 20000 });
      await page.getByTestId('visits-card-0').getByText('77.5').waitFor();
      await page.getByTestId('visits-card-0').getByText('visit-form.pdf').waitFor();
      await looks(ctx, 'visits', () => page.getByTestId('visits-card-0').waitFor());

      await page.getByTestId('visits-card-0-add').click();
      await page.getByTestId('visits-paper-sheet-choose-a-photo').waitFor();
      await page.waitForTimeout(400);
      await shot('visits-paper-sheet');
      await choose(page, () => page.getByTestId('visits-paper-sheet-choose-a-photo').click(), {
        name: 'page-2.jpg',
        mimeType: 'image/jpeg',
        buffer: await smallJpeg(page, 'Form page 2'),
      });
      await page.getByText('Physical copy added.').waitFor({ timeout: 20000 });
      // The photo was chosen as page-2.jpg but is listed as paper-form-1.jpg, while the PDF kept
      // its own name. Waiting for the chosen name here would time out.
      await page.getByTestId('visits-card-0').getByText('paper-form-1.jpg').waitFor();

      // Paper 0 is the PDF saved with the visit, not the photo added after it, so it is the PDF's
      // name that must leave the card.
      await page.getByTestId('visits-card-0-paper-0-remove').click();
      await page.getByText('Remove this physical copy?').waitFor();
      await looks(ctx, 'remove-sheet', () => page.getByText('Remove this physical copy?').waitFor());
      // exact is needed because the sheet's question also contains the word "Remove"; without it
      // the text would match more than the button.
      await page.getByTestId('visits-remove-sheet').getByText('Remove', { exact: true }).click();
      await page
        .getByTestId('visits-card-0')
        .getByText('visit-form.pdf')
        .waitFor({ state: 'detached', timeout: 20000 });
      await shot('visits-after-remove');
    },
  },
  {
    name: 'field visit offline: a save without signal keeps the visit across a reload, the facilitator on that browser does not see it, and the mentor saves it online',
    async run(ctx) {
      const { page, context, shot } = ctx;
      await signIn(page, '0772000001', { lands: 'review-screen' });
      await openOverviewAsMentor(page);
      await openForm(page);
      await scoreAll(page);
      // The note is a mark to look for later: it must be missing from the facilitator's form and
      // present in the saved visit.
      await page.getByTestId('validate-notes-input').fill('Stock is ready; needs a stall.');

      await context.setOffline(true);
      await page.getByTestId('validate-save').click();
      await page.getByText(NO_SIGNAL).waitFor({ timeout: 20000 });
      await shot('saved-offline');

      // The connection comes back before the reload, because the page itself has to be loaded
      // again. The visit was not saved to the server, so what the form shows next was kept in the
      // browser.
      await context.setOffline(false);
      await page.reload();
      await page.getByTestId('review-screen').waitFor({ timeout: 20000 });
      // The reload starts the app again without going through signIn, so the first sheets are
      // closed here, before the tabs are tapped.
      await closeFirstSheets(page);
      await openOverviewAsMentor(page);
      await openForm(page);
      await page.getByText(KEPT).waitFor();
      // The total shows that the levels and the exact points came back, not just the message about
      // them.
      await page.getByTestId('validate-total').getByText('77.5 / 100').waitFor();
      await shot('kept-after-reload');

      await signOut(page);
      await signIn(page, '0773000001', { lands: 'cohort-screen' });
      await page.getByTestId('cohort-ranking').click();
      // The business is still among the unvisited ones, since the mentor's save did not reach the
      // server.
      await page.getByTestId('ranking-unvisited-row').filter({ hasText: BUSINESS }).first().click();
      await page.getByTestId('overview-screen').waitFor();
      await page.getByTestId('overview-field-visit').scrollIntoViewIfNeeded();
      await openForm(page);
      await page.getByTestId('validate-total').getByText('0 / 100').waitFor();
      // isVisible answers at once without waiting. It is asked after the form shows its total of
      // 0, when a notice would have had its chance to appear.
      if (await page.getByText(KEPT).isVisible())
        throw new Error('The facilitator was shown the mentor’s unsaved visit.');
      // Checked apart from the notice, as the mentor's text could turn up in the form without it.
      if ((await page.getByTestId('validate-notes-input').inputValue()) !== '')
        throw new Error('The facilitator’s form holds the mentor’s notes.');
      await shot('facilitator-form');
      await signOut(page);

      await signIn(page, '0772000001', { lands: 'review-screen' });
      await openOverviewAsMentor(page);
      await openForm(page);
      // The kept visit has to outlast a sign-out and another person's use of the same browser.
      await page.getByText(KEPT).waitFor();
      await page.getByTestId('validate-save').click();
      // Nothing was entered again before this save, so the score of 77.5 comes from the kept
      // visit.
      await page.getByText('Visit saved. Score 77.5 out of 100.').waitFor({ timeout: 20000 });
      await page.getByTestId('overview-screen').waitFor();
      await page.getByTestId('overview-field-visit').scrollIntoViewIfNeeded();
      await page.getByTestId('overview-visits').click();
      await page.getByTestId('visits-card-0').getByText('Stock is ready; needs a stall.').waitFor({ timeout: 20000 });

      // The form keeps a visit without signal, but adding a copy to a saved visit does not: here
      // the app must say that it needs the internet. Choosing the file still works offline, so the
      // message comes after the choice.
      await context.setOffline(true);
      await page.getByTestId('visits-card-0-add').click();
      await choose(page, () => page.getByTestId('visits-paper-sheet-choose-a-photo').click(), {
        name: 'page-1.jpg',
        mimeType: 'image/jpeg',
        buffer: await smallJpeg(page, 'Form page 1'),
      });
      await page.getByText(NEED_INTERNET).waitFor({ timeout: 20000 });
      await shot('visits-offline-add');
      await context.setOffline(false);
    },
  },
];

export default journeys;
