/*
 * Walks the Learn screen against the test server: opening guides and links, narrowing by chip,
 * searching, and reaching Publish. openLearn waits for the first guides, and reads lists the
 * queries of the post requests so far.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { expectScreenRules } from '../../../../test/screenRules';
import { fakes } from '../../../../test/setup';

/**
 * A missing loading mark does not prove that content has arrived, so a guide must be on screen as
 * well.
 */
async function openLearn(as: string) {
  const app = await renderScreen('Learn', { as });
  await waitFor(() => expect(screen.queryByTestId('learn-loading')).toBeNull());
  await screen.findAllByTestId('learn-guide');
  return app;
}
/**
 * The first load carries no query and appears as an empty string, which the search test filters
 * out.
 */
const reads = (app: Awaited<ReturnType<typeof openLearn>>) =>
  app.dev.requests.filter((r) => r.method === 'GET' && new URL(r.url, 'http://127.0.0.1').pathname.endsWith('/content/posts')).map((r) => new URL(r.url, 'http://127.0.0.1').search);

// Each journey through the screen takes several server round trips; a loaded machine slows them.
jest.setTimeout(30000);

describe('Learn tab', () => {
  it('shows updates, links and guide groups, and opens a guide and a web link', async () => {
    const app = await openLearn('u-trainee-1');
    expect(screen.queryByTestId('learn-publish')).toBeNull();
    expect(within(screen.getAllByTestId('learn-update')[0]).getByText(/^PINNED · /)).toBeTruthy();
    expect(screen.getAllByTestId('learn-group-title').map((g) => g.props.children)).toEqual(['Evidence', 'Money']);
    expect(screen.getByTestId('learn-chip-all')).toBeTruthy();
    expectScreenRules();

    // The tile is found by its title, so the test does not depend on the order of the links.
    fireEvent.press(screen.getAllByTestId('learn-link').find((l) => within(l).queryByText('The programme’s website'))!);
    await waitFor(() => expect(fakes.links.opened).toEqual(['https://example.org/boskavine']));

    fireEvent.press(screen.getByTestId('learn-chip-Money'));
    // Checked without waiting: the chip narrows guides that are already loaded.
    expect(screen.getAllByTestId('learn-group')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('learn-guide')[0]);
    await waitFor(() => expect(app.current()).toBe('GuideDetail'));
    expect(app.currentParams()).toEqual({ id: 'p-1' });
  });

  it('asks the server at each letter of a search, hides updates and links meanwhile, and clears', async () => {
    const app = await openLearn('u-trainee-1');
    fireEvent.changeText(screen.getByTestId('learn-search'), 'z');
    fireEvent.changeText(screen.getByTestId('learn-search'), 'zz');
    // Gives the searches time to start; before that, the loading mark could be absent simply
    // because nothing is running yet.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    await waitFor(() => expect(screen.queryByTestId('learn-loading')).toBeNull());
    // Both letters must reach the server, so a search may not be merged with the one after it.
    expect(reads(app).filter(Boolean)).toEqual(['?q=z', '?q=zz']);
    expect(screen.queryByTestId('learn-update')).toBeNull();
    expect(screen.queryByTestId('learn-link')).toBeNull();
    expect(screen.getByText('Nothing matches that')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear search'));
    expect(await screen.findAllByTestId('learn-update')).not.toHaveLength(0);
  });

  it('gives a facilitator the Publish button, which opens the Publish tab', async () => {
    const app = await openLearn('u-facilitator-1');
    fireEvent.press(screen.getByTestId('learn-publish'));
    await waitFor(() => expect(app.current()).toBe('Publish'));
  });
});
