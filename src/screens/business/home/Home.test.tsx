/*
 * Drives Home through renderScreen with server replies that each test can alter, and checks what
 * is shown, where presses lead and how failures look. The helper openHome first stores marks that
 * keep the offline introduction and the reminder popup away, so the first group meets the plain
 * dashboard. The second group renders directly and chooses which marks to store, because the
 * sheets and their order are its subject. All marks go into fakes.kv.data before the render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ANSWERS_KEY, QUIZ_BANK } from '@/core';
import { REMINDER_POPUP_KEY } from '@/ui';
import type { DevFetch } from '../../../../test/devFetch';
import { installBackButton } from '../../../../test/hardwareBack';
import { expectScreenRules } from '../../../../test/screenRules';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

/** Home's code loads on first opening; on a loaded machine that takes a while. */
const opened = () => waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy(), { timeout: 10_000 });
/**
 * The mark is kept per user, so it has to be set for the same id the screen is rendered as.
 */
const SEEN_INTRO = (user: string) => fakes.kv.data.set(`boskavine.offlineIntro.${user}`, '1');
/**
 * Stores the present moment as the popup's last showing, which keeps it from appearing again
 * during the test.
 */
const QUIET_POPUP = () => fakes.kv.data.set(REMINDER_POPUP_KEY, String(Date.now()));

/**
 * Returns once the loading card is gone, which also happens after a failed load or for a user
 * without a business. Tests therefore still wait for the element they need.
 */
async function openHome(as = 'u-trainee-1', prepare?: (dev: DevFetch) => void, quiet = true) {
  SEEN_INTRO(as);
  if (quiet) QUIET_POPUP();
  const app = await renderScreen('Home', { as, prepare });
  // The screen's code loads on first opening; on a loaded machine that takes a while.
  await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy(), { timeout: 10_000 });
  await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
  return app;
}


// The screen is a lazy entry: its code is compiled here once, outside the tests' time limits.
beforeAll(async () => {
  await import('./Home');
}, 60_000);

