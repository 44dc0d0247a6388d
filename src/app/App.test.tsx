import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { api } from '@/core';
import { useNav } from '@/ui';
import { installDevServer } from '../../test/devFetch';
import { fakes } from '../../test/setup';
import { renderApp, signedInAs } from '../../test/standInScreens';


/**
 * Returns the labels in the order the tabs are rendered, so toEqual checks order as well as names.
 * String() turns a missing label into "undefined", which fails the comparison instead of throwing
 * in replace.
 */
function tabLabels() {
  return within(screen.getByTestId('tabbar'))
    .getAllByRole('tab')
    // A badge's count is spoken after the label, as "Review (2)".
    .map((tab) => String(tab.props.accessibilityLabel).replace(/ \(.+\)$/, ''));
}

describe('the top-level choice', () => {
  it('shows the boot screen while the user is restored, then the role tabs', async () => {
    const dev = signedInAs('u-trainee-1');
    // Only the first /auth/me answer is held back, by 200 ms, which keeps the restore open long
    // enough for the boot screen to be found.
    dev.server.fail({ path: '/auth/me', delayMs: 200, times: 1 });
    renderApp();
    expect(await screen.findByTestId('boot-screen')).toBeTruthy();
    expect(await screen.findByText('screen Home', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('boot-screen')).toBeNull();
  });

  it('shows the boot screen, and no stack, until the theme has been read', async () => {
    installDevServer();
    let release = () => {};
    // The executor runs at once, so release already resolves this promise by the time the app
    // reads its storage.
    const held = new Promise<void>((r) => (release = r));
    const read = fakes.kv.getItem;
    fakes.kv.getItem = async (key: string) => {
      // Only the prefs read waits; every other key goes straight to the original getItem, so
      // nothing else holds the start back.
      if (key === 'boskavine.prefs') await held;
      return read(key);
    };
    renderApp();
    // Gives the rest of the start 100 ms to settle, so a boot screen still showing is down to the
    // held read and not to checking too early.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(screen.getByTestId('boot-screen')).toBeTruthy();
    expect(screen.queryByText('screen Welcome')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('screen Welcome')).toBeTruthy();
  });

  it('shows the signed-out stack without a stored token', async () => {
    installDevServer();
    renderApp();
    expect(await screen.findByText('screen Welcome')).toBeTruthy();
    expect(screen.queryByTestId('tabbar')).toBeNull();
  });

  // The rows with 'cook' and '' expect the same tabs as the plain trainee row: a role the app has
  // no tabs for falls back to the trainee's.
  it.each([
    ['u-trainee-1', undefined, ['Home', 'Business', 'Tasks', 'Learn', 'Me'], true],
    ['u-mentor-1', undefined, ['Review', 'Mentees', 'Mine', 'Tasks', 'Me'], true],
    ['u-facilitator-1', undefined, ['Insights', 'People', 'Publish', 'Learn', 'Me'], false],
    ['u-trainee-1', 'cook', ['Home', 'Business', 'Tasks', 'Learn', 'Me'], true],
    ['u-trainee-1', '', ['Home', 'Business', 'Tasks', 'Learn', 'Me'], true],
  ])('gives %s (role %s) the tabs %j, centre action %s', async (userId, role, labels, centre) => {
    signedInAs(userId, role);
    renderApp();
    await screen.findByTestId('tabbar');
    expect(tabLabels()).toEqual(labels);
    expect(!!screen.queryByTestId('tabbar-primary')).toBe(centre);
  });

  it('swaps to the signed-out stack at sign-out, from whatever screen', async () => {
    signedInAs('u-facilitator-1');
    renderApp();
    fireEvent.press(await screen.findByTestId('tab-me'));
    await screen.findByText('screen Me');
    await act(async () => {
      fireEvent.press(screen.getByTestId('stand-in-sign-out'));
    });
    expect(await screen.findByText('screen Welcome')).toBeTruthy();
    expect(screen.queryByTestId('tabbar')).toBeNull();
  });

  it.each([
    ['at start', true],
    ['at the next request, whichever it is', false],
  ])('signs a blocked account out %s, and says why', async (_when, before) => {
    const dev = signedInAs('u-trainee-1');
    const block = () => (dev.server.world.users.find((u) => u.id === 'u-trainee-1')!.blocked = true);
    if (before) block();
    renderApp();
    // Here the start must succeed first, so the block is set only once Home is up and the next
    // request is the one that meets it.
    if (!before) {
      await screen.findByText('screen Home');
      block();
      await act(async () => {
        // The rejection is swallowed because the test is about what the app does with the refusal,
        // not what the caller gets.
        await api.milestones.list().catch(() => undefined);
      });
    }
    expect(await screen.findByText('This account is blocked. Contact support.')).toBeTruthy();
    expect(await screen.findByText('screen Welcome')).toBeTruthy();
    expect(fakes.secure.data.has('boskavine.token')).toBe(false);
  });
});

describe("the mentor's review badge", () => {
  // nextTick and setImmediate stay real so that async work relying on them can finish while the
  // clock stands still. The real timers must come back afterwards, as the focus test below waits
  // on setTimeout.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('counts the queue at start and every minute, with 9+ above nine', async () => {
    const dev = signedInAs('u-mentor-1');
    // With status 200, fail serves a canned answer instead of an error. Only the number of entries
    // matters: queue(3) sends q0, q1 and q2.
    const queue = (n: number) =>
      dev.server.fail({
        path: '/people/review-queue',
        status: 200,
        body: { queue: Array.from({ length: n }, (_, i) => ({ id: `q${i}` })) },
      });
    queue(3);
    renderApp();
    expect(await screen.findByTestId('tab-review-badge', { includeHiddenElements: true })).toHaveTextContent('3');
    // The new answer has to be in place before the clock moves, since the read at the minute mark
    // picks it up: 12 entries show as "9+".
    queue(12);
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    await waitFor(() => expect(screen.getByTestId('tab-review-badge', { includeHiddenElements: true })).toHaveTextContent('9+'));
    queue(0);
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    // An empty queue removes the badge rather than showing 0. Including hidden elements matters
    // here, or a badge merely hidden from accessibility could pass as absent.
    await waitFor(() => expect(screen.queryByTestId('tab-review-badge', { includeHiddenElements: true })).toBeNull());
    dev.server.fail({ path: '/people/review-queue', status: 500, body: { error: 'Broken' } });
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(screen.queryByTestId('tab-review-badge', { includeHiddenElements: true })).toBeNull();
  });
});

