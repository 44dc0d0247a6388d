/*
 * Opens the PDF viewer as a signed-in user against the dev server, with the phone's files and
 * network replaced by fakes. Each test sets up its files or failures before the viewer opens,
 * because the viewer starts its download as soon as it mounts. It then checks what the screen
 * shows and what the fakes recorded. The checks for exact lists need those records to be empty
 * when a test begins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { serveDownloads } from '../../../../test/downloads';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';
import { TINY_PDF } from '../../../../devserver/world';

/**
 * The folder of the kept copies; a key that starts with it means that a document was kept.
 */
const KEPT = 'file:///documents/documents/';
/**
 * Lies outside the kept folder, so the viewer reaches it only through localUri.
 */
const LOCAL = 'file:///cache/field-visit.pdf';
/** The Base64 of a file that begins "%PDF". */
const PDF_BASE64 = /^JVBERi0/;

type Params = { url?: string; title?: string; localUri?: string; id?: string | null };

/** Opens the viewer; `params` may read the demo world (the stored files have fresh ids). */
async function openViewer(params: Params | ((dev: DevFetch) => Params), prepare?: (dev: DevFetch) => void) {
  // Filled in once the server is there, before the screen opens with it.
  const given: Params = {};
  const app = await renderScreen('PdfViewer', {
    as: 'u-doc-owner',
    params: given,
    prepare: (dev) => {
      serveDownloads(dev);
      prepare?.(dev);
      // Fills the very object already handed over as the screen's params; assigning a new object
      // to a variable would leave the screen with empty ones.
      Object.assign(given, typeof params === 'function' ? params(dev) : params);
    },
  });
  // The root view is drawn in every state, so this waits for the screen and not for the document.
  await waitFor(() => expect(screen.getByTestId('pdfviewer-screen')).toBeTruthy(), { timeout: 10_000 });
  return app;
}

const planUrl = (dev: DevFetch) => dev.server.world.documents.find((d) => d.id === 'doc-plan')!.url;
const goneUrl = (dev: DevFetch) => dev.server.world.documents.find((d) => d.id === 'doc-gone')!.url;

// Loads the module once under its own long limit, so that the time it takes does not count against
// the first test.
beforeAll(async () => {
  await import('./PdfViewer');
}, 60_000);

describe('the PDF viewer', () => {
  it('shows a file of the phone at once: "Saved on this phone", then the page counter, with no request', async () => {
    fakes.files.data.set(LOCAL, TINY_PDF);
    // The PDF view reads the file only when the test lets it, so the first state can be seen.
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the screen
    // opens.
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = fakes.files.readBase64;
    fakes.files.readBase64 = async (uri) => held.then(() => read(uri));
    const app = await openViewer({ localUri: LOCAL, title: 'Field visit form' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Field visit form');
    // A given localUri is the file from the first render on, so the viewer is never fetching.
    expect(screen.queryByTestId('pdfviewer-loading')).toBeNull();
    expect(screen.getByText('Saved on this phone')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Page 1 of 1')).toBeTruthy();
    expect(fakes.files.downloads).toEqual([]);
    expect(app.dev.requests.filter((r) => r.url.includes('/uploads/'))).toEqual([]);
  });

  it('downloads a server document once into the kept copies, with the token', async () => {
    await openViewer((dev) => ({ url: planUrl(dev), title: 'Dube Garden Greens — business plan', id: 'doc-plan' }));
    expect(await screen.findByText('Page 1 of 1')).toBeTruthy();
    // The download goes to a longer name that begins with "doc-plan.pdf.", while the finished copy
    // is looked up below under "doc-plan.pdf" itself.
    expect(fakes.files.downloads).toEqual([
      { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4000\/uploads\/files\//), to: expect.stringContaining(`${KEPT}doc-plan.pdf.`), headers: { Authorization: expect.stringMatching(/^Bearer /) } },
    ]);
    expect(fakes.files.data.get(`${KEPT}doc-plan.pdf`)).toMatch(PDF_BASE64);
  });

  it('opens a document already kept with no request, also offline', async () => {
    // The kept copy is found by a name made from the document's id, so putting a file there stands
    // for an earlier download.
    fakes.files.data.set(`${KEPT}doc-plan.pdf`, TINY_PDF);
    fakes.network.goOffline();
    await openViewer((dev) => ({ url: planUrl(dev), title: 'Plan', id: 'doc-plan' }));
    expect(await screen.findByText('Page 1 of 1')).toBeTruthy();
    expect(fakes.files.downloads).toEqual([]);
  });

  it('keeps a download that ends after the screen has closed, for the next opening', async () => {
    // The delay of 300 ms keeps the download running while the test presses back.
    const app = await openViewer(
      (dev) => ({ url: planUrl(dev), title: 'Plan', id: 'doc-plan' }),
      (dev) => dev.fail({ path: '/uploads/', delayMs: 300, times: 1 }),
    );
    expect(screen.getByText('Getting the document')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(app.current()).not.toBe('PdfViewer'));
    // Waits again, since the file arrives only after the screen has gone.
    await waitFor(() => expect(fakes.files.data.get(`${KEPT}doc-plan.pdf`)).toMatch(PDF_BASE64));
  });

  // All three cases leave the viewer without a file, which is why there is no save action and the
  // button reads "Go back".
  it.each([
    ['404: the file is gone from the server', (dev: DevFetch) => ({ url: goneUrl(dev), id: 'doc-gone', title: 'Report' }), undefined],
    ['401', (dev: DevFetch) => ({ url: planUrl(dev), id: 'doc-plan', title: 'Plan' }), (dev: DevFetch) => dev.fail({ path: '/uploads/', status: 401 })],
    ['no address', () => ({ id: 'doc-none', title: 'Plan' }), undefined],
  ])('a download answered %s shows the failure page with "Go back", and keeps nothing', async (_label, params, prepare) => {
    const app = await openViewer(params, prepare);
    expect(await screen.findByText('Could not open the document')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again. Documents you have already saved to your phone still open.')).toBeTruthy();
    expect(screen.queryByTestId('header-action')).toBeNull();
    expect([...fakes.files.data.keys()].filter((k) => k.startsWith(KEPT))).toEqual([]);
    fireEvent.press(screen.getByTestId('pdfviewer-back'));
    await waitFor(() => expect(app.current()).not.toBe('PdfViewer'));
  });

  it('offers to save a file it cannot show; without a title it reads "Document" and saves "document.pdf", once for two taps', async () => {
    // This is valid Base64 but no PDF, so the PDF view reports an error while the file itself
    // stays known and can be saved.
    fakes.files.data.set(LOCAL, Buffer.from('not a pdf').toString('base64'));
    fakes.files.safDir = 'content://tree/Downloads';
    await openViewer({ localUri: LOCAL });
    expect(await screen.findByText('Could not open the document')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Document');
    expect(screen.getByText('Saved on this phone')).toBeTruthy();
    // Both presses fall in one act, so the second comes while the first save is running and is
    // dropped by the savingNow ref.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-action'));
      fireEvent.press(screen.getByTestId('header-action'));
    });
    expect(await screen.findByText('Saved to your phone’s Downloads.')).toBeTruthy();
    expect(fakes.files.safCreated.map((f) => f.name)).toEqual(['document.pdf']);
    // The ref is released when a save ends, so a later press saves a second file.
    fireEvent.press(screen.getByTestId('pdfviewer-save'));
    await waitFor(() => expect(fakes.files.safCreated).toHaveLength(2));
  });
});