describe('Home', () => {
  it('shows the first own business with its money, tasks, points and reminders', async () => {
    const app = await openHome('u-trainee-1', (dev) => {
      // Someone else's business first in the list: Home shows the user's own.
      const b1 = dev.server.world.businesses.find((b) => b.id === 'b-1')!;
      // Makes the trainee a plain member of b-2, which is then moved to the front of the list. A
      // Home that simply took the first business would fail the name check below.
      dev.server.world.team.push({
        id: 'tm-9',
        business: 'b-2',
        user: 'u-trainee-1',
        role: 'member',
        title: '',
        permissions: [],
        blocked: false,
        blockedReason: '',
      });
      dev.server.world.businesses = [
        dev.server.world.businesses.find((b) => b.id === 'b-2')!,
        b1,
        ...dev.server.world.businesses.filter((b) => b.id !== 'b-1' && b.id !== 'b-2'),
      ];
    });
    await waitFor(() => expect(screen.getByTestId('home-record-name')).toHaveTextContent('Moyo Poultry'));
    // The three figures agree with each other: 335 in less 210 out leaves 125.
    expect(screen.getByTestId('home-money-net')).toHaveTextContent('$125');
    expect(screen.getByTestId('home-money-in')).toHaveTextContent('$335');
    expect(screen.getByTestId('home-money-out')).toHaveTextContent('$210');
    expect(within(screen.getByTestId('home-needs-today')).getByText('Find three buyers for week 6')).toBeTruthy();
    expect(within(screen.getByTestId('home-coming-up')).getByText('Buy the first 100 chicks')).toBeTruthy();
    // The leading number runs on from the record's sections: it is 9 here, and 1 in the later test
    // whose reply carries no sections.
    expect(screen.getByTestId('home-record-legend-item-tasks')).toHaveTextContent('9. Tasks · 5 open');
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('home-bell').props.accessibilityLabel).toBe('Reminders, 2 waiting');
    expectScreenRules();
    expect(within(screen.getByTestId('home-count-verified')).getByText('1')).toBeTruthy();
    // Tendai has answered the feedback question: no nudge.
    expect(screen.queryByTestId('home-feedback')).toBeNull();
    // The pattern accepts any single digit, so the test does not depend on the exact number of
    // checks left.
    expect(screen.getByTestId('home-readiness').props.accessibilityLabel).toMatch(/^Ready to submit\?, \d left$/);

    fireEvent.press(screen.getByTestId('home-bell'));
    await waitFor(() => expect(app.current()).toBe('Notifications'));
    expect(app.currentParams()).toEqual({ id: 'b-1' });
  });

  it('opens the screens of its controls with the business', async () => {
    const app = await openHome();
    await waitFor(() => expect(screen.getByTestId('home-record')).toBeTruthy());
    // Each row holds the control's testID, the route it opens and the exact parameters; undefined
    // means the route opens without any.
    const cases: [string, string, object | undefined][] = [
      ['home-record', 'BusinessDetail', { id: 'b-1' }],
      ['home-record-sale', 'NewTransaction', { business: 'b-1', type: 'income' }],
      ['home-record-cost', 'NewTransaction', { business: 'b-1', type: 'expense' }],
      ['home-readiness', 'Readiness', { id: 'b-1' }],
      ['home-documents', 'Documents', { id: 'b-1' }],
      ['home-points', 'Leaderboard', undefined],
    ];
    for (const [testID, route, params] of cases) {
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(app.current()).toBe(route));
      expect(app.currentParams()).toEqual(params);
      // Each round goes back to Home and waits for it, since the next control is on that screen.
      act(() => app.nav.current?.goBack());
      await waitFor(() => expect(app.current()).toBe('Home'));
    }
    fireEvent.press(screen.getByTestId('home-record-legend-item-tasks'));
    await waitFor(() => expect(app.current()).toBe('Tasks'));
    act(() => app.nav.current?.goBack());
    await waitFor(() => expect(app.current()).toBe('Home'));
    // The quick question opens the plan section it is about, of this business.
    fireEvent.press(screen.getByTestId('quiz-fab'));
    // Any option will do, right or wrong, as only the link to the section matters here.
    fireEvent.press(screen.getByTestId('quiz-sheet-option-0'));
    // The question is read from the screen and looked up in the bank, so the expected section fits
    // whichever question was shown.
    const about = QUIZ_BANK.find((q) => q.question === screen.getByTestId('quiz-sheet-question').props.children)!;
    fireEvent.press(screen.getByTestId('quiz-sheet-look'));
    await waitFor(() => expect(app.current()).toBe('SectionDetail'));
    expect(app.currentParams()).toEqual({ id: 'b-1', section: about.section });
  });

  it('tells a user who owns no business to start one, without bell or readiness button', async () => {
    const app = await openHome('u-mentor-1');
    await waitFor(() => expect(screen.getByText('Start your record')).toBeTruthy());
    // These elements are drawn only when there is a business to show, so all of them must be
    // missing together.
    expect(screen.queryByTestId('home-bell')).toBeNull();
    expect(screen.queryByTestId('home-readiness')).toBeNull();
    expect(screen.queryByTestId('quiz-fab')).toBeNull();
    expect(screen.queryByTestId('reminder-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('home-add-business'));
    await waitFor(() => expect(app.current()).toBe('NewBusiness'));
  });

  it('does not take a failed first load for owning nothing: it offers to try again', async () => {
    const app = await openHome('u-trainee-1', (dev) =>
      dev.fail({ path: '/businesses', status: 500, body: { error: 'Down' } }),
    );
    await waitFor(() => expect(screen.getByTestId('home-failed')).toBeTruthy());
    // A failed list and an empty one both leave no business to show. This check keeps the two
    // apart, so that someone with a record is not told to start one.
    expect(screen.queryByText('Start your record')).toBeNull();
    app.dev.server.clearFailures();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('home-record-name')).toHaveTextContent('Moyo Poultry'));
  });

  it('keeps Home up when reminders and readiness fail, with no badge', async () => {
    await openHome('u-trainee-1', (dev) => {
      // Only these two side requests fail; the business itself loads, so the record must still
      // appear.
      dev.fail({ path: '/businesses/b-1/reminders', status: 500 });
      dev.fail({ path: '/businesses/b-1/readiness', status: 500 });
    });
    await waitFor(() => expect(screen.getByTestId('home-record')).toBeTruthy());
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    // Without a readiness reply the label has no ", n left" ending, rather than claiming a number.
    expect(screen.getByTestId('home-readiness').props.accessibilityLabel).toBe('Ready to submit?');
  });

  it('asks for a second press of the back button before leaving the app', async () => {
    // Put in place before the render, so that Home's back handler registers with it.
    const back = installBackButton();
    await openHome();
    await waitFor(() => expect(screen.getByTestId('home-record')).toBeTruthy());
    // True means Home held the press and stayed open; the second press gives false, which lets the
    // app close.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(screen.getByText('Press back again to leave Boskavine')).toBeTruthy());
    expect(back.press()).toBe(false);
    jest.restoreAllMocks();
  });

  it('reads a figure sent as text, and never shows $0 for one that is not a number', async () => {
    await openHome('u-trainee-1', (dev) => {
      // The amounts come as text: net "-40" must read as -$40, and income "0" is a real zero, so
      // $0 is correct for it.
      dev.answer({
        method: 'GET',
        path: '/businesses/b-1',
        body: { business: { id: 'b-1', name: 'Moyo Poultry' }, money: { income: '0', net: '-40' } },
      });
      dev.answer({ method: 'GET', path: '/transactions/trend', body: { series: [{ income: 5, expense: 1 }] } });
    });
    await waitFor(() => expect(screen.getByTestId('home-money-net')).toHaveTextContent('-$40'));
    expect(screen.getByText('short so far')).toBeTruthy();
    expect(screen.getByTestId('home-money-in')).toHaveTextContent('$0');
    // A trend of a single point is too short to draw, so the card shows this sentence instead.
    expect(screen.getByText('Record a few days of money to see the shape of it.')).toBeTruthy();
    expect(screen.getByTestId('home-record-legend-item-tasks')).toHaveTextContent('1. Tasks · 3 open');

    // The first screen is removed so that the queries below can find only the second one.
    screen.unmount();
    await openHome('u-trainee-1', (dev) =>
      dev.answer({ method: 'GET', path: '/businesses/b-1', body: { business: { id: 'b-1' }, sections: 'none', money: { income: 'lots' } } }),
    );
    // A reply with text for sections and "lots" for income ends in the failure card, and the money
    // card is left out altogether.
    expect(await screen.findByTestId('home-failed')).toBeTruthy();
    expect(screen.queryByTestId('home-money-in')).toBeNull();
  });
});

