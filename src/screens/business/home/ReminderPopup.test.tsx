/*
 * Runs the whole Home screen against a fake server and a fake key-value store to check when the
 * reminder popup appears and what its buttons do. The helper seeds the store, renders Home and
 * lets pending promises settle before a test looks for the popup. The moment of the last popup
 * sits under one key for the whole phone, and the tests seed and read it directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';
import { REMINDER_POPUP_KEY, REMINDER_POPUP_SPACING_MS } from '@/ui';

const MIN = 60_000;

/**
 * stored is the raw text for the popup key. Null leaves the key as it is rather than removing it,
 * which the "Later" test relies on when it opens Home a second time.
 */
async function home(as: string, stored: string | null, prepare?: (dev: DevFetch) => void) {
  // Keeps the offline introduction from holding the popup back: useHome pauses the popup while
  // intro.show is true.
  fakes.kv.data.set(`boskavine.offlineIntro.${as}`, '1');
  if (stored !== null) fakes.kv.data.set(REMINDER_POPUP_KEY, stored);
  const app = await renderScreen('Home', { as, prepare });
  await waitFor(() => expect(screen.getByTestId('home-bell')).toBeTruthy(), { timeout: 10_000 });
  // The bell can be on screen before the popup has been decided, so five turns of the microtask
  // queue run inside act; without them a check that the popup is absent could pass too early.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  return app;
}

const acks = (dev: DevFetch) => dev.requests.filter((r) => r.url.endsWith('/reminders/ack'));


// The screen is a lazy entry: its code is compiled here once, outside the tests' time limits.
beforeAll(async () => {
  await import('./Home');
}, 60_000);

describe('the reminder popup on Home', () => {
  it('stays away 5 h 59 min after the last one', async () => {
    // One minute short of the full spacing. The stored value is compared afterwards as well,
    // because a popup that showed would have replaced it.
    const at = String(Date.now() - REMINDER_POPUP_SPACING_MS + MIN);
    await home('u-trainee-1', at);
    expect(screen.queryByTestId('reminder-popup-title')).toBeNull();
    expect(fakes.kv.data.get(REMINDER_POPUP_KEY)).toBe(at);
  });

  // The stored values are functions so that Date.now() is read when each case runs, not when the
  // table is built.
  it.each([
    ['6 hours after the last one', () => String(Date.now() - REMINDER_POPUP_SPACING_MS)],
    ['on a phone that never showed one', () => null],
    ['when the stored moment is no number', () => 'yesterday'],
  ])('shows the first reminder %s and stores the moment', async (_c, stored) => {
    // Read before rendering, so a stored moment at or after it must come from this run and not
    // from the seeded value.
    const before = Date.now();
    await home('u-trainee-1', stored());
    await waitFor(() => expect(screen.getByTestId('reminder-popup-title')).toHaveTextContent('Record this week’s sales'));
    expect(Number(fakes.kv.data.get(REMINDER_POPUP_KEY))).toBeGreaterThanOrEqual(before);
    expect(screen.getByText('Quick check')).toBeTruthy();
  });

  it('"Later" sends nothing, and no popup comes again on this phone for 6 hours, for anyone', async () => {
    const first = await home('u-trainee-1', null);
    await waitFor(() => expect(screen.getByTestId('reminder-popup-later')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reminder-popup-later'));
    await waitFor(() => expect(screen.queryByTestId('reminder-popup-title')).toBeNull());
    expect(acks(first.dev)).toHaveLength(0);
    screen.unmount();
    // A different user on the same store: null keeps the moment the first popup wrote, and that
    // holds this one back.
    await home('u-trainee-4', null);
    expect(screen.queryByTestId('reminder-popup-title')).toBeNull();
  });

  it('clears the reminder it confirms from the bell at once', async () => {
    // Marks the feedback sheet as already opened today for this user, since an open sheet would
    // pause the popup. The day is the UTC date, in the form utcDay writes.
    fakes.kv.data.set('boskavine.feedbackNudge.u-trainee-4', new Date().toISOString().slice(0, 10));
    const app = await home('u-trainee-4', null);
    expect(screen.getByTestId('home-bell').props.accessibilityLabel).toBe('Reminders, 12 waiting');
    await waitFor(() => expect(screen.getByTestId('reminder-popup-confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reminder-popup-confirm'));
    // Twelve less the one confirmed gives 11. That is still above nine, so the badge stays at "9+"
    // while the label carries the exact count.
    await waitFor(() => expect(screen.getByTestId('home-bell').props.accessibilityLabel).toBe('Reminders, 11 waiting'));
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('9+');
    expect(JSON.parse(acks(app.dev)[0].body ?? '{}')).toEqual({ ids: ['rm-40'] });
    expect(screen.queryByTestId('reminder-popup-title')).toBeNull();
  });

  it('closes without a word when the confirmation cannot reach the server, and the bell keeps its count', async () => {
    // Only the acknowledgement fails, so Home itself loads as usual.
    await home('u-trainee-1', null, (dev) => dev.fail({ method: 'POST', path: '/businesses/b-1/reminders/ack', status: 503 }));
    await waitFor(() => expect(screen.getByTestId('reminder-popup-confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reminder-popup-confirm'));
    await waitFor(() => expect(screen.queryByTestId('reminder-popup-title')).toBeNull());
    expect(screen.getByTestId('home-bell').props.accessibilityLabel).toBe('Reminders, 2 waiting');
  });

  it.each([
    ['cannot be read', 'failWith'],
    ['cannot be written', 'failWrites'],
  ] as const)('shows when the phone’s store %s', async (_c, how) => {
    fakes.kv.data.set('boskavine.offlineIntro.u-trainee-1', '1');
    fakes.kv[how] = new Error('disk');
    // The photo queue's look for files left behind says on the console that it could not read.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const app = await renderScreen('Home', { as: 'u-trainee-1' });
      await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy(), { timeout: 10_000 });
      await waitFor(() => expect(screen.getByTestId('reminder-popup-title')).toBeTruthy());
      expect(app.current()).toBe('Home');
    } finally {
      // Restored in finally, so a failed expectation cannot leave console.warn silenced for later
      // tests.
      warn.mockRestore();
    }
  });
});