describe("the mentor's review badge and focus", () => {
  // A tab root that opens Settings above the tab set, and a Settings that goes back to it.
  function Opener() {
    const navigation = useNav();
    return (
      <Pressable testID="open-settings" onPress={() => navigation.navigate('Settings')}>
        <Text>screen Mentees</Text>
      </Pressable>
    );
  }
  function Closer() {
    const navigation = useNav();
    return (
      <View>
        <Text>settings</Text>
        <Pressable testID="close-settings" onPress={() => navigation.goBack()} />
      </View>
    );
  }

  it('reads again when the mentor comes back to the tabs from a screen above, but not when switching tabs', async () => {
    const dev = signedInAs('u-mentor-1');
    // The log holds the full URL with /api, while the paths given to fail leave that prefix out.
    const reads = () => dev.server.log.filter((r) => r.url === '/api/people/review-queue').length;
    const queue = (n: number) =>
      dev.server.fail({
        path: '/people/review-queue',
        status: 200,
        body: { queue: Array.from({ length: n }, (_, i) => ({ id: `q${i}` })) },
      });
    queue(2);
    renderApp({ Mentees: Opener, Settings: Closer });
    expect(await screen.findByTestId('tab-review-badge', { includeHiddenElements: true })).toHaveTextContent('2');
    // A second, unwanted read would need a moment to reach the log, so the count is taken after a
    // short wait.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(reads()).toBe(1);

    fireEvent.press(screen.getByTestId('tab-mentees'));
    fireEvent.press(await screen.findByTestId('open-settings'));
    await screen.findByText('settings');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(reads()).toBe(1);

    // Changed from 2 to 5 before going back, so a badge of 5 can only come from a fresh read.
    queue(5);
    fireEvent.press(screen.getByTestId('close-settings'));
    await waitFor(() => expect(screen.getByTestId('tab-review-badge', { includeHiddenElements: true })).toHaveTextContent('5'));
    // One read at start and one on the return make two; switching tabs and opening Settings added
    // none.
    expect(reads()).toBe(2);
  });
});