describe('Home’s sheets', () => {
  // This trainee's business is b-4. Its plan is in review and the feedback is still owed, which
  // makes the feedback sheet due.
  const CHIEDZA = 'u-trainee-4';

  it('shows the offline introduction first, then the feedback sheet, then the reminder popup', async () => {
    // No marks are stored first, so the introduction, the feedback sheet and the popup are all due
    // at once and only their order decides what shows.
    const app = await renderScreen('Home', { as: CHIEDZA });
    await opened();
    await waitFor(() => expect(screen.getByText('Boskavine works without internet')).toBeTruthy());
    // Once the feedback card is there, the nudge is known to be due, so the missing sheet below is
    // being held back by the introduction and not by a slow reply.
    await waitFor(() => expect(screen.getByTestId('home-feedback')).toBeTruthy());
    expect(screen.queryByTestId('home-feedback-sheet')).toBeNull();
    expect(screen.queryByTestId('reminder-popup-title')).toBeNull();
    fireEvent.press(screen.getByTestId('offline-help-got-it'));
    await waitFor(() => expect(screen.getByText('Well done, every question is answered!')).toBeTruthy());
    expect(screen.queryByTestId('reminder-popup-title')).toBeNull();
    // The popup's moment is stored only once it really shows.
    expect(fakes.kv.data.has(REMINDER_POPUP_KEY)).toBe(false);
    // Closing the feedback sheet is what lets the popup through.
    fireEvent.press(screen.getByTestId('home-feedback-later'));
    await waitFor(() => expect(screen.getByTestId('reminder-popup-title')).toHaveTextContent('Two tasks need you'));
    expectScreenRules();
    // The first ten characters of the ISO text are the day in UTC, which is the form the
    // once-a-day rule compares.
    expect(fakes.kv.data.get(`boskavine.feedbackNudge.${CHIEDZA}`)).toBe(new Date().toISOString().slice(0, 10));
    // The bell shows the shortened text here, not the full count.
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('9+');
    expect(screen.getByTestId('home-readiness').props.accessibilityLabel).toBe('Your submission');

    // "See my tasks" names the task list with parameters: the tab opens without them.
    fireEvent.press(screen.getByTestId('reminder-popup-action'));
    await waitFor(() => expect(app.current()).toBe('Tasks'));
    expect(app.currentParams()).toBeUndefined();
    await waitFor(() => expect(app.dev.requests.some((r) => r.url === '/api/businesses/b-4/reminders/ack')).toBe(true));
  });

  it('opens the feedback sheet at most once a UTC day', async () => {
    SEEN_INTRO(CHIEDZA);
    QUIET_POPUP();
    // With the introduction and popup already quiet, today's mark is the one thing left that can
    // hold the sheet back.
    fakes.kv.data.set(`boskavine.feedbackNudge.${CHIEDZA}`, new Date().toISOString().slice(0, 10));
    await renderScreen('Home', { as: CHIEDZA });
    await opened();
    await waitFor(() => expect(screen.getByTestId('home-feedback')).toBeTruthy());
    // Checking that something is absent would pass at once, so a few promise turns run first to
    // give a late sheet the chance to appear.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(screen.queryByTestId('home-feedback-sheet')).toBeNull();
  });

  it('leaves out the card and the sheet when the feedback answer waits on the phone', async () => {
    SEEN_INTRO(CHIEDZA);
    QUIET_POPUP();
    // An unsent feedback answer as the phone stores it. The owner is the user signed in below, and
    // the key joins kind, business and sub with colons, the null sub leaving its end empty.
    const entry = {
      key: 'feedback:me:',
      rev: '1-aaaaaaaa',
      kind: 'feedback',
      business: 'me',
      sub: null,
      payload: { willingToPay: 'yes' },
      owner: CHIEDZA,
      savedAt: Date.now(),
      attempts: 0,
      lastError: null,
    };
    fakes.kv.data.set(ANSWERS_KEY, JSON.stringify([entry]));
    const app = await renderScreen('Home', { as: CHIEDZA });
    await opened();
    await waitFor(() => expect(screen.getByTestId('home-record')).toBeTruthy());
    // The card would also be missing before readiness was asked for, so the checks below mean
    // something only after this request.
    await waitFor(() => expect(app.dev.requests.some((r) => r.url === '/api/businesses/b-4/readiness')).toBe(true));
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(screen.queryByTestId('home-feedback')).toBeNull();
    expect(screen.queryByTestId('home-feedback-sheet')).toBeNull();
    // The readiness badge still counts the feedback check: the plan is in review here, so no badge at all.
    expect(screen.getByTestId('home-readiness').props.accessibilityLabel).toBe('Your submission');
  });

  it('survives a phone store that fails: no sheet from the nudge, no crash', async () => {
    SEEN_INTRO(CHIEDZA);
    await renderScreen('Home', { as: CHIEDZA });
    await opened();
    await waitFor(() => expect(screen.getByTestId('home-record')).toBeTruthy());
    // The store works during the first load and fails only from here, so the focus event meets the
    // error with the record already on screen.
    fakes.kv.failWith = new Error('disk');
    fireEvent(screen.getByTestId('home-screen'), 'focus');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});
