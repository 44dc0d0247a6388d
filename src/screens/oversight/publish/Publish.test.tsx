/*
 * Drives the whole Publish screen against a development server, pressing buttons as a person would
 * and then checking both the visible text and the requests that were sent. Each test opens the
 * screen through one helper that waits for the posts to load. Pickers and opened links are fakes
 * whose next result is set, or whose record is read, by the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { expectScreenRules } from '../../../../test/screenRules';
import { fakes } from '../../../../test/setup';

/**
 * Waits until loading has gone and at least one post is drawn, so that tests can query rows at
 * once. Pass another user id to see the screen with that person's rights.
 */
async function openPublish(as = 'u-facilitator-1') {
  const app = await renderScreen('Publish', { as });
  await waitFor(() => expect(screen.queryByTestId('publish-loading')).toBeNull());
  await screen.findAllByTestId('publish-post');
  return app;
}
type App = Awaited<ReturnType<typeof openPublish>>;
/**
 * Returns the parsed bodies of matching requests in the order sent, with null for a request
 * without a body. The base address is there so that relative URLs parse; matching looks at the
 * path and ignores the query.
 */
const writes = (app: App, method: string, path: RegExp) =>
  app.dev.requests
    .filter((r) => r.method === method && path.test(new URL(r.url, 'http://127.0.0.1').pathname))
    .map((r) => (r.body ? JSON.parse(r.body) : null));
/**
 * Matches the full title, so a "(draft)" suffix must be included. Look the row up again after the
 * list changes; a title that is not found gives undefined and the next query fails.
 */
const post = (title: string) => screen.getAllByTestId('publish-post').find((r) => within(r).queryByText(title))!;

// Each journey through the screen takes several server round trips; a loaded machine slows them.
jest.setTimeout(30000);

