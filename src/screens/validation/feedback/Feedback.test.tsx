/*
 * Runs the feedback form against the dev server, a fake network and a fake phone store, and checks
 * both what the trainee sees and what leaves the phone. The cases follow an answer from the lock,
 * through the choice and amount checks, to a direct send, a refusal or the queue. A later group
 * sets a direct send against an older queued answer, where the newer must win, and the last covers
 * when a server reply may fill the form. Helpers read the requests and stored answers, so a
 * thank-you text is checked against what was really sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flushAnswers, refreshAll, saveLocally, subscribeAnswers } from '@/core';
import { storedQueue } from '../../../../test/queueHelpers';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

const NEW_TRAINEE = 'fb-u-trainee';

/**
 * Bodies of the answers sent, in request order. Failed attempts count too, so an empty result
 * means nothing was tried.
 */
function puts(app: ScreenRender) {
  return app.dev.requests.filter((r) => r.method === 'PUT' && r.url === '/api/feedback/mine').map((r) => JSON.parse(r.body ?? '{}'));
}

const storedAnswer = (app: ScreenRender, user: string) => app.dev.server.world.feedback.find((f) => f.user === user);

/**
 * Waits for the form, so a caller can press its buttons at once. The options are spread after the
 * user and would override it.
 */
async function openForm(user: string, options: Parameters<typeof renderScreen<'Feedback'>>[1] = {}) {
  const app = await renderScreen('Feedback', { as: user, ...options });
  await screen.findByTestId('feedback-form');
  return app;
}

/**
 * The picker has to be opened before an option can be pressed, and value is the stored code such
 * as '3' or 'over5', not the label.
 */
function pickAmount(value: string) {
  fireEvent.press(screen.getByTestId('feedback-amount-open'));
  fireEvent.press(screen.getByTestId(`feedback-amount-option-${value}`));
}

