/*
 * Exercises the document viewer against the dev server and the fake share sheet and file store.
 * Each case opens the screen with route params and reads what the page or the note shows; several
 * then share the file. Request counts tell whether a page was fetched or a file downloaded twice.
 * Stored files are expected in the cache's docs/ folder, while a file kept on the phone is shared
 * from its own path.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { COF_FILES, COF_NOTES_HTML } from '../../../../devserver/seeds/validation';
import { SEED_FILES } from '../../../../devserver/world';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
type Params = { id: string | null; localUri?: string; contentType?: string; title: string };

async function openViewer(params: Params, prepare?: (dev: DevFetch) => void) {
  return renderScreen('DocViewer', { as: 'u-facilitator-1', params, prepare });
}
/**
 * Searches inside the note alone, and throws when the note is absent, so a waitFor around it keeps
 * retrying.
 */
const note = (text: string | RegExp) => within(screen.getByTestId('docviewer-note')).getByText(text);
const htmlReads = (dev: DevFetch) => dev.requests.filter((r) => r.url.includes('/html')).length;

describe('the document viewer', () => {
  it('shows a .docx from the server in the locked page, and hands the stored file to another app', async () => {
    const app = await openViewer({ id: COF_FILES.notes, contentType: DOCX, title: 'visit-notes-moyo.docx' });
    const page = await screen.findByTestId('docviewer-page');
    // The first 40 characters of the seeded page are enough to show its content reached the
    // source.
    expect(page.props.source.html).toContain(COF_NOTES_HTML.slice(0, 40));
    expect(page.props.javaScriptEnabled).toBe(false);
    expect(screen.queryByTestId('docviewer-note')).toBeNull();
    expect(screen.getByText('visit-notes-moyo.docx')).toBeTruthy();

    fireEvent.press(screen.getByTestId('docviewer-share'));
    const path = `file:///cache/docs/${COF_FILES.notes}-visit-notes-moyo.docx`;
    await waitFor(() => expect(fakes.share.sharedFiles.map((f) => f.uri)).toEqual([path]));
    expect(fakes.files.data.has(path)).toBe(true);
    // Sharing fetched the stored file and did not ask for the page again.
    expect(htmlReads(app.dev)).toBe(1);
  });

  it('shows the .doc note at once and shares the stored file under its cleaned name in "docs/"', async () => {
    const app = await openViewer({ id: SEED_FILES.word, contentType: 'application/msword', title: 'Old notes.doc' }, (dev) => {
      // The server's name wins over the title: '../My notes (v2).doc' is cleaned to
      // '_My_notes_v2_.doc' and prefixed with the id and a dash, so no slash from it reaches the
      // path.
      dev.server.world.library.find((f) => f.id === SEED_FILES.word)!.filename = '../My notes (v2).doc';
    });
    expect(note('This kind of Word file (.doc) cannot be shown here. Open it in another app.')).toBeTruthy();
    expect(screen.queryByTestId('docviewer-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('docviewer-share'));
    await waitFor(() => expect(fakes.share.sharedFiles).toHaveLength(1));
    expect(fakes.share.sharedFiles[0].uri).toBe(`file:///cache/docs/${SEED_FILES.word}-_My_notes_v2_.doc`);
    // A .doc is ruled out by canShow, so no page is requested.
    expect(htmlReads(app.dev)).toBe(0);
  });

  it('says a kept file shows once saved, and shares the kept file itself under its title', async () => {
    await openViewer({ id: null, localUri: 'file:///documents/kept/1-notes.docx', contentType: DOCX, title: 'Physical copy' });
    // Without an id there is nothing to request, and localUri selects the note about the phone.
    expect(note(/still on this phone/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('docviewer-share'));
    await waitFor(() => expect(fakes.share.sharedFiles.map((f) => f.uri)).toEqual(['file:///documents/kept/1-notes.docx']));
    expect(fakes.share.sharedFiles[0].options).toMatchObject({ dialogTitle: 'Physical copy' });
  });

  it.each<[string, (dev: DevFetch) => void, string]>([
    ['no answer', (dev) => dev.server.fail({ path: '/files', raw: { text: '<html>offline</html>' } }), 'Cannot reach Boskavine. Check your connection.'],
    ['a refusal', (dev) => dev.server.fail({ path: '/files', status: 404, body: { error: 'That file is not here.' } }), 'That file is not here.'],
    ['a reply without html', (dev) => dev.answer({ method: 'GET', path: `/files/${COF_FILES.notes}/html`, body: { page: 1 } }), 'Could not open this file.'],
  ])('puts %s of the page in the note, keeping "Open in another app"', async (_, prepare, message) => {
    // No contentType is given, so the upper-case .DOCX in the title alone must make canShow true
    // and start the request.
    await openViewer({ id: COF_FILES.notes, title: 'notes.DOCX' }, prepare);
    await waitFor(() => expect(note(message)).toBeTruthy());
    expect(screen.queryByTestId('docviewer-page')).toBeNull();
    expect(screen.getByTestId('docviewer-share')).toBeTruthy();
  });

  it('shows a failed hand-over in the note, and takes one tap at a time', async () => {
    // The 200 ms delay keeps the first download unanswered while the second tap lands.
    const app = await openViewer({ id: SEED_FILES.word, contentType: 'application/msword', title: 'a.doc' }, (dev) =>
      dev.server.fail({ path: '/files', status: 500, body: {}, delayMs: 200 }),
    );
    fireEvent.press(screen.getByTestId('docviewer-share'));
    fireEvent.press(screen.getByTestId('docviewer-share'));
    await waitFor(() => expect(note('Something went wrong.')).toBeTruthy());
    expect(app.dev.requests.filter((r) => r.url.includes('/base64'))).toHaveLength(1);
    expect(fakes.share.sharedFiles).toHaveLength(0);
  });
});
