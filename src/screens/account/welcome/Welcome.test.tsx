/*
 * Renders the welcome screen with its navigator and checks its links, the status bar colour, the
 * translation and the timed filling of the demo seal. The seal's progress is read through test
 * ids, with filled arcs known by the ending "-done". In the last test the steps build on one
 * another, because each moves the same fake clock on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { translate } from '@/core';
import { renderAccount } from '../../../../test/renderAccount';
import { Welcome } from './Welcome';

// The phone's status-bar module, which the status bar component and its direct calls both reach.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const StatusBarManager = require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerIOS').default as {
  setStyle(style: string, animated?: boolean): void;
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Escapes the signs that mean something in a regular expression, so the full stop in "signed off."
 * matches just a full stop.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const figure = () => screen.getByTestId('welcome-seal-figure').props.accessibilityLabel;
const doneArcs = () => screen.queryAllByTestId(/^welcome-seal-arc-.*-done$/).length;

describe('the welcome screen', () => {
  it.each([
    ['welcome-signin', 'SignIn'],
    ['welcome-code', 'CodeAuth'],
  ])('%s opens %s on top of it', async (id, route) => {
    const app = await renderAccount({ Welcome });
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(app.current()).toBe(route));
    // The whole stack is compared because the current route alone would not tell a screen put on
    // top from one that replaced Welcome.
    expect(app.nav.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['Welcome', route]);
  });

  it('has light status bar text while it shows, and gives the light forms above it dark text', async () => {
    const bar = jest.spyOn(StatusBarManager, 'setStyle');
    const app = await renderAccount({ Welcome });
    // The style of the latest call, or undefined before the first, in which case waitFor tries
    // again.
    const last = () => bar.mock.calls.at(-1)?.[0];
    await waitFor(() => expect(last()).toBe('light-content'));
    fireEvent.press(screen.getByTestId('welcome-signin'));
    await waitFor(() => expect(app.current()).toBe('SignIn'));
    await waitFor(() => expect(last()).toBe('dark-content'));
    act(() => app.nav.current!.goBack());
    await waitFor(() => expect(last()).toBe('light-content'));
  });

  it('shows every text in the chosen language at once, but not the credits or the language names', async () => {
    const texts = [
      'Build it. Prove it. Grow it.',
      'Proof of the work,',
      'signed off.',
      'Track your business, photograph what you finish, and get it verified by your mentor. Every approval fills in one more part of your record.',
      'Create an account',
      'I already have one',
      'Sign in with a code',
      'Plan complete',
    ];
    // Each text has its own isiNdebele entry; the seal's label shows in capitals.
    const shown = texts.map((text) => translate(text, undefined, 'nd'));
    // An entry equal to its English text would make the later check, that no English is left,
    // impossible to meet.
    shown.forEach((value, i) => expect(value).not.toBe(texts[i]));
    await renderAccount({ Welcome });
    fireEvent.press(screen.getByTestId('language-nd'));
    await waitFor(() => expect(screen.getByText(shown[0])).toBeTruthy());
    // getByText throws on none or several matches, so each text must be found exactly once.
    for (const value of shown) expect(screen.getByText(new RegExp(escaped(value), 'i'))).toBeTruthy();
    for (const text of texts) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('welcome-credits').props.children).toBe('Boskavine 2.3.9');
    for (const name of ['English', 'chiShona', 'isiNdebele']) expect(screen.getByText(name)).toBeTruthy();
  });

  // Last in this file: the backdrop's endless animations must not run on into a test with real timers.
  it('fills the demo seal from 45 to 60 and, 1.1 s later, to 75, also while another screen lies on top', async () => {
    jest.useFakeTimers();
    // Date.now follows the fake clock. It is read before rendering so that any time advanced there
    // counts too.
    const mountedBefore = Date.now();
    const app = await renderAccount({ Welcome });
    expect(doneArcs()).toBe(4);
    // Advancing inside act lets the state changes set off by timers reach the screen before the
    // next assertion.
    const step = async (ms: number) => {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    };
    await step(900);
    expect(figure()).toBe('45%');
    // Small steps find the moment the fifth arc fills to within about 50 ms, which the lower bound
    // of 1400 ms then tests.
    while (doneArcs() === 4) await step(50);
    const fifth = Date.now();
    expect(fifth - mountedBefore).toBeGreaterThanOrEqual(1400);
    await step(900);
    expect(figure()).toBe('60%');
    expect(doneArcs()).toBe(5);
    // Registration on top while the last section fills in below it.
    fireEvent.press(screen.getByTestId('welcome-register'));
    // At least 900 ms have passed since the fifth arc, so the sixth, due at 1.1 s, fills about 200
    // ms into this step, under the registration screen.
    await step(2000);
    expect(app.current()).toBe('Register');
    act(() => app.nav.current!.goBack());
    // Checked before the clock moves again: the sixth arc filled while the screen was covered, not
    // on the return to it.
    expect(doneArcs()).toBe(6);
    await step(900);
    expect(figure()).toBe('75%');
    expect(screen.getByText('PLAN COMPLETE')).toBeTruthy();
    // Unmounting runs the cleanups that stop the endless loops while the timers are still fake.
    screen.unmount();
  });
});
