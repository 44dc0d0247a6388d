/*
 * Mounts a real tab navigator with `TabBar` as its bar and checks layout, badges, theme and
 * presses. `bar` builds the five routes, with or without a centre action, and the tests wait for
 * the Home screen before they query or press. The haptics fake keeps its own record, so a test can
 * tell which kind of feedback a press caused.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderUi } from '../../../test/renderUi';
import { fakes } from '../../../test/setup';
import { badgeText, type TabOptions } from './Tab';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();
/**
 * The routes cover the label and badge cases: an icon alone, a label that differs from the route
 * name, a badge above nine, a zero badge that must not be drawn, and no options at all.
 */
const ROUTES: [string, TabOptions][] = [
  ['Home', { icon: 'home' }],
  ['Businesses', { icon: 'storefront', tabBarLabel: 'Business' }],
  ['Tasks', { icon: 'checkbox', badge: 12 }],
  ['Learn', { icon: 'book', badge: 0 }],
  ['Me', {}],
];

function bar(primary?: () => void, theme?: string) {
  return renderUi(
    <NavigationContainer>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(p) => <TabBar {...p} onPrimaryAction={primary} />}
      >
        {ROUTES.map(([name, options]) => (
          <Tabs.Screen key={name} name={name} options={options}>
            {() => <Text>{`screen ${name}`}</Text>}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
    { theme },
  );
}

describe('the tab bar', () => {
  // 9 and 10 lie on either side of the cut to "9+"; NaN passes a `typeof` check for numbers, so
  // only the finite check stops it.
  it.each([
    [0, null],
    [undefined, null],
    [9, '9'],
    [10, '9+'],
    [Number.NaN, null],
  ])('shows a badge of %s as %s', (badge, text) => {
    expect(badgeText(badge)).toBe(text);
  });

  it('places three tabs left of the centre action and two right of it, with labels and badges', async () => {
    const primary = jest.fn();
    await bar(primary);
    await screen.findByText('screen Home');
    // The tab list holds the tabs alone, with the centre action's gap after the third; the action
    // floats over that gap, outside the list.
    const list = screen.getByTestId('tabbar-bar');
    expect(list.props.role).toBe('tablist');
    // Collects the distinct tab ids under each child of the bar. Only host nodes (a string `type`)
    // count, and the pattern leaves out `tab-tasks-badge` because of its second hyphen.
    const groups = list.children.map((el) =>
      typeof el === 'string'
        ? []
        : [
            ...new Set(
              el
                .findAll((n) => typeof n.type === 'string' && /^tab-[a-z]+$/.test(String(n.props.testID)))
                .map((n) => n.props.testID),
            ),
          ],
    );
    // Five tabs split at ceil(5 / 2) = 3, and the empty group is the gap.
    expect(groups).toEqual([['tab-home', 'tab-businesses', 'tab-tasks'], [], ['tab-learn', 'tab-me']]);
    expect(within(list).queryByTestId('tabbar-primary')).toBeNull();
    expect(within(screen.getByTestId('tab-businesses')).getByText('Business')).toBeTruthy();
    expect(within(screen.getByTestId('tab-me')).getByText('Me')).toBeTruthy();
    expect(
      within(screen.getByTestId('tab-tasks-badge', { includeHiddenElements: true })).getByText('9+', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // Hidden elements are searched too, because a badge is `aria-hidden`: without the option this
    // would pass even with a badge drawn.
    expect(screen.queryByTestId('tab-learn-badge', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('tabbar-primary'));
    expect(primary).toHaveBeenCalledTimes(1);
    // `TabBar` turns off the haptic of `Press` and asks for its own, hence one impact and no tap.
    expect(fakes.haptics.impacts).toEqual(['medium']);
    expect(fakes.haptics.taps).toBe(0);
  });

  it('without a centre action places all five tabs in one row', async () => {
    await bar();
    await screen.findByText('screen Home');
    expect(screen.queryByTestId('tabbar-primary')).toBeNull();
    expect(within(screen.getByTestId('tabbar')).getAllByRole('tab')).toHaveLength(5);
  });

  // `undefined` means no border width in the style at all: the bar adds one only if the palette
  // has a `tabBarBorder`.
  it.each([
    ['light', 1.5],
    ['dark', undefined],
  ])('in the %s theme has a border of %s', async (theme, width) => {
    await bar(undefined, theme);
    await screen.findByText('screen Home');
    expect(StyleSheet.flatten(screen.getByTestId('tabbar-bar').props.style).borderWidth).toBe(width);
  });

  it('opens another tab with a tap and a selection haptic, and a tap on the selected tab does nothing', async () => {
    await bar();
    await screen.findByText('screen Home');
    fireEvent.press(screen.getByTestId('tab-home'));
    // Home is selected from the start, so its press returns before the haptic and the navigation.
    expect(fakes.haptics.selections).toBe(0);
    fireEvent.press(screen.getByTestId('tab-learn'));
    expect(await screen.findByText('screen Learn')).toBeTruthy();
    expect(fakes.haptics.selections).toBe(1);
    expect(fakes.haptics.taps).toBe(0);
    expect(screen.getByTestId('tab-learn').props.accessibilityState).toMatchObject({ selected: true });

    // A phone whose haptics fail still switches tabs.
    fakes.haptics.selection = () => {
      throw new Error('no vibrator');
    };
    fireEvent.press(screen.getByTestId('tab-me'));
    expect(await screen.findByText('screen Me')).toBeTruthy();
  });
});