/**
 * Gives undefined, not false, when the element carries no state, so toBe(false) also proves the
 * radio reports one.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

describe('the lock', () => {
  it('shows "Not open yet" to a trainee whose plan is not fully answered, and sends nothing', async () => {
    // This trainee reads the app in isiNdebele; the texts checked here are the English ones.
    const app = await renderScreen('Feedback', {
      as: 'u-trainee-2',
      prepare: (dev) => {
        (dev.server.world.users.find((u) => u.id === 'u-trainee-2') as { language: string }).language = 'en';
      },
    });
    expect(await screen.findByText('Not open yet')).toBeTruthy();
    expect(screen.getByText(/This question opens once you have answered every question in your business plan/)).toBeTruthy();
    expect(screen.queryByTestId('feedback-send')).toBeNull();
    expect(puts(app)).toEqual([]);
  }, 30000);

  it('shows the stored answer when the question is not open any more, with "Update my answer" and the note', async () => {
    await openForm('u-trainee-1');
    // Waits for the stored answer to be filled in; the checks below need it there.
    await waitFor(() => expect(checked('feedback-yes')).toBe(true));
    expect(screen.getByTestId('feedback-amount')).toHaveTextContent(/\$2 a month/);
    expect(screen.getByTestId('feedback-comments-input').props.value).toBe('The money book helps me.');
    expect(screen.getByTestId('feedback-send')).toHaveTextContent(/Update my answer/);
    expect(screen.getByText('You have already answered. You can change your answer at any time.')).toBeTruthy();
  }, 30000);
});

describe('a first answer', () => {
  it('asks for a choice, then an amount, and sends the answer once for a double tap', async () => {
    const app = await openForm(NEW_TRAINEE);
    expect(screen.getByTestId('feedback-send')).toHaveTextContent(/Send my answer/);
    expect(screen.queryByTestId('feedback-note')).toBeNull();
    // Send is pressed on an empty form first: the missing choice is reported before the missing
    // amount, and neither press makes a request.
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(screen.getByTestId('feedback-error')).toHaveTextContent('Choose Yes or No.');
    fireEvent.press(screen.getByTestId('feedback-yes'));
    expect(screen.queryByTestId('feedback-error')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(screen.getByTestId('feedback-error')).toHaveTextContent('Choose the most you would pay each month.');
    expect(puts(app)).toEqual([]);
    pickAmount('3');
    expect(screen.queryByTestId('feedback-error')).toBeNull();
    // Spaces alone count as no comment and are sent as ''.
    fireEvent.changeText(screen.getByTestId('feedback-comments-input'), '   ');
    fireEvent.press(screen.getByTestId('feedback-send'));
    // Pressed again before the first send has finished; the single body below shows the second tap
    // was dropped.
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    await waitFor(() => expect(app.current()).not.toBe('Feedback'));
    expect(puts(app)).toEqual([{ willingToPay: 'yes', maxMonthly: '3', comments: '' }]);
    expect(storedAnswer(app, NEW_TRAINEE)).toMatchObject({ willingToPay: 'yes', maxMonthly: '3' });
  }, 30000);

  it('keeps the amount when "Yes" turns to "No" and back, and sends none with "No"', async () => {
    const app = await openForm(NEW_TRAINEE);
    fireEvent.press(screen.getByTestId('feedback-yes'));
    pickAmount('over5');
    fireEvent.press(screen.getByTestId('feedback-no'));
    // Hidden, not cleared: 'over5' is back when Yes is chosen again.
    expect(screen.queryByTestId('feedback-amount')).toBeNull();
    expect([checked('feedback-yes'), checked('feedback-no')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('feedback-yes'));
    expect(screen.getByTestId('feedback-amount')).toHaveTextContent(/More than \$5 a month/);
    fireEvent.press(screen.getByTestId('feedback-no'));
    // 2100 characters are typed, and the field cuts them to its limit of 2000 before anything is
    // sent.
    fireEvent.changeText(screen.getByTestId('feedback-comments-input'), 'x'.repeat(2100));
    expect(screen.getByTestId('feedback-comments-input').props.value).toHaveLength(2000);
    fireEvent.press(screen.getByTestId('feedback-send'));
    await screen.findByText('Thank you for your feedback!');
    // 'over5' was picked earlier, yet 'no' must go out with maxMonthly null.
    expect(puts(app)).toEqual([{ willingToPay: 'no', maxMonthly: null, comments: 'x'.repeat(2000) }]);
  }, 30000);

  it('shows the server’s refusal under the form, queues nothing and keeps the answer as typed', async () => {
    const app = await openForm(NEW_TRAINEE, {
      // A 400 with a readable error is a final refusal. Queuing it would send the same refused
      // answer again, so the queue must stay empty.
      prepare: (dev) => dev.fail({ method: 'PUT', path: '/feedback/mine', status: 400, body: { error: 'Plan not complete' } }),
    });
    fireEvent.press(screen.getByTestId('feedback-no'));
    fireEvent.changeText(screen.getByTestId('feedback-comments-input'), 'Later');
    fireEvent.press(screen.getByTestId('feedback-send'));
    await waitFor(() => expect(screen.getByTestId('feedback-error')).toHaveTextContent('Plan not complete'));
    expect(storedQueue()).toEqual([]);
    expect(app.current()).toBe('Feedback');
    expect(checked('feedback-no')).toBe(true);
    expect(screen.getByTestId('feedback-comments-input').props.value).toBe('Later');
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
  }, 30000);
});

describe('without a connection', () => {
  it('opens the form with the six default amounts when nothing is stored, and keeps the answer on the phone, the newer of two', async () => {
    // Offline before the screen opens, so the amounts cannot come from the server and the form
    // must supply its own six.
    fakes.network.goOffline();
    const app = await openForm(NEW_TRAINEE);
    fireEvent.press(screen.getByTestId('feedback-yes'));
    fireEvent.press(screen.getByTestId('feedback-amount-open'));
    for (const value of ['1', '2', '3', '4', '5', 'over5']) expect(screen.getByTestId(`feedback-amount-option-${value}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-amount-option-1'));
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(await screen.findByText('Thank you! Your answer is saved on this phone and will be sent when you are online.')).toBeTruthy();
    await waitFor(() => expect(app.current()).not.toBe('Feedback'));
    expect(puts(app)).toEqual([]);

    // Opened again before it is sent: the queued answer is not shown; a second send replaces it.
    act(() => app.nav.current?.navigate('Feedback'));
    await screen.findByTestId('feedback-form');
    expect(checked('feedback-yes')).toBe(false);
    fireEvent.press(screen.getByTestId('feedback-no'));
    fireEvent.press(screen.getByTestId('feedback-send'));
    await waitFor(() => expect(app.current()).not.toBe('Feedback'));
    // Both sends use the key 'feedback:me:', so the queue holds one entry, with the 'no' in place
    // of the earlier 'yes' at '1'.
    expect(storedQueue().map((e) => [e.key, e.owner, e.payload])).toEqual([['feedback:me:', NEW_TRAINEE, { willingToPay: 'no', maxMonthly: null, comments: '' }]]);
  }, 30000);

  it('keeps the answer on the phone when the server gives no usable answer', async () => {
    const app = await openForm(NEW_TRAINEE, {
      // An HTML body with a 502 says nothing about whether the answer was accepted, so it is kept
      // for a later try, unlike the readable 400 above.
      prepare: (dev) => dev.fail({ method: 'PUT', path: '/feedback/mine', status: 502, raw: { text: '<html>Bad gateway</html>' } }),
    });
    fireEvent.press(screen.getByTestId('feedback-no'));
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(await screen.findByText('Thank you! Your answer is saved on this phone and will be sent when you are online.')).toBeTruthy();
    expect(puts(app)).toHaveLength(1);
    expect(storedQueue()).toHaveLength(1);
  }, 30000);

  it('says so under the form when the phone cannot keep the answer, and thanks nobody', async () => {
    fakes.network.goOffline();
    const app = await openForm(NEW_TRAINEE);
    fireEvent.press(screen.getByTestId('feedback-no'));
    // Muted because the failed write logs a warning, which is checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set once the form is open, so the write that fails is the one made by the send.
    fakes.kv.failWrites = new Error('SQLITE_FULL');
    fireEvent.press(screen.getByTestId('feedback-send'));
    await waitFor(() => expect(screen.getByTestId('feedback-error')).toHaveTextContent('This phone could not keep your change. Free some space and try again.'));
    fakes.kv.failWrites = null;
    expect(warn).toHaveBeenCalledWith('[queue] could not store a change:', 'SQLITE_FULL');
    warn.mockRestore();
    expect(app.current()).toBe('Feedback');
    expect(checked('feedback-no')).toBe(true);
    expect(screen.queryByText(/Thank you/)).toBeNull();
  }, 30000);
});

describe('an answer sent directly while an older one waits on the phone', () => {
  it('waits for a running sync, then removes the older one, so the server keeps the newer', async () => {
    const app = await openForm(NEW_TRAINEE, {
      // Holds just the first PUT for 40 ms, long enough for the form's own send to start while the
      // sync is still running.
      prepare: (dev) => dev.fail({ method: 'PUT', path: '/feedback/mine', delayMs: 40, times: 1 }),
    });
    await act(() => saveLocally('feedback', 'me', { willingToPay: 'yes', maxMonthly: '1', comments: 'older' }));
    const pending: number[] = [];
    subscribeAnswers((s) => pending.push(s.pending));
    // Not awaited here: the send has to overlap it.
    const sync = flushAnswers();
    // Polls each millisecond so that the 'older' request is seen, and Send pressed, inside the 40
    // ms window.
    await waitFor(() => expect(puts(app)).toHaveLength(1), { interval: 1 });
    fireEvent.press(screen.getByTestId('feedback-no'));
    fireEvent.changeText(screen.getByTestId('feedback-comments-input'), 'newer');
    fireEvent.press(screen.getByTestId('feedback-send'));
    // Awaiting the sync inside act lets its state updates settle before the screen is read.
    await act(async () => {
      await sync;
    });
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    // The order matters: had 'newer' gone first, the delayed 'older' would have overwritten it on
    // the server.
    expect(puts(app).map((b) => b.comments)).toEqual(['older', 'newer']);
    expect(storedAnswer(app, NEW_TRAINEE)).toMatchObject({ willingToPay: 'no', comments: 'newer' });
    expect(storedQueue()).toEqual([]);
    expect(pending[pending.length - 1]).toBe(0);
  }, 30000);

  it('removes the older one when no sync runs, and later syncs send nothing over the newer', async () => {
    const app = await openForm(NEW_TRAINEE);
    await act(() => saveLocally('feedback', 'me', { willingToPay: 'yes', maxMonthly: '1', comments: 'older' }));
    fireEvent.press(screen.getByTestId('feedback-no'));
    fireEvent.press(screen.getByTestId('feedback-send'));
    await screen.findByText('Thank you for your feedback!');
    expect(storedQueue()).toEqual([]);
    // If the older answer were still queued, this sync would send it and add a second body to
    // puts.
    await act(async () => {
      await flushAnswers();
    });
    expect(puts(app)).toEqual([{ willingToPay: 'no', maxMonthly: null, comments: '' }]);
  }, 30000);
});

describe('filling the form', () => {
  // Offers '4' as the only amount, so the label '$4 a month' can be matched to the stored value.
  const answered = { unlocked: true, feedback: { willingToPay: 'yes', maxMonthly: '4', comments: 'Stored' }, amounts: [{ value: '4', label: '$4 a month' }] };

  it('fills from the first reply holding an answer after a failed first load', async () => {
    const app = await renderScreen('Feedback', {
      as: NEW_TRAINEE,
      prepare: (dev) => dev.fail({ method: 'GET', path: '/feedback/mine', status: 500 }),
    });
    await screen.findByTestId('feedback-form');
    expect(screen.getByTestId('feedback-send')).toHaveTextContent(/Send my answer/);
    // The failure is lifted before the new answer is set, then refreshAll makes the form load
    // again.
    app.dev.server.clearFailures();
    app.dev.answer({ method: 'GET', path: '/feedback/mine', body: answered });
    await act(async () => refreshAll());
    await waitFor(() => expect(screen.getByTestId('feedback-send')).toHaveTextContent(/Update my answer/));
    expect(checked('feedback-yes')).toBe(true);
    expect(screen.getByTestId('feedback-amount')).toHaveTextContent(/\$4 a month/);
    expect(screen.getByTestId('feedback-comments-input').props.value).toBe('Stored');
  }, 30000);

  it('never refills a form the trainee has started on', async () => {
    const app = await openForm(NEW_TRAINEE);
    fireEvent.press(screen.getByTestId('feedback-no'));
    app.dev.answer({ method: 'GET', path: '/feedback/mine', body: answered });
    await act(async () => refreshAll());
    // The changed button text proves the new reply has arrived. Without this wait the untouched
    // choice and comment could pass merely because nothing had loaded yet.
    await waitFor(() => expect(screen.getByTestId('feedback-send')).toHaveTextContent(/Update my answer/));
    expect([checked('feedback-yes'), checked('feedback-no')]).toEqual([false, true]);
    expect(screen.getByTestId('feedback-comments-input').props.value).toBe('');
  }, 30000);

  it('shows no amount for a stored one that matches no option, and no choice for an odd one', async () => {
    await openForm(NEW_TRAINEE, {
      // '9' is no offered amount, and amounts is a string where a list is expected, so no label
      // can be found.
      prepare: (dev) => dev.answer({ method: 'GET', path: '/feedback/mine', body: { unlocked: true, feedback: { willingToPay: 'yes', maxMonthly: '9' }, amounts: 'none' } }),
    });
    await waitFor(() => expect(checked('feedback-yes')).toBe(true));
    expect(screen.getByTestId('feedback-amount')).toHaveTextContent(/Choose an amount/);
    // The unmatched '9' is not sent on; the trainee has to pick again.
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(screen.getByTestId('feedback-error')).toHaveTextContent('Choose the most you would pay each month.');
  }, 30000);
});