describe('Publish tab', () => {
  it('lists drafts and live posts, writes a draft guide with a chiShona title, then publishes it', async () => {
    const app = await openPublish();
    expect(within(screen.getByTestId('publish-drafts')).getByText('Pricing your product (draft)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('publish-new'));
    expect(await screen.findByText('New post')).toBeTruthy();
    expectScreenRules();
    // Saving with a blank title must be refused, and the editor must stay open for the steps that
    // follow.
    fireEvent.press(screen.getByTestId('publish-editor-save'));
    expect(await screen.findByText('Give it a title.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('publish-editor-title-input'), 'Saving each week');
    // A version without text starts folded, so it has to be opened before its title field exists.
    fireEvent.press(screen.getByTestId('version-sn-toggle'));
    // The surrounding spaces are deliberate: the request checked below must carry the title
    // without them.
    fireEvent.changeText(screen.getByTestId('version-sn-title-input'), ' Kuchengetedza mari ');
    // A new post starts as visible to everyone, so one press turns it into a draft.
    fireEvent.press(screen.getByTestId('publish-editor-published'));
    expect(screen.getByText('Keep as a draft')).toBeTruthy();
    fireEvent.press(screen.getByTestId('publish-editor-save'));
    // A second press straight after the first must not create a second post; the count of requests
    // below proves it.
    fireEvent.press(screen.getByTestId('publish-editor-save'));
    expect(await screen.findByText('Saved as a draft.')).toBeTruthy();
    const [created] = writes(app, 'POST', /\/content\/posts$/);
    expect(writes(app, 'POST', /\/content\/posts$/)).toHaveLength(1);
    // Minutes and category were never entered, so these values show the defaults of a new guide.
    expect(created).toMatchObject({
      kind: 'guide',
      title: 'Saving each week',
      published: false,
      minutes: 4,
      category: 'Getting started',
      translations: { sn: { title: 'Kuchengetedza mari' } },
    });
    await waitFor(() =>
      expect(within(screen.getByTestId('publish-drafts')).getByText('Saving each week')).toBeTruthy(),
    );

    // A draft opens as a draft, so editing it does not publish it.
    fireEvent.press(within(post('Saving each week')).getByTestId('publish-post-edit'));
    expect(await screen.findByText('Keep as a draft')).toBeTruthy();
    // The chiShona block opens by itself because it now holds text, while the empty isiNdebele one
    // stays folded.
    expect(screen.getByTestId('version-sn-title-input').props.value).toBe('Kuchengetedza mari');
    expect(screen.queryByTestId('version-nd-title-input')).toBeNull();
    fireEvent.press(screen.getByTestId('publish-editor-cancel'));

    fireEvent.press(within(post('Saving each week')).getByTestId('publish-post-publish'));
    expect(await screen.findByText('Published to everyone.')).toBeTruthy();
    // An exact match: publishing from the list sends the flag alone and leaves the other fields
    // out.
    expect(writes(app, 'PATCH', /\/content\/posts\/[^/]+$/).pop()).toEqual({ published: true });
    await waitFor(() => expect(within(screen.getByTestId('publish-live')).getByText('Saving each week')).toBeTruthy());
  });

  it('attaches a PDF, ignores a cancelled picture, and keeps the editor open when a save cannot reach the server', async () => {
    const app = await openPublish();
    fireEvent.press(within(post('Keeping a money book')).getByTestId('publish-post-open'));
    await screen.findByTestId('publish-editor-file');
    expect(within(screen.getByTestId('publish-editor-file')).getByText(/^PDF · \d+ KB$/)).toBeTruthy();
    // The button for attaching a document is drawn only when none is attached, so the old file
    // goes first.
    fireEvent.press(screen.getByTestId('publish-editor-file-remove'));
    fakes.pickers.nextDocument = {
      uri: 'file:///cache/plan.pdf',
      name: 'plan.pdf',
      mimeType: 'application/pdf',
      size: 1536,
    } as never;
    // The contents must be registered under the same address as the picked document, or the upload
    // would have nothing to read.
    fakes.files.data.set('file:///cache/plan.pdf', 'JVBERi0xLjQK');
    fireEvent.press(screen.getByTestId('publish-editor-doc'));
    expect(await screen.findByText('plan.pdf')).toBeTruthy();
    // A null result plays the part of a cancelled picker.
    fakes.pickers.nextImage = null;
    fireEvent.press(screen.getByTestId('publish-editor-image-remove'));
    fireEvent.press(screen.getByTestId('publish-editor-image'));
    // Cancelling leaves no new text to wait for, so a short pause inside act lets the pending
    // state updates settle.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('Add a picture')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('publish-editor-title-input'), 'Keeping a money book, again');
    // Fails a single request, so the first save breaks and the second one, with the same form,
    // gets through.
    app.dev.server.fail({ path: '/content/posts/p-1', method: 'PATCH', raw: { text: 'offline' }, times: 1 });
    fireEvent.press(screen.getByTestId('publish-editor-save'));
    expect(await screen.findByText('Cannot reach Boskavine. Check your connection.')).toBeTruthy();
    expect(screen.getByTestId('publish-editor-title-input').props.value).toBe('Keeping a money book, again');
    fireEvent.press(screen.getByTestId('publish-editor-save'));
    expect(await screen.findByText('Published.')).toBeTruthy();
    // Takes the last request, the one from the save that succeeded.
    const body = writes(app, 'PATCH', /\/content\/posts\/p-1$/).pop();
    expect(body).toMatchObject({ attachmentName: 'plan.pdf', imageUrl: '', image: null, published: true });
  });

  it('deletes at once and shows the administrator’s cards', async () => {
    const app = await openPublish();
    fireEvent.press(within(post('Pricing your product (draft)')).getByTestId('publish-post-delete'));
    expect(await screen.findByText('Removed.')).toBeTruthy();
    // One request after one press shows that no confirmation step lies between.
    expect(writes(app, 'DELETE', /\/content\/posts\/p-4$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('publish-cohort-csv'));
    await waitFor(() =>
      expect(fakes.links.opened).toEqual([expect.stringMatching(/\/api\/content\/export\/businesses$/)]),
    );
    // The opened address must not carry a query parameter named t.
    expect(fakes.links.opened[0]).not.toMatch(/[?&]t=/);
  });

  it('sends an announcement to one province after asking its reach, and keeps the form when closed', async () => {
    const app = await openPublish();
    fireEvent.press(screen.getByTestId('publish-broadcast-card'));
    expect(await screen.findByText(/^\d+ people · about \d+ credits · 500 left$/)).toBeTruthy();
    expectScreenRules();
    fireEvent.changeText(screen.getByTestId('publish-broadcast-title-input'), 'Market day');
    fireEvent.press(screen.getByTestId('publish-broadcast-province-open'));
    fireEvent.press(await screen.findByTestId('publish-broadcast-province-option-Bulawayo'));
    // The exact list proves that the reach was asked twice, first without a province for everyone
    // and then for Bulawayo.
    await waitFor(() =>
      expect(
        app.dev.requests
          .filter((r) => r.url.includes('/content/broadcast/reach'))
          .map((r) => new URL(r.url, 'http://x').search),
      ).toEqual(['', '?province=Bulawayo']),
    );
    fireEvent.press(screen.getByTestId('publish-broadcast-cancel'));
    // Reopening asks for the reach again, so the text-message box is disabled until that reply
    // arrives; hence the wait before it is pressed.
    fireEvent.press(screen.getByTestId('publish-broadcast-card'));
    expect((await screen.findByTestId('publish-broadcast-title-input')).props.value).toBe('Market day');
    await waitFor(() =>
      expect(screen.getByTestId('publish-broadcast-sms').props.accessibilityState).toMatchObject({ disabled: false }),
    );
    fireEvent.press(screen.getByTestId('publish-broadcast-sms'));
    expect(screen.getByText('Post and text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('publish-broadcast-send'));
    // The pattern demands a count of at least one, so a message texted to nobody would fail.
    expect(await screen.findByText(/^Posted, and texted to [1-9]\d*\.$/)).toBeTruthy();
    expect(writes(app, 'POST', /\/content\/broadcast$/)).toEqual([
      expect.objectContaining({ title: 'Market day', province: 'Bulawayo', sendSms: true, pin: false }),
    ]);
  });

  it('shows no announcement cards to a facilitator who is not an administrator', async () => {
    // The helper has already waited for the posts, so the missing cards are not just slow to
    // appear.
    await openPublish('u-people-facilitator');
    expect(screen.queryByTestId('publish-broadcast-card')).toBeNull();
    expect(screen.queryByTestId('publish-cohort')).toBeNull();
  });
});
