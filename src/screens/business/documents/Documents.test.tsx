/*
 * Runs the whole documents screen against a fake server, file store, network and share sheet, and
 * checks both what is shown and what was requested or stored. Each test opens the screen through
 * openDocuments, acts through testIDs and then reads the fakes. The counts of downloads and
 * requests matter as much as the texts: they prove that a kept copy is reused and that a pull
 * reads only the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { serveDownloads } from '../../../../test/downloads';
import { expectScreenRules } from '../../../../test/screenRules';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

// The demo business of these screens: a plan that downloads, a report whose file is gone (404),
// a level 1 certificate.
const B = 'b-doc';
/**
 * Where the fake file store holds kept copies, each named by document id plus ".pdf"; tests plant
 * or look up a copy by this path.
 */
const KEPT = 'file:///documents/documents/';
const PLAN = 'Dube Garden Greens — business plan';

/**
 * Opens the screen for a business and a person, and returns once the list's first load is over.
 * prepare runs before the screen is used, so a test can set delays or failures that the first
 * requests already meet.
 */
async function openDocuments(prepare?: (dev: DevFetch) => void, id = B, as = 'u-doc-owner') {
  const app = await renderScreen('Documents', {
    as,
    params: { id },
    // The download routes go in first; a test's own set-up follows them.
    prepare: (dev) => {
      serveDownloads(dev);
      prepare?.(dev);
    },
  });
  await waitFor(() => expect(screen.getByTestId('documents-screen')).toBeTruthy(), { timeout: 10_000 });
  // This wait covers the list only. The certificate is a separate request, so tests that need the
  // ladder wait for it themselves.
  await waitFor(() => expect(screen.queryByTestId('documents-loading')).toBeNull());
  return app;
}

/**
 * Queries are limited to one card, since texts such as the size or "on this phone" can stand on
 * several.
 */
const card = (id: string) => within(screen.getByTestId(`documents-card-${id}`));
/**
 * Counts requests by method and by the end of the path, without the query. Because the end must
 * match, a count for "/documents" does not take in "/documents/certificate".
 */
const sent = (app: { dev: DevFetch }, method: string, path: string) =>
  app.dev.requests.filter((r) => r.method === method && r.url.split('?')[0].endsWith(`/api${path}`)).length;

// Loading the screen's module here, with a minute allowed, keeps that time out of the first test's
// own limit.
beforeAll(async () => {
  await import('./Documents');
}, 60_000);

