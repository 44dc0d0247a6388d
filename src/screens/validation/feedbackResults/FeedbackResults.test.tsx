/*
 * Renders the results screen as a facilitator against a dev server and checks what is shown and
 * what is requested. A test either relies on the server's demo data or sets a canned reply or
 * failure, then reads the screen and the recorded requests. The first group covers figures,
 * comments, filters and reloads; the second covers making the Excel file and saving it to the
 * phone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { refreshAll } from '@/core';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

/**
 * Canned replies go in through prepare so that they are in place for the first load. The wait for
 * the loading view to go lets callers read the results at once with getBy queries.
 */
async function openResults(prepare?: (dev: DevFetch) => void) {
  const app = await renderScreen('FeedbackResults', { as: 'u-facilitator-1', prepare });
  await waitFor(() => expect(screen.queryByTestId('feedback-results-loading')).toBeNull());
  return app;
}

/**
 * Keeps the query string of each read of the list, in the order sent, and skips paths below it
 * such as the export. The recorded URLs are relative, so URL needs a base to parse them; the base
 * does not affect the result. A read without filters gives ''.
 */
const listQueries = (dev: DevFetch) =>
  dev.requests.filter((r) => r.method === 'GET' && r.url.startsWith('/api/feedback') && !r.url.startsWith('/api/feedback/')).map((r) => new URL(r.url, 'http://127.0.0.1').search);
const exports = (dev: DevFetch) => dev.requests.filter((r) => r.method === 'POST' && r.url === '/api/feedback/export').map((r) => JSON.parse(r.body ?? '{}'));

/**
 * The value is both the end of the option's test ID and the text expected in the query. The option
 * is awaited because it appears only once the list is open.
 */
async function choose(select: 'province' | 'district', value: string) {
  fireEvent.press(screen.getByTestId(`feedback-results-filters-${select}-open`));
  fireEvent.press(await screen.findByTestId(`feedback-results-filters-${select}-option-${value}`));
}

/**
 * The style is an array that may hold further arrays, so it is flattened one level and the first
 * entry with a width is taken. Hidden elements are included so that bars kept from screen readers
 * are still found.
 */
const barWidths = () => screen.getAllByTestId('feedback-results-bar', { includeHiddenElements: true }).map((b) => (b.props.style as { width?: string }[]).flat().find((x) => x?.width)?.width);

