import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { useBack } from './useBack';
import { useConfirmExit } from './useConfirmExit';
import { useGo } from './useGo';
import { useHardwareBack } from './useHardwareBack';

// The system back button, as the phone delivers it: the newest listener first, until one
// consumes the press. A press nobody consumes leaves the app.
type Handler = () => boolean | null | undefined;
let handlers: Handler[] = [];
let left = 0;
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

beforeEach(() => {
  handlers = [];
  left = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as Handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

// What a reminder from the server might name: any value where a name and parameters belong.
const ODD: { screen: string; params?: object } = { screen: 'Settings' };

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const notices: string[] = [];

function Root({ name }: { name: string }) {
  const route = useRoute();
  const go = useGo();
  useConfirmExit(() => notices.push(name));
  const tab = (route.params as { tab?: string } | undefined)?.tab;
  return (
    <View>
      <Text>{`tab ${name}${tab ? ` ${tab}` : ''}`}</Text>
      <Pressable onPress={() => go('Tasks')} testID={`${name}-go-tasks`} />
      <Pressable onPress={() => go('People', { tab: 'mentors' })} testID={`${name}-go-people`} />
      <Pressable onPress={() => go('Settings', { from: name })} testID={`${name}-go-settings`} />
      <Pressable onPress={() => go('NoSuchScreen')} testID={`${name}-go-nowhere`} />
      <Pressable onPress={() => go(ODD.screen, ODD.params)} testID={`${name}-go-odd`} />
    </View>
  );
}
const Cohort = () => <Root name="Cohort" />;
const People = () => <Root name="People" />;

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
function Lonely({ fallback }: { fallback?: string }) {
  const back = useBack(fallback);
  return (
    <View>
      <Text>lonely</Text>
      <Pressable onPress={back} testID="lonely-back" />
    </View>
  );
}

function FacilitatorTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Cohort" component={Cohort} />
      <Tabs.Screen name="People" component={People} />
    </Tabs.Navigator>
  );
}

function app(initial = 'Tabs', fallback?: string) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={FacilitatorTabs} />
        <Stack.Screen name="Settings" component={Settings} />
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

  it('selects nothing for a tab the role lacks, and nothing for a name nobody registers', async () => {
    const errors = jest.spyOn(console, 'error');
    app();
    fireEvent.press(await screen.findByTestId('Cohort-go-people'));
    await screen.findByText('tab People mentors');
    fireEvent.press(screen.getByTestId('People-go-tasks'));
    fireEvent.press(screen.getByTestId('People-go-nowhere'));
    expect(screen.getByText('tab People mentors')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['a number for parameters', 'People', 7, 'tab People'],
    ['text for parameters', 'Settings', 'abc', 'settings'],
    ['a list for parameters', 'People', ['mentors'], 'tab People'],
    ['no name at all', null, undefined, 'tab Cohort'],
    ['a number for a name', 42, { tab: 'x' }, 'tab Cohort'],
  ])('given %s, opens the route without its parameters or nothing, never crashing', async (_case, name, params, shows) => {
    Object.assign(ODD, { screen: name, params });
    app();
    fireEvent.press(await screen.findByTestId('Cohort-go-odd'));
    expect(await screen.findByText(shows)).toBeTruthy();
  });

  it('opens any other route by its name, and reaches a tab again from a screen above the tabs', async () => {
    app();
    fireEvent.press(await screen.findByTestId('Cohort-go-settings'));
    expect(await screen.findByText('settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-go-people'));
    expect(await screen.findByText('tab People')).toBeTruthy();
  });
});

describe('going back', () => {
  it('goes back when there is somewhere to go', async () => {
    app();
    fireEvent.press(await screen.findByTestId('Cohort-go-settings'));
    fireEvent.press(await screen.findByTestId('settings-back'));
    expect(await screen.findByText('tab Cohort')).toBeTruthy();
  });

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
    act(() => jest.advanceTimersByTime(1500));
    expect(pressBack()).toBe(false);
    expect(left).toBe(1);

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
    expect(notices).toEqual([]);
    expect(await screen.findByText('tab Cohort')).toBeTruthy();
  });

  it('belongs to the screen above a tab root while it is open, and to the tab root again after', async () => {
    app();
    fireEvent.press(await screen.findByTestId('Cohort-go-settings'));
    await screen.findByText('settings');
    expect(pressBack()).toBe(true);
    expect(screen.getByText('settings')).toBeTruthy();
    expect(notices).toEqual([]);

    consume = false; // a handler that does not answer exactly true lets the navigation go back
    expect(pressBack()).toBe(true);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText('settings')).toBeNull();
    expect(pressBack()).toBe(true);
    expect(notices).toEqual(['Cohort']);
  });
});
