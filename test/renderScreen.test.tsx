/*
 * Drives the screen renderer through the app's routes and checks where each one lands: above the
 * tab set, inside it, or in the signed-out stack. A probe takes the task screen's place, printing
 * the id and user it received, and its buttons set off navigation and sign-out. Both are
 * asynchronous, so the tests wait on current() before they read anything else.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { SIGNED_IN_ROUTES, useAuth, type AppRoute } from '@/core';
import { SCREENS } from '@/app/screens';
import { useGo, useRouteParams } from '@/ui';
import { renderScreen } from './renderScreen';

// A task screen as a later issue writes it: it reads its route's id and opens other routes.
function TaskProbe() {
  const { id } = useRouteParams<'TaskDetail'>();
  const go = useGo();
  const { user, signOut } = useAuth();
  return (
    <View>
      <Text>{`task ${id} for ${user?.id}`}</Text>
      <Pressable testID="probe-edit" onPress={() => go('NewTask', { business: 'b-1' })} />
      <Pressable testID="probe-tasks" onPress={() => go('Tasks')} />
      <Pressable testID="probe-sign-out" onPress={() => void signOut()} />
    </View>
  );
}

describe('rendering one screen', () => {
  it('opens the screen with its parameters as the demo user, with stand-ins for the routes it opens', async () => {
    const app = await renderScreen('TaskDetail', {
      as: 'u-trainee-1',
      params: { id: 't-3' },
      screens: { TaskDetail: TaskProbe },
    });
    expect(await screen.findByText('task t-3 for u-trainee-1')).toBeTruthy();
    expect(app.current()).toBe('TaskDetail');
    // The tab set lies beneath because renderScreen starts a signed-in, non-tab route from a
    // two-route state with index 1.
    expect(app.nav.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs', 'TaskDetail']);
    fireEvent.press(screen.getByTestId('probe-edit'));
    await waitFor(() => expect(app.current()).toBe('NewTask'));
    expect(screen.getByText('screen NewTask')).toBeTruthy();
    expect(app.currentParams()).toEqual({ business: 'b-1' });
  });

  it.each([
    ['a trainee', 'u-trainee-1', 'Tasks', false],
    ['a facilitator, whose tab set has no Tasks and keeps its tab', 'u-facilitator-1', 'Cohort', true],
  ])("reaches the tabs of the role's tab set, for %s", async (_case, as, shows, refused) => {
    // The navigator says so when it is asked for a tab its tab set does not have.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const app = await renderScreen('TaskDetail', { as, params: { id: 't-1' }, screens: { TaskDetail: TaskProbe } });
      // A missing tab is added only when it is the route being rendered. Here that is TaskDetail,
      // so the facilitator's set stays without Tasks.
      fireEvent.press(await screen.findByTestId('probe-tasks'));
      await waitFor(() => expect(app.current()).toBe(shows));
      // Checked in both cases: the message must appear for the facilitator and must be absent for
      // the trainee.
      expect(error.mock.calls.some(([text]) => String(text).includes("couldn't be applied to the navigator"))).toBe(refused);
    } finally {
      error.mockRestore();
    }
  });

  it('opens a registered tab root inside the tab set, and swaps to the signed-out stack at sign-out', async () => {
    const app = await renderScreen('Me', { as: 'u-facilitator-1' });
    expect(await screen.findByTestId('me-screen')).toBeTruthy();
    expect(app.current()).toBe('Me');
    // Tab roots live in the nested navigator's state, so the root state lists Tabs alone.
    expect(app.nav.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);

    // From here on, screen queries the newer render, while each result's current() keeps to its
    // own navigation ref.
    const signedOut = await renderScreen('TaskDetail', {
      as: 'u-trainee-1',
      params: { id: 't-1' },
      screens: { TaskDetail: TaskProbe },
    });
    fireEvent.press(await screen.findByTestId('probe-sign-out'));
    // The stack navigator is keyed by signed-in state, so losing the user mounts a new one at its
    // first route.
    await waitFor(() => expect(signedOut.current()).toBe('Welcome'));
  });

  it('refuses a route without a screen, and a signed-in screen without a user', async () => {
    // A route whose screen is still to come; once every route has its screen there is none to try.
    const missing = SIGNED_IN_ROUTES.find((r) => !(r in SCREENS) && r !== 'Tabs' && r !== 'QuickAdd') as AppRoute | undefined;
    // The user is given so that the signed-in check passes and the screen lookup is what throws.
    if (missing) await expect(renderScreen(missing, { as: 'u-trainee-1' })).rejects.toThrow(`No screen is registered for ${missing}`);
    await expect(renderScreen('Settings', { screens: { Settings: TaskProbe } })).rejects.toThrow('signed-in screen');
  });

  it('names a found element in one line when an expectation on it fails, not the navigation tree behind it', async () => {
    // Printing the tree ended in the navigation library's placeholder context, whose getters throw:
    // a waitFor on an element's leaving failed with "Couldn't find a navigation context".
    await renderScreen('TaskDetail', { as: 'u-trainee-1', params: { id: 't-1' }, screens: { TaskDetail: TaskProbe } });
    let failure: unknown;
    try {
      // Meant to fail, as the element is there. Were it to pass, failure would stay undefined and
      // the check below would fail.
      expect(screen.getByTestId('probe-edit')).toBeNull();
    } catch (e) {
      failure = e;
    }
    expect(String((failure as Error)?.message)).toContain('Received: "<View testID=\\"probe-edit\\">"');
  });
});
