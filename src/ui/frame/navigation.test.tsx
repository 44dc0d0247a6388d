/*
 * Runs the navigation hooks inside a real React Navigation tree, a native stack with a set of two
 * tabs in it, and judges them by the text on screen. `app` builds the tree, presses on buttons
 * found by test ID call the hooks, and `pressBack` plays the phone's back button over a replaced
 * `BackHandler`. The arrays and flags at module level carry results and settings between the
 * screens and the tests, so they must be reset before the tests that read them. What a role or the
 * app lacks is played by routes that this tree does not register.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { useBack } from './useBack';
import { useConfirmExit } from './useConfirmExit';
import { useRouteParams, type RouteProps } from './routeProps';
import { useGo } from './useGo';
import { useHardwareBack } from './useHardwareBack';
import { useOpenRoute } from './useOpenRoute';

// The system back button, as the phone delivers it: the newest listener first, until one
// consumes the press. A press nobody consumes leaves the app.
type Handler = () => boolean | null | undefined;
/**
 * Kept in the order of registration. `left` counts the presses that no handler consumed, each of
 * which would have left the app.
 */
let handlers: Handler[] = [];
let left = 0;
/**
 * Returns whether a handler consumed the press. The list is copied because `reverse` works in
 * place and would turn the order round for the next press.
 */
function pressBack() {
  let consumed = false;
  act(() => {
    for (const h of [...handlers].reverse()) {
      if (h()) {
        consumed = true;
        break;
      }
    }
  });
  if (!consumed) left += 1;
  return consumed;
}

// The spy must be in place before `app` renders, since screens register their handlers when they
// mount. Removing goes by identity, so one function registered twice would lose both entries.
beforeEach(() => {
  handlers = [];
  left = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as Handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
});
// Also puts back the `console.error` spies that tests leave in place.
afterEach(() => jest.restoreAllMocks());

// What a reminder from the server might name: any value where a name and parameters belong.
const SENT: { screen: unknown; params?: unknown } = { screen: 'Settings' };
/**
 * The answers of `useOpenRoute`'s function, one for each press of an `open-sent` button.
 */
const opened: boolean[] = [];

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const notices: string[] = [];

/**
 * The root of both tabs. It prints its `tab` parameter, so that `tab People` and `tab People
 * mentors` tell whether a parameter arrived. The test IDs begin with the tab's name because both
 * roots can be mounted at the same time.
 */
function Root({ name }: { name: string }) {
  const { tab } = useRouteParams<'People'>();
  const go = useGo();
  const open = useOpenRoute();
  useConfirmExit(() => notices.push(name));
  return (
    <View>
      <Text>{`tab ${name}${tab ? ` ${tab}` : ''}`}</Text>
      <Pressable onPress={() => go('Tasks')} testID={`${name}-go-tasks`} />
      <Pressable onPress={() => go('People', { tab: 'mentors' })} testID={`${name}-go-people`} />
      <Pressable onPress={() => go('Settings')} testID={`${name}-go-settings`} />
      <Pressable onPress={() => go('TaskDetail', { id: 't-1' })} testID={`${name}-go-task`} />
      <Pressable onPress={() => go('Documents', { id: 'b-1' })} testID={`${name}-go-documents`} />
      <Pressable onPress={() => opened.push(open(SENT.screen, SENT.params))} testID={`${name}-open-sent`} />
    </View>
  );
}
/**
 * Defined once at module level, so each tab keeps the same component from draw to draw; a function
 * made anew inside the navigator would remount its screen.
 */
const Cohort = () => <Root name="Cohort" />;
const People = () => <Root name="People" />;

/**
 * Read when back is pressed, not when the screen is drawn, so a test can change it while Settings
 * is open.
 */
let consume = true;
function Settings() {
  const back = useBack();
  const go = useGo();
  useHardwareBack(() => consume);
  return (
    <View>
      <Text>settings</Text>
      <Pressable onPress={back} testID="settings-back" />
      <Pressable onPress={() => go('People')} testID="settings-go-people" />
    </View>
  );
}
function TaskDetail() {
  const { id } = useRouteParams<'TaskDetail'>();
  return <Text>{`task ${id}`}</Text>;
}
/**
 * Stands alone in the stack when `app` starts on it, which leaves nothing to go back to. An
 * undefined `fallback` leaves the choice to `useBack`'s default.
 */
function Lonely({ fallback }: { fallback?: string }) {
  const back = useBack(fallback);
  return (
    <View>
      <Text>lonely</Text>
      <Pressable onPress={back} testID="lonely-back" />
    </View>
  );
}

/**
 * Has neither `Tasks` nor `Documents`: the first stands for a tab the role lacks, the second for a
 * route nobody registers. Adding either would change what those tests check.
 */
function FacilitatorTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Cohort" component={Cohort} />
      <Tabs.Screen name="People" component={People} />
    </Tabs.Navigator>
  );
}

