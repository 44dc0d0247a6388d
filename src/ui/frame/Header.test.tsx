/*
 * Checks the headers by what they render and where a press leads. The stack header is drawn inside
 * a real native stack, because its back button navigates, and each other route shows one text that
 * tells where a press landed. The tab header stands beside a scrolling screen under one
 * ScrollEdgeProvider, through which the body's scroll position reaches the bar.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderUi } from '../../../test/renderUi';
import { lightColors } from '@/core';
import { Screen, ScrollEdgeProvider } from '../base';
import { Header, type HeaderProps } from './Header';
import { TabHeader } from './TabHeader';

const Stack = createNativeStackNavigator();

/**
 * Starts the stack on a single route, so no screen lies beneath the header and a back press
 * without its own action has to use the fallback.
 */
function inStack(props: HeaderProps, initial = 'Detail', language?: 'en' | 'sn' | 'nd') {
  return renderUi(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs">{() => <Text>the tabs</Text>}</Stack.Screen>
        <Stack.Screen name="Welcome">{() => <Text>welcome</Text>}</Stack.Screen>
        <Stack.Screen name="Detail">{() => <Header {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { language },
  );
}

describe('the stack screen header', () => {
  it('keeps the title centred with an empty right slot as wide as the back button', async () => {
    await inStack({ title: 'Money' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Money');
    // The spacer takes the size of the round action button, 38 by 38, so the titles do not spread
    // into the right slot when there is no action.
    expect(StyleSheet.flatten(screen.getByTestId('header-spacer').props.style)).toMatchObject({
      width: 38,
      height: 38,
    });
    expect(screen.queryByTestId('header-action')).toBeNull();
  });

  it.each([
    ['Done', 'en', 'Done'],
    ['Cancel', 'en', 'Cancel'],
    ['Back', 'sn', 'Dzokera'],
    ['Back', 'nd', 'Emuva'],
  ] as const)('announces the back button labelled %s (%s) by what it shows: %s', async (backLabel, language, shown) => {
    // A name that left out the visible word, or stayed in English, failed the accessibility scan.
    await inStack({ backLabel }, 'Detail', language);
    // The spoken name and the visible text are checked apart, since the header translates the
    // label once for each.
    expect(screen.getByTestId('header-back').props.accessibilityLabel).toBe(shown);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [undefined, 'the tabs'],
    ['Welcome', 'welcome'],
  ])('on the first screen of a stack, back resets to the fallback %s', async (backFallback, shows) => {
    // An undefined fallback lets the header's default, 'Tabs', apply; the second case names
    // another route.
    await inStack({ title: 'Detail', backFallback });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText(shows)).toBeTruthy();
  });

  it('runs its own back action and the right action when given them', async () => {
    const onBack = jest.fn();
    const onAction = jest.fn();
    await inStack({ onBack, action: 'Save', onAction });
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('Save'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
    // The given back action replaces the navigation rather than adding to it, so the stack must
    // still be on its first screen.
    expect(screen.queryByText('the tabs')).toBeNull();
  });
});

describe('the tab header over a scrolling body', () => {
  it('draws a hairline under itself while the body lies scrolled beneath it, and none at the top', async () => {
    await renderUi(
      <ScrollEdgeProvider>
        <TabHeader eyebrow="Your account" title="Me" />
        <Screen testID="body">
          <Text>content</Text>
        </Screen>
      </ScrollEdgeProvider>,
    );
    // A function, because the style has to be read again after each scroll; a value kept from the
    // first render would stay transparent.
    const line = () => StyleSheet.flatten(screen.getByTestId('tab-header-bar').props.style).borderBottomColor;
    expect(line()).toBe('transparent');
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('body'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // An offset of 40 puts content beneath the bar and brings the line; the return to 0 must take
    // it away again.
    scroll(40);
    expect(line()).toBe(lightColors.line);
    scroll(0);
    expect(line()).toBe('transparent');
  });
});
