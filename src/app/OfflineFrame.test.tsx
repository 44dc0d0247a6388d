import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { queueTransaction, saveLocally, setAnswerOwner, useToast } from '@/core';
import { useOfflineIntro, wholeBlocksHeight } from '@/ui';
import { installDevServer } from '../../test/devFetch';
import { fakes } from '../../test/setup';
import { renderApp, signedInAs } from '../../test/standInScreens';


/** Three changes kept on the phone for the trainee, which the server will not take for now. */
async function threeWaiting(dev: ReturnType<typeof installDevServer>) {
  // Every method the changes could be sent with fails, and keeps failing until clearFailures, so a
  // sync started by the app cannot empty the queue before the checks.
  for (const method of ['POST', 'PUT', 'PATCH'])
    dev.server.fail({ method, status: 503, body: { error: 'Busy', retryable: true } });
  // The owner is set by hand for the saves, since no app is running yet, and reset afterwards so
  // that the app starts without one.
  setAnswerOwner('u-trainee-1');
  await saveLocally('budget', 'b-1', { lines: [] });
  await saveLocally('summary', 'b-1', { text: 'We sell eggs.' });
  // The last argument names the section and comes back in the help sheet's title, "Plan answers:
  // market". Three different kinds of change give three entries, the number the bar shows.
  await saveLocally('planSection', 'b-1', { answers: { a: 1 } }, 'market');
  setAnswerOwner(null);
}