/**
 * `initial` picks the only screen in the stack at the start. `Lonely` is given as a render
 * function so that it can receive `fallback`, which is no route parameter.
 */
function app(initial = 'Tabs', fallback?: string) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={FacilitatorTabs} />
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="TaskDetail" component={TaskDetail} />
        <Stack.Screen name="Lonely">{() => <Lonely fallback={fallback} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('going to a tab or a route by name', () => {
  it('opens a tab of the role through the tab set, with its parameters', async () => {
    app();
    fireEvent.press(await screen.findByTestId('Cohort-go-people'));
    expect(await screen.findByText('tab People mentors')).toBeTruthy();
  });

  it('selects nothing for a tab the role lacks, and nothing for a route nobody registers', async () => {
    // In development React Navigation logs an error for an action that no navigator handles. A
    // clean log therefore shows that the target was checked before anything was dispatched.
    const errors = jest.spyOn(console, 'error');
    app();
    fireEvent.press(await screen.findByTestId('Cohort-go-people'));
    await screen.findByText('tab People mentors');
    fireEvent.press(screen.getByTestId('People-go-tasks'));
    fireEvent.press(screen.getByTestId('People-go-documents'));
    // The parameter is still there as well, so the refused calls did not touch the tab that was
    // open.
    expect(screen.getByText('tab People mentors')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it('opens any other route by its name, with its parameters', async () => {
    app();
    fireEvent.press(await screen.findByTestId('Cohort-go-task'));
    expect(await screen.findByText('task t-1')).toBeTruthy();
  });

  it('reaches a tab again from a screen above the tabs, going back down to the one tab set', async () => {
    app();
    fireEvent.press(await screen.findByTestId('Cohort-go-settings'));
    expect(await screen.findByText('settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-go-people'));
    expect(await screen.findByText('tab People')).toBeTruthy();
    // Not a second tab set pushed over the screen: back then led to it, and every such tap piled up another.
    await waitFor(() => expect(screen.queryByText('settings', { includeHiddenElements: true })).toBeNull());
    // Hidden elements are included because the Cohort tab, once drawn, stays mounted behind
    // People; without the option it would not be counted.
    expect(screen.getAllByTestId('Cohort-go-people', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('takes only the parameters each route reads, as the type checker sees it', () => {
    // Never run: tsc checks these calls.
    const calls = (go: ReturnType<typeof useGo>) => {
      go('TaskDetail', { id: 't-1' });
      go('NewTransaction', { business: 'b-1', type: 'income' });
      go('People');
      go('Settings');
      // @ts-expect-error the task detail needs the task's id
      go('TaskDetail');
      // @ts-expect-error an id is text
      go('TaskDetail', { id: 7 });
      // @ts-expect-error money is "income" or "expense"
      go('NewTransaction', { business: 'b-1', type: 'gift' });
      // @ts-expect-error Settings reads no parameters
      go('Settings', { from: 'Me' });
      // @ts-expect-error the app has no such route
      go('NoSuchScreen');
    };
    // A screen's props name its route's parameters.
    const Screen = ({ route, navigation }: RouteProps<'NewTransaction'>) => {
      // The annotation is the check: it compiles only while `business` is a required string.
      const business: string = route.params.business;
      // @ts-expect-error the type is optional
      const type: string = route.params.type;
      // The `navigation` prop is typed by route as well, so `replace` takes `Money` with its `id`.
      navigation.replace('Money', { id: business });
      return `${business} ${type}`;
    };
    expect(typeof calls).toBe('function');
    expect(typeof Screen).toBe('function');
  });
});

describe('opening a route the server names', () => {
  // Emptied in place, because `opened` is a constant that the screens push to.
  beforeEach(() => {
    opened.length = 0;
  });

  // Each row gives the case, the name sent, the parameters sent, the text shown afterwards and the
  // answer of the call. A bad optional parameter is dropped and the route still opens, so `{ tab:
  // 3 }` shows plain `tab People`. A bad needed one refuses the route, so `{ id: 5 }` stays on
  // Cohort. `constructor` guards the lookup of names: each plain object inherits that key, so a
  // test with `in` would take it for a route.
  it.each([
    ['a tab with its parameter', 'People', { tab: 'mentors' }, 'tab People mentors', true],
    [
      'Tabs with a tab and its parameters',
      'Tabs',
      { screen: 'People', params: { tab: 'mentors' } },
      'tab People mentors',
      true,
    ],
    ['a route with what it needs', 'TaskDetail', { id: 't-9', extra: 1 }, 'task t-9', true],
    ['a number for parameters', 'People', 7, 'tab People', true],
    ['text for parameters', 'Settings', 'abc', 'settings', true],
    ['a list for parameters', 'People', ['mentors'], 'tab People', true],
    ['a parameter of the wrong type, which it leaves out', 'People', { tab: 3 }, 'tab People', true],
    [
      'Tabs with a tab parameter of the wrong type',
      'Tabs',
      { screen: 'People', params: { tab: {} } },
      'tab People',
      true,
    ],
    ['a needed parameter of the wrong type', 'TaskDetail', { id: 5 }, 'tab Cohort', false],
    ['a needed parameter missing', 'TaskDetail', undefined, 'tab Cohort', false],
    ['no name at all', null, undefined, 'tab Cohort', false],
    ['a number for a name', 42, { tab: 'x' }, 'tab Cohort', false],
    ['a name the app lacks', 'NoSuchScreen', undefined, 'tab Cohort', false],
    ['a name that is no route but every object has', 'constructor', undefined, 'tab Cohort', false],
    ['a route no navigator registers', 'Documents', { id: 'b-1' }, 'tab Cohort', false],
    ['a tab the role lacks', 'Tasks', undefined, 'tab Cohort', false],
  ])('given %s, opens what it can and never crashes', async (_case, name, params, shows, opens) => {
    const errors = jest.spyOn(console, 'error');
    // `params` is written even when undefined, so the parameters of the row before do not stay in
    // `SENT`. It must happen before the press, which is when the button reads them.
    Object.assign(SENT, { screen: name, params });
    app();
    fireEvent.press(await screen.findByTestId('Cohort-open-sent'));
    expect(await screen.findByText(shows)).toBeTruthy();
    // A refused route leaves `tab Cohort` on screen, as it was before the press, so the answer
    // `false` is what shows the refusal. The list also proves that the call returned rather than
    // threw.
    expect(opened).toEqual([opens]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('going back', () => {
  it('goes back when there is somewhere to go', async () => {
    app();
    fireEvent.press(await screen.findByTestId('Cohort-go-settings'));
    fireEvent.press(await screen.findByTestId('settings-back'));
    expect(await screen.findByText('tab Cohort')).toBeTruthy();
  });

  // The second value goes to `useBack` through `app`. `undefined` brings in the default, while an
  // empty string is passed on as it is and turns the fallback off.
  it.each([
    ['the default fallback resets the stack to the tabs', undefined, 'tab Cohort'],
    ['an empty fallback does nothing', '', 'lonely'],
    ['a fallback nobody registers does nothing', 'Welcome', 'lonely'],
  ])('on the only screen of the stack, %s', async (_case, fallback, shows) => {
    app('Lonely', fallback);
    fireEvent.press(await screen.findByTestId('lonely-back'));
    expect(await screen.findByText(shows)).toBeTruthy();
  });
});

describe('the system back button', () => {
  // Runs after the outer setup. A test that ends with `consume` false, as the last one does, would
  // otherwise let the next one's Settings pass its presses on.
  beforeEach(() => {
    notices.length = 0;
    consume = true;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('on a tab root asks once, and leaves only at a second press within 2 seconds', async () => {
    app();
    await screen.findByText('tab Cohort');
    expect(pressBack()).toBe(true);
    expect(notices).toEqual(['Cohort']);
    // 1,500 ms is inside the 2 seconds, so the second press goes through and `left` becomes 1. The
    // tree stays mounted, which lets the test go on with the same root.
    act(() => jest.advanceTimersByTime(1500));
    expect(pressBack()).toBe(false);
    expect(left).toBe(1);

    // 2,500 ms is past the limit, so the press counts as a first one and asks again. The same wait
    // once more shows that a late press never adds up with an earlier one.
    act(() => jest.advanceTimersByTime(2500));
    expect(pressBack()).toBe(true);
    expect(notices).toEqual(['Cohort', 'Cohort']);
    act(() => jest.advanceTimersByTime(2500));
    expect(pressBack()).toBe(true);
    expect(notices).toHaveLength(3);
  });

  it('on a second tab goes to the first tab before asking', async () => {
    app();
    fireEvent.press(await screen.findByTestId('Cohort-go-people'));
    await screen.findByText('tab People mentors');
    expect(pressBack()).toBe(true);
    // Going to the first tab is not a question, so People's own root must not have given its
    // notice.
    expect(notices).toEqual([]);
    expect(await screen.findByText('tab Cohort')).toBeTruthy();
  });

  it('belongs to the screen above a tab root while it is open, and to the tab root again after', async () => {
    app();
    fireEvent.press(await screen.findByTestId('Cohort-go-settings'));
    await screen.findByText('settings');
    expect(pressBack()).toBe(true);
    expect(screen.getByText('settings')).toBeTruthy();
    // The tab root is still mounted under Settings, yet it must not answer for a press that
    // belongs to the screen above it.
    expect(notices).toEqual([]);

    consume = false; // a handler that does not answer exactly true lets the navigation go back
    // Still consumed, now by the navigation, which takes Settings off the stack.
    expect(pressBack()).toBe(true);
    // Lets the timers that the pop started finish, so that Settings is gone before the next press.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText('settings')).toBeNull();
    // Asks, although other presses came just before: those made on Settings do not count as the
    // first of the two.
    expect(pressBack()).toBe(true);
    expect(notices).toEqual(['Cohort']);
  });
});