describe('the feedback results', () => {
  it('shows how many answered, the split, the amounts and every comment with who wrote it', async () => {
    const amount = (value: string, label: string, count: number) => ({ value, label, count });
    // With updatedAt empty, the line under a comment ends at the amount, so it can be compared as
    // exact text.
    const answer = (name: string, willingToPay: string, amountLabel: string, comments: string) => ({ name, district: 'Gweru', willingToPay, amountLabel, comments, updatedAt: '' });
    await openResults((dev) =>
      dev.answer({
        method: 'GET',
        path: '/feedback',
        body: {
          summary: { total: 7, students: 12, yes: 3, no: 4, amounts: [amount('1', '$1 a month', 2), amount('2', '$2 a month', 0), amount('over5', 'More than $5 a month', 1)] },
          answers: [
            answer('Ada', 'yes', '$1 a month', 'Cheap enough.'),
            answer('Ben', 'no', '', ''),
            answer('Cleo', 'no', '', 'Not this year.'),
            answer('Dan', 'yes', 'More than $5 a month', ''),
          ],
        },
      }),
    );
    expect(screen.getByText('7 of 12 students answered')).toBeTruthy();
    // 3 of 7 is 42.86%, shown as 43%, and 4 of 7 is 57.14%, shown as 57%.
    expect(within(screen.getByTestId('feedback-results-yes')).getByText('43%')).toBeTruthy();
    expect(within(screen.getByTestId('feedback-results-yes')).getByText('Yes · 3')).toBeTruthy();
    expect(within(screen.getByTestId('feedback-results-no')).getByText('57%')).toBeTruthy();
    expect(within(screen.getByTestId('feedback-results-no')).getByText('No · 4')).toBeTruthy();
    expect(screen.getAllByTestId('feedback-results-amount').map((row) => within(row).getAllByText(/./).map((x) => x.props.children))).toEqual([
      ['$1 a month', 2],
      ['$2 a month', 0],
      ['More than $5 a month', 1],
    ]);
    // Bars are scaled to the largest count, not to the number of "yes" answers: with counts 2, 0
    // and 1 the widths are 2/2, 0/2 and 1/2.
    expect(barWidths()).toEqual(['100%', '0%', '50%']);
    // Only answers with a comment count here: Ada's and Cleo's, not the blank ones of Ben and Dan.
    expect(screen.getByText('What students said (2)')).toBeTruthy();
    const texts = (c: ReturnType<typeof screen.getByTestId>) => within(c).getAllByText(/./).map((x) => x.props.children).filter((x) => typeof x === 'string' && x);
    expect(screen.getAllByTestId('feedback-results-comment').map(texts)).toEqual([
      ['Cheap enough.', 'Ada · Gweru · $1 a month'],
      ['Not this year.', 'Cleo · Gweru · Would not subscribe'],
    ]);
  });

  it('names the demo trainees’ comments with the date, a "no" without an amount', async () => {
    const app = await openResults();
    const trainees = app.dev.server.world.users.filter((u) => u.role === 'trainee');
    // The expected figure is worked out from the server's own data, and only answers by trainees
    // count, so the test holds when demo users are added.
    const answered = app.dev.server.world.feedback.filter((f) => trainees.some((u) => u.id === f.user)).length;
    expect(screen.getByText(`${answered} of ${trainees.length} students answered`)).toBeTruthy();
    const no = screen.getAllByTestId('feedback-results-comment').find((c) => within(c).queryByText(/harvest/))!;
    // The closing \S asks for some text after the last separator, where the date stands, without
    // fixing its format.
    expect(within(no).getByText(/^Lindiwe Sibanda · Bulawayo · Would not subscribe · \S/)).toBeTruthy();
    const yes = screen.getAllByTestId('feedback-results-comment').find((c) => within(c).queryByText(/market/))!;
    expect(within(yes).getByText(/^Sipho Nkomo · Bulawayo · \$3 a month · \S/)).toBeTruthy();
  });

  it('reads the answers again for each filter, a new province clearing the district', async () => {
    const app = await openResults();
    await choose('province', 'Masvingo');
    // No comments but a 50% "yes" share shows that the figures also count answers without a
    // comment.
    await waitFor(() => expect(screen.getByText('What students said (0)')).toBeTruthy());
    expect(within(screen.getByTestId('feedback-results-yes')).getByText('50%')).toBeTruthy();
    await choose('district', 'Chiredzi');
    await waitFor(() => expect(within(screen.getByTestId('feedback-results-yes')).getByText('100%')).toBeTruthy());
    await choose('province', 'Bulawayo');
    await waitFor(() => expect(screen.getByText('What students said (3)')).toBeTruthy());
    expect(screen.getByTestId('feedback-results-filters-district')).toHaveTextContent(/All districts/);
    // Exactly four reads. The last carries no district, so the old one is cleared in the same step
    // as the province changes; a read for Bulawayo with Chiredzi would show up here as an extra
    // entry.
    expect(listQueries(app.dev)).toEqual(['', '?province=Masvingo', '?province=Masvingo&district=Chiredzi', '?province=Bulawayo']);
  });

  it('says "No answers yet" when nobody answered, still with the subtitle, and shows nothing without a summary', async () => {
    const app = await openResults((dev) =>
      dev.answer({ method: 'GET', path: '/feedback', body: { summary: { total: 0, students: 4, yes: 0, no: 0 }, answers: [] } }),
    );
    expect(screen.getByText('No answers yet')).toBeTruthy();
    expect(screen.getByText('Students see the question on their Home screen until they answer.')).toBeTruthy();
    expect(screen.getByText('0 of 4 students answered')).toBeTruthy();
    expect(screen.queryByTestId('feedback-results-figures')).toBeNull();

    // A reply without a summary is not the same as zero answers: the empty notice and the subtitle
    // count both go, and no figures take their place.
    app.dev.answer({ method: 'GET', path: '/feedback', body: { answers: [{ name: 'X', comments: 'hidden' }] } });
    await act(async () => refreshAll());
    await waitFor(() => expect(screen.queryByText('No answers yet')).toBeNull());
    expect(screen.queryByText(/students answered/)).toBeNull();
    expect(screen.queryByTestId('feedback-results-figures')).toBeNull();
  });

  it('shows odd figures as nothing worse than 0, and a bar at least as wide as none', async () => {
    await openResults((dev) =>
      dev.answer({
        method: 'GET',
        path: '/feedback',
        body: { summary: { total: 2, students: 'x', yes: 'two', no: 2, amounts: [{ value: '1', label: '$1 a month', count: null }] }, answers: [{ willingToPay: 'no', comments: 'Too dear' }] },
      }),
    );
    // The text 'x' for students reads as 0, as does 'two' for yes, leaving "no" with 2 of 2, or
    // 100%.
    expect(screen.getByText('2 of 0 students answered')).toBeTruthy();
    expect(within(screen.getByTestId('feedback-results-yes')).getByText('0%')).toBeTruthy();
    expect(within(screen.getByTestId('feedback-results-no')).getByText('100%')).toBeTruthy();
    // The only count is null, so the largest count is 0 as well; the width must still come out as
    // 0% and not as the result of 0 divided by 0.
    expect(barWidths()).toEqual(['0%']);
    // The answer has no name, district or date. The exact match proves that no separators are left
    // around the missing parts.
    expect(within(screen.getByTestId('feedback-results-comment')).getByText('Would not subscribe')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('keeps the last answers on screen when a reload fails', async () => {
    const app = await openResults();
    const heading = screen.getByTestId('feedback-results-comments-heading').props.children;
    app.dev.fail({ method: 'GET', path: '/feedback', status: 500 });
    await act(async () => refreshAll());
    // A failed reload leaves the screen unchanged, so the second recorded request is the sign that
    // it was tried.
    await waitFor(() => expect(listQueries(app.dev).length).toBeGreaterThan(1));
    expect(screen.getByTestId('feedback-results-comments-heading').props.children).toBe(heading);
    expect(screen.getByTestId('feedback-results-figures')).toBeTruthy();
  });
});

describe('the Excel export', () => {
  it('asks once for a double tap, with the filters, and shows the server’s name while the phone keeps a clean one', async () => {
    // The delay keeps the first export running while the second press arrives.
    const app = await openResults((dev) => dev.server.fail({ path: '/feedback/export', delayMs: 60, times: 1 }));
    await choose('province', 'Bulawayo');
    app.dev.answer({ method: 'POST', path: '/feedback/export', body: { filename: 'Feedback (Bulawayo)/../answers.xlsx', base64: 'UEsDBA==' } });
    fireEvent.press(screen.getByTestId('feedback-results-download'));
    fireEvent.press(screen.getByTestId('feedback-results-download'));
    await waitFor(() => expect(screen.getByTestId('feedback-results-file-name')).toHaveTextContent('Feedback (Bulawayo)/../answers.xlsx'));
    expect(exports(app.dev)).toEqual([{ province: 'Bulawayo' }]);
    // The name sent by the server contains path parts. The cached copy keeps just the last
    // segment, so it stays inside the exports folder, while the screen shows the name as sent.
    expect([...fakes.files.data.keys()].filter((k) => k.startsWith('file:///cache/exports/'))).toEqual(['file:///cache/exports/answers.xlsx']);
    // Gives the fake file system a chosen folder, which the save below writes to. The saved name
    // there is a single segment with no slashes.
    fakes.files.safDir = 'content://tree/Downloads';
    fireEvent.press(screen.getByTestId('feedback-results-file-save'));
    expect(await screen.findByText('Saved to your phone’s Downloads.')).toBeTruthy();
    expect(fakes.files.safCreated.map((f) => f.name)).toEqual(['Feedback (Bulawayo)_answers.xlsx']);
  });

  it('says why a file could not be made and keeps the last one', async () => {
    const app = await openResults();
    fireEvent.press(screen.getByTestId('feedback-results-download'));
    await waitFor(() => expect(screen.getByTestId('feedback-results-file-name')).toHaveTextContent(/^feedback-all\.xlsx$/));
    // A plain text body instead of the expected JSON is reported as a connection problem.
    app.dev.fail({ path: '/feedback/export', raw: { text: 'down' } });
    fireEvent.press(screen.getByTestId('feedback-results-download'));
    expect(await screen.findByText('Cannot reach Boskavine. Check your connection.')).toBeTruthy();
    app.dev.server.clearFailures();
    // This reply has a name but no file content, which gives a different message. The failure set
    // above is cleared first so that this reply is the one received.
    app.dev.answer({ method: 'POST', path: '/feedback/export', body: { filename: 'x.xlsx' } });
    fireEvent.press(screen.getByTestId('feedback-results-download'));
    expect(await screen.findByText('Could not create the file.')).toBeTruthy();
    // After both failures the file from the first press is still offered, and 'x.xlsx' never
    // replaced its name.
    expect(screen.getByTestId('feedback-results-file-name')).toHaveTextContent(/^feedback-all\.xlsx$/);
  });
});