describe('the documents screen', () => {
  it('shows the ladder and the cards; Download keeps a copy once, with the token, and saves it under the title', async () => {
    await openDocuments();
    await waitFor(() => expect(screen.getByTestId('documents-certificate')).toBeTruthy());
    expect(screen.getByText('2 saved')).toBeTruthy();
    expect(screen.getByTestId('documents-level-reached')).toHaveTextContent('Level 1 reached');
    expect(screen.getByText('Level 1 · Plan written')).toBeTruthy();
    expect(screen.getByText('Generate my level 1 certificate')).toBeTruthy();
    expect(card('doc-plan').getByText('BUSINESS PLAN')).toBeTruthy();
    // The pattern is tied to the end of the line, so it also proves that "on this phone" is not
    // there yet.
    expect(card('doc-plan').getByText(/ · 2 KB$/)).toBeTruthy();
    expect(card('doc-gone').getByText(/ · 1 KB$/)).toBeTruthy();
    expectScreenRules();

    // No folder chosen yet: the copy is kept and marked, the save asks for a folder.
    fireEvent.press(screen.getByTestId('documents-card-doc-plan-download'));
    expect(await screen.findByText('Choose a folder to allow downloads, then try again.')).toBeTruthy();
    expect(card('doc-plan').getByText(/ · 2 KB · on this phone$/)).toBeTruthy();
    expect(fakes.files.downloads).toEqual([expect.objectContaining({ headers: { Authorization: expect.stringMatching(/^Bearer /) } })]);
    expect(fakes.files.data.has(`${KEPT}doc-plan.pdf`)).toBe(true);

    // Setting a folder stands for the person having chosen one. The second press then takes the
    // path from the hook's copies, which is why the number of downloads below is still one.
    fakes.files.safDir = 'content://tree/Downloads';
    fireEvent.press(screen.getByTestId('documents-card-doc-plan-download'));
    expect(await screen.findByText('Saved to your phone’s Downloads.')).toBeTruthy();
    // The title's dash is dropped from the file name but the spaces on both sides stay, hence two
    // spaces in a row.
    expect(fakes.files.safCreated).toEqual([{ dir: 'content://tree/Downloads', name: 'Dube Garden Greens  business plan.pdf', mimeType: 'application/pdf' }]);
    expect(fakes.files.downloads).toHaveLength(1);
  });

  it('says "Could not get that file." for a file the server no longer has, and keeps nothing of it', async () => {
    await openDocuments();
    fireEvent.press(await screen.findByTestId('documents-card-doc-gone-share'));
    expect(await screen.findByText('Could not get that file.')).toBeTruthy();
    expect(card('doc-gone').queryByText(/on this phone/)).toBeNull();
    expect(fakes.share.sharedFiles).toEqual([]);
    // Not even part of a file may stay under this path, because a file found there is later used
    // as the kept copy without a request.
    expect([...fakes.files.data.keys()].filter((k) => k.startsWith(KEPT))).toEqual([]);
  });

  it('shares the kept file as a PDF titled with the document; says only when the phone cannot share', async () => {
    await openDocuments();
    fireEvent.press(await screen.findByTestId('documents-card-doc-plan-share'));
    await waitFor(() =>
      expect(fakes.share.sharedFiles).toEqual([
        { uri: `${KEPT}doc-plan.pdf`, options: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: PLAN } },
      ]),
    );
    // The share sheet now fails after opening. The test waits for the button to stop being busy
    // before it looks for a message; checked earlier, the absence would prove nothing.
    fakes.share.failWith = new Error('dismissed');
    fireEvent.press(screen.getByTestId('documents-card-doc-plan-share'));
    await waitFor(() => expect(screen.getByTestId('documents-card-doc-plan-share').props.accessibilityState?.busy).toBeFalsy());
    expect(screen.queryByText('Could not share that file.')).toBeNull();
    fakes.share.available = false;
    fireEvent.press(screen.getByTestId('documents-card-doc-plan-share'));
    expect(await screen.findByText('Sharing is not available on this device.')).toBeTruthy();
  });

  it('takes a copy from an earlier visit without a request, also offline, and marks it only once used', async () => {
    // A file already at the expected path plays the copy from an earlier visit. The hook starts
    // with no known copies, so the card carries no mark although the file exists.
    fakes.files.data.set(`${KEPT}doc-plan.pdf`, 'JVBERi0x');
    const app = await openDocuments();
    await waitFor(() => expect(screen.getByTestId('documents-card-doc-plan')).toBeTruthy());
    expect(card('doc-plan').queryByText(/on this phone/)).toBeNull();
    fireEvent.press(screen.getByTestId('documents-card-doc-plan-read'));
    // The exact match shows that no localUri is passed while the copy is still unknown to the
    // hook; the last check of this test finds it there after the share.
    expect(app.currentParams()).toEqual({ url: expect.stringMatching(/^\/uploads\/files\//), title: PLAN, id: 'doc-plan' });
    await act(async () => app.nav.current?.goBack());

    // With the network gone, the share can only succeed from the planted file, and the empty
    // download list confirms it.
    fakes.network.goOffline();
    fireEvent.press(await screen.findByTestId('documents-card-doc-plan-share'));
    await waitFor(() => expect(fakes.share.sharedFiles).toHaveLength(1));
    expect(fakes.files.downloads).toEqual([]);
    await waitFor(() => expect(card('doc-plan').getByTestId('documents-card-doc-plan-on-phone')).toBeTruthy());
    fireEvent.press(screen.getByTestId('documents-card-doc-plan-open'));
    expect(app.current()).toBe('PdfViewer');
    expect(app.currentParams()).toMatchObject({ id: 'doc-plan', localUri: `${KEPT}doc-plan.pdf` });
  });

  it('keeps all three generate buttons off until every generation under way has ended', async () => {
    // Both entries only delay the reply. The report ends after about 400 ms and the plan after
    // 1200, which leaves a stretch where one is finished and the other still runs.
    const app = await openDocuments((dev) => {
      dev.fail({ method: 'POST', path: `/businesses/${B}/documents/report`, delayMs: 400, times: 1 });
      dev.fail({ method: 'POST', path: `/businesses/${B}/documents/plan`, delayMs: 1200, times: 1 });
    });
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
    const buttons = ['documents-generate-plan', 'documents-generate-report', 'documents-generate-certificate'];
    await waitFor(() => expect(screen.getByTestId('documents-generate-certificate')).toBeTruthy());

    fireEvent.press(screen.getByTestId('documents-generate-report'));
    // The sheet is not held back by a running generation: a second one runs beside it.
    fireEvent.press(screen.getByTestId('header-action'));
    fireEvent.press(await screen.findByTestId('documents-sheet-business-plan'));
    await waitFor(() => expect(sent(app, 'POST', `/businesses/${B}/documents/plan`)).toBe(1));
    expect(await screen.findByText('Report created.')).toBeTruthy();
    // By now the hook's running list has gone from report and plan to plan alone, so all three
    // buttons must still be off.
    for (const id of buttons) expect(disabled(id)).toBe(true);
    // The longer timeout covers the plan's delay of 1200 ms.
    expect(await screen.findByText('Business plan created.', {}, { timeout: 4000 })).toBeTruthy();
    await waitFor(() => expect(buttons.map(disabled)).toEqual([false, false, false]));
    // Two documents at the start plus the report and the plan make four.
    await waitFor(() => expect(screen.getByText('4 saved')).toBeTruthy());
  });

  it('generates the certificate of the level reached, and says when there is no connection', async () => {
    const app = await openDocuments();
    fireEvent.press(await screen.findByTestId('documents-generate-certificate'));
    expect(await screen.findByText('Level 1 certificate created.')).toBeTruthy();
    expect(app.dev.requests.find((r) => r.url.endsWith('/documents/certificate') && r.method === 'POST')?.body).toBe('{"level":1}');
    await waitFor(() => expect(screen.getByText('3 saved')).toBeTruthy());

    fakes.network.goOffline();
    app.dev.fail({ path: `/businesses/${B}/documents/plan`, method: 'POST', raw: { text: 'offline' }, times: 1 });
    fireEvent.press(screen.getByTestId('documents-generate-plan'));
    expect(await screen.findByText('Cannot reach Boskavine. Check your connection.')).toBeTruthy();
    // A failed generation skips the refresh of the list, so the count stays at the two first
    // documents plus the certificate.
    expect(screen.getByText('3 saved')).toBeTruthy();
  });

  it('reads only the list on a pull, and offers the plan when there is nothing yet', async () => {
    const app = await openDocuments(undefined, 'b-3', 'u-trainee-3');
    expect(await screen.findByText('No documents yet')).toBeTruthy();
    expect(screen.queryByText(/ saved$/)).toBeNull();
    // The counts are taken after the certificate's first request has gone out, so that requests
    // from opening the screen are not mistaken for ones caused by the pull.
    await waitFor(() => expect(sent(app, 'GET', '/businesses/b-3/documents/certificate')).toBeGreaterThan(0));
    const lists = sent(app, 'GET', '/businesses/b-3/documents');
    const certificates = sent(app, 'GET', '/businesses/b-3/documents/certificate');
    // The handler is called directly on the RefreshControl, inside act so that the state changes
    // it causes are applied.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(sent(app, 'GET', '/businesses/b-3/documents')).toBe(lists + 1));
    expect(sent(app, 'GET', '/businesses/b-3/documents/certificate')).toBe(certificates);

    fireEvent.press(screen.getByText('Generate my plan'));
    expect(await screen.findByText('Business plan created.')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('1 saved')).toBeTruthy());
  });
});
