/*
 * Works through a facilitator's tabs in a Playwright page and exports the runs as named journeys.
 * Most checks look at what the screen shows after an action, while some read the request itself to
 * see which values were sent. A run carries its data forward: the guide saved as a draft is the
 * one later published, found on Learn and read under its second title. For that reason the steps
 * of a run cannot be reordered freely. Requests that a check reads are listened for before the tap
 * that sends them, and link catching is set up before the link is tapped.
 */
import type { Journey } from '../harness';
import { catchLinks, choose, expectTrue, looks, opened, signIn, toast } from '../harness';

// Journeys of the facilitator's People, Publish and Learn tabs: the lists with their search,
// filters, test entries and actions (a mentor assigned, a mentee blocked, a PIN reset, an
// export); an administrator editing an account; a guide written as a draft, published and read
// in chiShona; an announcement to one province; and Learn and the editor without a connection.

/** Its messages are read wherever they show: a toast, or the line under a form. */
const ANYWHERE = { timeout: 10_000, anywhere: true };

/**
 * Every entry begins with a sign-in and opens the tabs it needs, so no entry reads a variable set
 * by another.
 */
const journeys: Journey[] = [
  {
    name: 'the facilitator searches People, assigns a mentor, blocks a mentee, resets a PIN and exports mentees to Excel',
    async run(ctx) {
      const { page, shot } = ctx;
      await signIn(page, '0773000001', { lands: 'cohort-screen' });
      await page.getByTestId('tab-people').click();
      await page.getByTestId('people-screen').waitFor();
      await page.getByTestId('people-business').first().waitFor();
      await looks(ctx, 'people-businesses', () => page.getByTestId('people-business').first().waitFor());

      // A business found by its owner's local number.
      await page.getByTestId('people-search').fill('0771000003');
      // The pattern is anchored at both ends, so the number at the front must be exactly 1: "1 of
      // 12 shown" passes and "11 of 12 shown" does not.
      await page
        .getByTestId('people-count')
        .getByText(/^1 of \d+ shown$/)
        .waitFor();
      await page.getByTestId('people-business').filter({ hasText: 'Sibanda Tuck Shop' }).waitFor();
      await shot('people-search');
      // The search is emptied first because the next step looks for a different business, which
      // this number would keep out of the list.
      await page.getByTestId('people-search-clear').click();

      // One province, then the test entries shown.
      await choose(page, 'people-province', 'Manicaland');
      // The match is held to one card, so the default mentor's label has to stand on this business
      // and not just somewhere in the list.
      await page
        .getByTestId('people-business')
        .filter({ hasText: 'Chari Carpentry' })
        .getByText('Programme Desk (default mentor)')
        .waitFor();
      expectTrue(
        (await page.getByTestId('people-business').filter({ hasText: 'Moyo Poultry' }).count()) === 0,
        'Moyo Poultry is not in Manicaland',
      );
      await shot('people-province');
      await choose(page, 'people-province', '');
      await page.getByTestId('people-test-toggle').click();
      // Exact matters here: by default getByText ignores case and accepts part of a text, so
      // "test" in the business's own name would match as well as the badge.
      await page
        .getByTestId('people-business')
        .filter({ hasText: 'Test Tuck Shop' })
        .getByText('TEST', { exact: true })
        .waitFor();
      await shot('people-test-shown');
      // A second tap on the same toggle hides the test entries again, so the steps below work on
      // the ordinary list.
      await page.getByTestId('people-test-toggle').click();

      // A mentor assigned to the business that has none.
      await page
        .getByTestId('people-business')
        .filter({ hasText: 'Sibanda Tuck Shop' })
        .getByTestId('people-business-mentor')
        .click();
      await page.getByTestId('people-assign').waitFor();
      await looks(ctx, 'people-assign', () => page.getByTestId('people-assign').waitFor());
      await page.getByTestId('people-assign-mentor').filter({ hasText: 'Thandiwe Dube' }).click();
      await toast(page, 'Mentor assigned.', ANYWHERE);
      // The toast alone says the request was accepted; this waits for the business's own card to
      // show the new mentor.
      await page
        .getByTestId('people-business')
        .filter({ hasText: 'Sibanda Tuck Shop' })
        .getByText('Thandiwe Dube')
        .waitFor();

      // A mentee blocked with a reason.
      await page.getByTestId('people-kind-mentees').click();
      // The card is found anew at each use, so the same locator serves before the block, after it,
      // and for the PIN, even when the list has been redrawn in between.
      const kuda = page.getByTestId('people-trainee').filter({ hasText: 'Kuda Sibanda' });
      await kuda.waitFor();
      await looks(ctx, 'people-mentees', () => kuda.waitFor());
      await kuda.getByTestId('people-trainee-block').click();
      await page.getByTestId('people-block-reason-input').fill('Abusive messages to a mentor');
      await looks(ctx, 'people-block', () => page.getByTestId('people-block').waitFor());
      await page.getByTestId('people-block-confirm').click();
      await toast(page, 'Kuda Sibanda blocked.', ANYWHERE);
      // The card shows the reason between curly quotes, though it was typed without them, so the
      // quotes are part of the text looked for.
      await kuda.getByText('“Abusive messages to a mentor”').waitFor();
      // The unblock button appearing shows that the card itself has taken on the blocked state.
      await kuda.getByTestId('people-trainee-unblock').waitFor();

      // A six-digit PIN, masked.
      await kuda.getByTestId('people-trainee-pin').click();
      const pin = page.getByTestId('people-pin-field-input');
      // Eight characters go in with a letter among them. Dropping the letter leaves 4826193, and
      // keeping six digits leaves 482619, the value checked next and again in the request.
      await pin.fill('4826a193');
      expectTrue(
        (await pin.inputValue()) === '482619',
        `The PIN field keeps six digits, saw ${await pin.inputValue()}`,
      );
      expectTrue((await pin.getAttribute('type')) === 'password', 'The PIN is masked');
      await looks(ctx, 'people-pin', () => page.getByTestId('people-pin').waitFor());
      // The address carries the mentee's id, so a reset sent for another mentee would never match
      // and the wait would time out.
      const reset = page.waitForRequest((r) => r.url().endsWith('/api/people/trainees/u-trainee-3/reset-pin'));
      await page.getByTestId('people-pin-confirm').click();
      // A request without a body is read as an empty object, so the check then fails with its own
      // message instead of an error from the parser.
      expectTrue(JSON.parse((await reset).postData() ?? '{}').pin === '482619', 'The six digits are sent');
      await toast(page, 'PIN reset. Tell Kuda their new PIN.', ANYWHERE);

      // The mentees to Excel: the web build has no share sheet, and says so.
      await page.getByTestId('people-export').click();
      await page.getByTestId('people-export-sheet').waitFor();
      await looks(ctx, 'people-export', () => page.getByTestId('people-export-sheet').waitFor());
      await page.getByTestId('people-export-sheet-excel-spreadsheet').click();
      await page.getByTestId('people-ready').waitFor();
      // The row count may vary with the demo data, but the file name must be exact: the dot is
      // escaped and the pattern is anchored at its end.
      await page.getByText(/^Mentees: \d+ rows in trainees-all\.xlsx$/).waitFor();
      await looks(ctx, 'people-ready', () => page.getByTestId('people-ready').waitFor());
      await page.getByTestId('people-ready-open-or-share').click();
      // No text is checked after this tap; the pause gives the message time to show, and the
      // picture is the record of it.
      await page.waitForTimeout(800);
      await shot('people-share-refused');

      // The businesses of one district as a PDF, opened in the PDF viewer under the district's name.
      await page.getByTestId('people-kind-businesses').click();
      // The district chosen here decides the title expected in the viewer below, "Businesses -
      // Gweru".
      await choose(page, 'people-district', 'Gweru');
      await page.getByTestId('people-export').click();
      await page.getByTestId('people-export-sheet-pdf').click();
      await page.getByTestId('pdfviewer-screen').waitFor();
      await page.getByTestId('pdfviewer-screen').getByText('Businesses - Gweru').waitFor();
      // The viewer's screen opens before the document is drawn, so the document gets a longer wait
      // of its own.
      await page.getByTestId('pdfviewer-pdf').waitFor({ timeout: 15000 });
      // A leftover toast would cover part of the picture. The wait is a courtesy to the picture
      // alone, so running out of time does not fail the journey.
      await page
        .getByTestId('toast-message')
        .waitFor({ state: 'detached', timeout: 8000 })
        .catch(() => undefined);
      await shot('people-export-pdf');
    },
  },
  {
    name: 'the administrator searches the accounts, marks a test account and sees no Danger on their own',
    async run(ctx) {
      const { page, shot } = ctx;
      await signIn(page, '0773000001', { lands: 'cohort-screen' });
      await page.getByTestId('tab-people').click();
      await page.getByTestId('people-kind-accounts').click();
      await page.getByTestId('people-account').first().waitFor();
      await page.getByTestId('people-accounts-search').fill('Thandiwe');
      await page.waitForResponse((r) => r.url().includes('/api/content/users?q=Thandiwe'));
      // The list is redrawn after the answer arrives, and the count below reads it once without
      // retrying.
      await page.waitForTimeout(300);
      expectTrue((await page.getByTestId('people-account').count()) === 1, 'One account matches');
      await looks(ctx, 'people-accounts', () => page.getByTestId('people-account').first().waitFor());
      await page.getByTestId('people-account').first().click();
      await page.getByTestId('editaccount-screen').waitFor();
      await looks(ctx, 'account', () => page.getByTestId('editaccount-screen').waitFor());
      await page.getByTestId('editaccount-test').click();
      // The place changes on the form as soon as the box is ticked, before anything is saved. Only
      // the opening of the sentence is matched, since more text may follow it.
      await page.getByText('Moved to Test Province, Test District.', { exact: false }).waitFor();
      await shot('account-test-ticked');
      // The method is part of the match, because reading and saving an account can share one
      // address.
      const saved = page.waitForRequest(
        (r) => r.method() === 'PATCH' && r.url().endsWith('/api/content/users/u-mentor-2'),
      );
      await page.getByTestId('editaccount-save').click();
      const body = JSON.parse((await saved).postData() ?? '{}');
      // The role is checked along with the place: ticking the test box must move the account
      // without changing what it is.
      expectTrue(
        body.province === 'Test Province' && body.district === 'Test District' && body.role === 'mentor',
        `The save sends the test place, saw ${JSON.stringify(body)}`,
      );
      await toast(page, 'Account updated.', ANYWHERE);
      await page.getByTestId('people-screen').waitFor();

      await page.getByTestId('people-accounts-search').fill('Rudo');
      await page.waitForResponse((r) => r.url().includes('/api/content/users?q=Rudo'));
      await page.waitForTimeout(300);
      await page.getByTestId('people-account').first().click();
      await page.getByTestId('editaccount-screen').waitFor();
      // count does not wait, so the editor's screen has to be up first; zero on a screen still to
      // come would prove nothing.
      expectTrue((await page.getByTestId('editaccount-danger').count()) === 0, 'The own account has no Danger section');
      // The refusal comes at the tap itself; save is not pressed here.
      await page.getByTestId('editaccount-admin').click();
      await toast(page, 'You cannot remove your own administrator access.', ANYWHERE);
      await looks(ctx, 'account-own', () => page.getByTestId('editaccount-screen').waitFor());
    },
  },
  {
    name: 'the facilitator keeps a chiShona guide as a draft, publishes it, reads it on Learn in chiShona and broadcasts to a province',
    async run(ctx) {
      const { page } = ctx;
      await signIn(page, '0773000001', { lands: 'cohort-screen' });
      await page.getByTestId('tab-publish').click();
      await page.getByTestId('publish-screen').waitFor();
      await page.getByTestId('publish-post').first().waitFor();
      await looks(ctx, 'publish', () => page.getByTestId('publish-post').first().waitFor());

      await page.getByTestId('publish-new').click();
      await page.getByTestId('publish-editor').waitFor();
      await page.getByTestId('publish-editor-title-input').fill('Selling at the growth point');
      await page.getByTestId('publish-editor-summary-input').fill('Where and when buyers come.');
      // The chiShona fields are opened by this toggle before they can be filled. The title alone
      // is given in chiShona; the summary and the body are written in English.
      await page.getByTestId('version-sn-toggle').click();
      await page.getByTestId('version-sn-title-input').fill('Kutengesa kunzvimbo yekukura');
      await page
        .getByTestId('publish-editor-body-input')
        .fill('Buyers come on Saturdays.\n\nBring change and a price list.');
      await choose(page, 'publish-editor-category', 'Market');
      // One tap switches the new post from being published to being kept, and the label below
      // confirms it before the save.
      await page.getByTestId('publish-editor-published').click();
      await page.getByText('Keep as a draft').waitFor();
      await looks(ctx, 'publish-editor', () => page.getByTestId('publish-editor').waitFor());
      await page.getByTestId('publish-editor-save').click();
      await toast(page, 'Saved as a draft.', ANYWHERE);
      // The search is limited to the drafts, so finding the post proves where it was filed. After
      // publishing, the same title is looked for among the live posts instead.
      const draft = page
        .getByTestId('publish-drafts')
        .getByTestId('publish-post')
        .filter({ hasText: 'Selling at the growth point' });
      await draft.waitFor();
      await draft.getByTestId('publish-post-publish').click();
      await toast(page, 'Published to everyone.', ANYWHERE);
      await page
        .getByTestId('publish-live')
        .getByTestId('publish-post')
        .filter({ hasText: 'Selling at the growth point' })
        .waitFor();

      // An announcement to one province, with its reach.
      await page.getByTestId('publish-broadcast-card').click();
      await page.getByTestId('publish-broadcast').waitFor();
      await page.getByText(/people · about \d+ credits · \d+ left$/).waitFor();
      await page.getByTestId('publish-broadcast-title-input').fill('Market day on Saturday');
      await page.getByTestId('publish-broadcast-body-input').fill('Bring your goods by eight.');
      await choose(page, 'publish-broadcast-province', 'Bulawayo');
      // With a province chosen the reach may be a single trainee, so "1 person" is accepted as
      // well as "12 people".
      await page.getByText(/^\d+ (people|person) · about \d+ credits · \d+ left$/).waitFor();
      await looks(ctx, 'broadcast', () => page.getByTestId('publish-broadcast').waitFor());
      // Both the method and the end of the address are matched, and the listener is set before the
      // tap so the request cannot slip by.
      const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/content/broadcast'));
      await page.getByTestId('publish-broadcast-send').click();
      expectTrue(
        JSON.parse((await sent).postData() ?? '{}').province === 'Bulawayo',
        'The announcement goes to Bulawayo',
      );
      await toast(page, 'Posted to everyone.', ANYWHERE);

      // The cohort CSV opens in the browser, without a credential.
      await catchLinks(page);
      await page.getByTestId('publish-cohort-csv').click();
      await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
      const [csv] = await opened(page);
      // The pattern ends right after "businesses", so an address with a query added, such as a
      // token, would fail.
      expectTrue(/\/api\/content\/export\/businesses$/.test(csv), `The cohort CSV address, saw ${csv}`);

      // Learn shows the guide in its group, and its detail.
      await page.getByTestId('tab-learn').click();
      await page.getByTestId('learn-screen').waitFor();
      // Going through the Market group first shows that the category chosen in the editor decides
      // where Learn lists the guide.
      const english = page
        .getByTestId('learn-group')
        .filter({ hasText: 'Market' })
        .getByTestId('learn-guide')
        .filter({ hasText: 'Selling at the growth point' });
      await english.waitFor();
      await looks(ctx, 'learn', () => english.waitFor());
      // Called again before the second link: the check below reads the first recorded address, so
      // the list must start afresh and not still begin with the CSV's.
      await catchLinks(page);
      await page.getByTestId('learn-link').filter({ hasText: 'Boskavine on Facebook' }).click();
      await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
      expectTrue((await opened(page))[0] === 'https://www.facebook.com/', 'The Facebook tile opens its address');
      await english.click();
      await page.getByTestId('guide-content').waitFor();
      await page.getByText('Bring change and a price list.').waitFor();
      await looks(ctx, 'guide', () => page.getByTestId('guide-content').waitFor());
      await page.getByTestId('header-back').click();

      // In chiShona the guide shows by its chiShona title.
      await page.getByTestId('tab-me').click();
      await page.getByTestId('me-menu-settings').click();
      await page.getByTestId('settings-screen').waitFor();
      // The language is changed after the guide was read in English, because the texts looked for
      // above are the English ones.
      await choose(page, 'settings-language', 'sn');
      await page.getByTestId('header-back').click();
      await page.getByTestId('tab-learn').click();
      const guide = page.getByTestId('learn-guide').filter({ hasText: 'Kutengesa kunzvimbo yekukura' });
      await guide.waitFor();
      await looks(ctx, 'learn-shona', () => guide.waitFor());
      await guide.click();
      // Held to the guide's own content, since the list it was opened from shows the same title.
      await page.getByTestId('guide-content').getByText('Kutengesa kunzvimbo yekukura').waitFor();
    },
  },
  {
    name: 'without a connection Learn and a guide open from the phone, and a post that cannot be saved keeps its text',
    async run(ctx) {
      const { page, context, shot } = ctx;
      await signIn(page, '0773000001', { lands: 'cohort-screen' });
      // The read-ahead has stored the post list and its posts.
      await page.waitForTimeout(2500);
      // The web build fetches each screen's code when it first opens: the guide's is fetched now.
      await page.getByTestId('tab-learn').click();
      await page.getByTestId('learn-guide').filter({ hasText: 'Taking evidence photos that count' }).click();
      await page.getByTestId('guide-content').waitFor();
      await page.getByTestId('header-back').click();
      // The Publish tab is opened once while online as well, so that its screen and posts are
      // there when it is opened again offline.
      await page.getByTestId('tab-publish').click();
      await page.getByTestId('publish-post').first().waitFor();

      await context.setOffline(true);
      await page.getByTestId('tab-learn').click();
      // This is not the guide opened above, so its text cannot be left over from that visit: it
      // has to come from what the phone stored beforehand.
      await page.getByTestId('learn-guide').filter({ hasText: 'Keeping a money book' }).click();
      await page.getByTestId('guide-content').waitFor();
      await page.getByText('Write each sale and each purchase on the day it happens, with what it was for.').waitFor();
      await shot('guide-offline');
      await page.getByTestId('header-back').click();

      await page.getByTestId('tab-publish').click();
      await page.getByTestId('publish-new').click();
      await page.getByTestId('publish-editor-title-input').fill('Written on the bus');
      await page.getByTestId('publish-editor-save').click();
      await toast(page, 'Cannot reach Boskavine. Check your connection.', ANYWHERE);
      // The typed title is read back from the field after the failed save, so the editor must
      // still be open and still hold it.
      expectTrue(
        (await page.getByTestId('publish-editor-title-input').inputValue()) === 'Written on the bus',
        'The editor keeps its text',
      );
      await shot('publish-offline');
      // The connection is restored at the end so the browser context is not left offline.
      await context.setOffline(false);
    },
  },
];

export default journeys;