/**
 * A real pause of 50 ms inside act. It goes before checks that something is absent or unchanged,
 * which could otherwise pass only because the app had not got that far.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
}

describe('the offline bar', () => {
  // With a pending count of 0 the second line invites a tap instead of giving a number, and the
  // sheet shows its "nothing" part in place of rows.
  it('offline with nothing queued says the user can keep working, and opens the help sheet', async () => {
    signedInAs('u-trainee-1');
    fakes.network.goOffline();
    renderApp();
    const bar = await screen.findByTestId('offline-bar');
    expect(within(bar).getByText('No internet. You can keep working.')).toBeTruthy();
    expect(within(bar).getByText('Your changes are saved on this phone. Tap to learn more.')).toBeTruthy();
    fireEvent.press(bar);
    expect(await screen.findByText('Using Boskavine offline')).toBeTruthy();
    expect(await screen.findByTestId('offline-help-nothing')).toBeTruthy();
  });

  // Only the trainee's line mentions sending a task to a mentor; the other two roles share one
  // sentence. The user id fills the %s of the test's name.
  it.each([
    ['u-trainee-1', 'You need internet to sign in, to send a task to your mentor, and to change your business name.'],
    ['u-mentor-1', 'You need internet to sign in and to change your business name.'],
    ['u-facilitator-1', 'You need internet to sign in and to change your business name.'],
  ])('the help sheet tells %s what needs internet, and closes with Got it', async (user, line) => {
    signedInAs(user);
    fakes.network.goOffline();
    renderApp();
    fireEvent.press(await screen.findByTestId('offline-bar'));
    expect(within(await screen.findByTestId('offline-help-note')).getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-help-got-it'));
    await waitFor(() => expect(screen.queryByTestId('offline-help')).toBeNull());
  });

  // The numbers are the bottom edges of the blocks, from the top down, then the room there is.
  // With 460 to fill, 480 is the first edge beyond it, so the cut falls at 300. When even the
  // first block ends at 600, the whole 460 is used. Null means that no height is imposed.
  it.each([
    ['everything fits: no cut', [40, 120, 300], 460, null],
    ['cut at the last block that fits wholly', [40, 120, 300, 480, 520], 460, 300],
    ['a first block taller than the room: the room', [600], 460, 460],
    ['nothing laid out yet', [], 460, null],
  ])('the help sheet’s body height: %s', (_what, bottoms, limit, expected) => {
    expect(wholeBlocksHeight(bottoms, limit)).toBe(expected);
  });

  it('is not there for a signed-out user, whatever the network', async () => {
    installDevServer();
    fakes.network.goOffline();
    renderApp();
    // Waiting for the welcome screen makes sure the app has drawn before the bars are found
    // missing; being offline is not enough without a user.
    await screen.findByText('screen Welcome');
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    expect(screen.queryByTestId('waiting-bar')).toBeNull();
  });

  it('with Wi-Fi-only sending on mobile data names the data setting and offers no Send now', async () => {
    const dev = signedInAs('u-trainee-1');
    await threeWaiting(dev);
    // Stored before the render, so that the preference already holds when the app first decides
    // whether it may send over mobile data.
    fakes.kv.data.set('boskavine.prefs', JSON.stringify({ wifiOnlySync: true }));
    fakes.network.goOnline('cellular');
    renderApp();
    const bar = await screen.findByTestId('waiting-bar');
    // The title is the same with or without the Wi-Fi setting, so the line below it is what tells
    // the two cases apart.
    await settle();
    expect(within(bar).getByText('Changes waiting to send')).toBeTruthy();
    expect(await within(bar).findByText('3 change(s) waiting for Wi-Fi, because of your data setting.')).toBeTruthy();
    expect(screen.queryByTestId('waiting-bar-send')).toBeNull();
  });

  it('online with changes waiting offers Send now, and the help sheet lists each change', async () => {
    const dev = signedInAs('u-trainee-1');
    await threeWaiting(dev);
    renderApp();
    const bar = await screen.findByTestId('waiting-bar');
    expect(await within(bar).findByText('3 change(s) saved on this phone.')).toBeTruthy();
    expect(screen.getByTestId('waiting-bar-send')).toBeTruthy();
    // Pressing the bar opens the sheet; Send now is a separate button beside it, and the sheet has
    // a send button of its own.
    fireEvent.press(bar);
    const rows = await screen.findAllByTestId('offline-help-row');
    expect(rows).toHaveLength(3);
    for (const title of ['Budget', 'Plan summary', 'Plan answers: market'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(within(rows[0]).getByText('Saved today')).toBeTruthy();

    // The server takes changes again: Send now sends them, says so, and the list empties.
    dev.server.clearFailures();
    await act(async () => {
      fireEvent.press(screen.getByTestId('offline-help-send'));
    });
    expect(await screen.findByText('All changes synced')).toBeTruthy();
    // The sheet is drawn outside the bar, so it stays open and turns to its "nothing" part
    // although the bar goes once the count reaches 0.
    expect(await screen.findByTestId('offline-help-nothing')).toBeTruthy();
    expect(screen.queryByTestId('waiting-bar')).toBeNull();
  });
});

describe('the offline help sheet and a running sync', () => {
  it('lists a money entry by its title and counts a photo the server found too big, while offline', async () => {
    signedInAs('u-trainee-1');
    fakes.network.goOffline();
    setAnswerOwner('u-trainee-1');
    // The amount "12.5" is listed as +$12.50, with the plus sign for income and the note after the
    // dot.
    await queueTransaction({ business: 'b-1', type: 'income', amount: '12.5', note: 'eggs' });
    setAnswerOwner(null);
    // The photo is written straight into its stored queue, already marked as too big after one
    // attempt. It is still counted, in a photo line apart from the rows, so the money entry is the
    // first row.
    fakes.kv.data.set(
      'boskavine.queue.evidence',
      JSON.stringify([
        {
          clientId: 'p-1',
          owner: 'u-trainee-1',
          milestone: 't-1',
          localUri: 'file:///docs/evidence/p-1.jpg',
          caption: '',
          attempts: 1,
          lastError: 'Too big',
          tooBig: true,
        },
      ]),
    );
    renderApp();
    fireEvent.press(await screen.findByTestId('offline-bar'));
    const [row] = await screen.findAllByTestId('offline-help-row');
    expect(within(row).getByText('Money: +$12.50 · eggs')).toBeTruthy();
    expect(within(row).getByText('Saved today')).toBeTruthy();
    expect(within(await screen.findByTestId('offline-help-photos')).getByText('1 photo')).toBeTruthy();
    expect(screen.getByText('No internet right now. These will send when you are online.')).toBeTruthy();
    expect(screen.queryByTestId('offline-help-send')).toBeNull();
  });

  it('online with changes waiting shows no bar while a sync runs', async () => {
    const dev = signedInAs('u-trainee-1');
    await threeWaiting(dev);
    renderApp();
    await screen.findByTestId('waiting-bar-send');
    dev.server.clearFailures();
    // Set after clearFailures, so that the delay is not cleared with the failures. 400 ms outlasts
    // the 50 ms of settle(), so the next checks fall in the middle of the sync, when the waiting
    // bar must be hidden.
    dev.server.fail({ method: 'PUT', delayMs: 400 });
    fireEvent.press(screen.getByTestId('waiting-bar-send'));
    await settle();
    expect(screen.queryByTestId('waiting-bar')).toBeNull();
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    // The sync runs to its end within the test, so none of its requests outlives it.
    expect(await screen.findByTestId('sync-banner-done', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('waiting-bar')).toBeNull();
  });
});

describe('toasts beside the offline bar', () => {
  // Takes the place of the Home screen, so the toast is raised from inside the frame, as a real
  // screen would raise it.
  function ToastProbe() {
    const toast = useToast();
    return (
      <Pressable onPress={() => toast.error('Could not clear that one. Check your signal and try again.')} testID="toast-probe">
        <Text>probe</Text>
      </Pressable>
    );
  }
  // A function, because the position has to be read afresh after each toast.
  const toastTop = () => StyleSheet.flatten(screen.getByTestId('toast-bar').props.style).top;

  it('show below the bar while it is up, and at the top again once it has gone', async () => {
    // Drawn at the top of the window, an error toast hid under the bar that says why it failed.
    signedInAs('u-trainee-1');
    fakes.network.goOffline();
    renderApp({ Home: ToastProbe });
    await screen.findByTestId('offline-bar');
    // Nothing is measured in a test, so the layout event is sent by hand. The bar passes its
    // height of 72 on as the toasts' clearance, and the toast lands 8 below it, at 80.
    fireEvent(screen.getByTestId('offline-frame-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } });
    fireEvent.press(await screen.findByTestId('toast-probe'));
    expect(toastTop()).toBe(72 + 8);

    act(() => fakes.network.goOnline());
    // Clearance goes back to 0 in an effect once the bar is hidden, so the second toast must wait
    // until the bar has gone.
    await waitFor(() => expect(screen.queryByTestId('offline-bar')).toBeNull());
    fireEvent.press(screen.getByTestId('toast-probe'));
    expect(toastTop()).toBeLessThan(72);
  });
});

describe('the offline introduction', () => {
  // Shows the hook's state as text and closes the introduction on a press, which is all the test
  // needs from a screen.
  function IntroProbe() {
    const { show, close } = useOfflineIntro();
    return (
      <Pressable onPress={close} testID="intro-close">
        <Text>{show ? 'intro shown' : 'no intro'}</Text>
      </Pressable>
    );
  }

  it('shows once per user on this phone', async () => {
    signedInAs('u-trainee-1');
    const first = renderApp({ Home: IntroProbe });
    expect(await screen.findByText('intro shown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('intro-close'));
    expect(await screen.findByText('no intro')).toBeTruthy();
    // Unmounting and rendering again acts as a second start of the app over the same store, which
    // is where the closing was remembered.
    first.unmount();

    renderApp({ Home: IntroProbe });
    await screen.findByTestId('tabbar');
    // Gives a late introduction time to appear before its absence is checked.
    await settle();
    expect(screen.getByText('no intro')).toBeTruthy();
    // The key ends in the user's id, so another user on the same phone has a mark of their own.
    expect(fakes.kv.data.get('boskavine.offlineIntro.u-trainee-1')).toBe('1');
  });
});
