/*
 * Checks the layout and refresh of a screen's body, how the keyboard-aware scroll view treats
 * taps, and what the keyboard hooks report. The `Screen` cases go through `renderUi`, which takes
 * the safe-area insets and the theme, and read flattened styles, so that the last style to set a
 * property decides. The other cases need neither and use the plain `render`. No real keyboard
 * takes part: its events are emitted by hand, and closing it is seen through a spy on
 * `Keyboard.dismiss`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { DeviceEventEmitter, Keyboard, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { darkColors } from '@/core';
import { renderUi } from '../../../test/renderUi';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { Screen } from './Screen';
import { TabBarSpaceContext } from './tabBarSpace';
import type { ScrollHost } from './scrollHost';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useKeyboardTop } from './useKeyboardTop';
import { useScrollHost } from './useScrollHost';

/**
 * Climbs two elements from the text to the one that carries the content's style, because `testID`
 * sits on the scroll view and not on its content. A wrapper put around the text in a test would
 * shift the result.
 */
const contentStyle = () => StyleSheet.flatten(screen.getByText('body').parent?.parent?.props.style);

describe('Screen', () => {
  it('scrolls, without pull-to-refresh unless asked, with room for the tab bar above the safe area', async () => {
    await renderUi(
      <Screen testID="s">
        <Text>body</Text>
      </Screen>,
      { insets: { bottom: 20 }, theme: 'dark' },
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.getByTestId('s')).toHaveStyle({ backgroundColor: darkColors.paper });
    // 128 is the 108 points a screen outside a tab set leaves, plus the bottom inset of 20.
    expect(contentStyle()).toMatchObject({ paddingHorizontal: 16, paddingBottom: 128 });
  });

  // The expected padding is the room plus the inset of 20: 96 + 20 = 116, 140 + 20 = 160, and with
  // a caller's own room 30 + 20 = 50, the bar's 96 then playing no part.
  it.each([
    ['a tab bar of 96 points', 96, undefined, 116],
    ['a tab bar of 140 points (a tall safe area and the centre button)', 140, undefined, 160],
    ['a caller’s own room, which wins', 96, 30, 50],
  ])('in a tab set ends its content above %s', async (_what, height, bottomInset, expected) => {
    await renderUi(
      <TabBarSpaceContext.Provider value={{ height, report: () => undefined }}>
        <Screen testID="s" bottomInset={bottomInset}>
          <Text>body</Text>
        </Screen>
      </TabBarSpaceContext.Provider>,
      { insets: { bottom: 20 } },
    );
    expect(contentStyle()).toMatchObject({ paddingBottom: expected, maxWidth: 560, alignSelf: 'center' });
  });

  it('pulling calls onRefresh, and a failed reload is kept quiet', async () => {
    const onRefresh = jest.fn(() => Promise.reject(new Error('offline')));
    await renderUi(
      <Screen testID="s" onRefresh={onRefresh} refreshing>
        <Text>body</Text>
      </Screen>,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // The handler's result is awaited inside `act`, so a rejection that it passed on would fail
    // the test here.
    await act(async () => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('with scroll off is a plain container with the same layout and the caller’s style last', async () => {
    await renderUi(
      <Screen testID="s" scroll={false} padded={false} bottomInset={48} style={{ paddingBottom: 4 }}>
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // The caller's 4 replaces the sum of `bottomInset` and the safe area, which shows that its
    // style comes last.
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).toMatchObject({ paddingBottom: 4 });
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style).paddingHorizontal).toBeUndefined();
  });
});

describe('KeyboardAwareScrollView', () => {
  it('hands a caller’s reference the inner scroll view, and gives the same host to everything inside', () => {
    const hosts: (ScrollHost | null)[] = [];
    function Inside() {
      const host = useScrollHost();
      // Without a dependency list the effect runs after each render, so `hosts` gains one entry
      // per render, even when the host is unchanged.
      useEffect(() => {
        hosts.push(host);
      });
      return <Text>inside</Text>;
    }
    const ref = createRef<ScrollView>();
    const { rerender } = render(
      <KeyboardAwareScrollView ref={ref}>
        <Inside />
      </KeyboardAwareScrollView>,
    );
    rerender(
      <KeyboardAwareScrollView ref={ref}>
        <Inside />
      </KeyboardAwareScrollView>,
    );
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(hosts).toHaveLength(2);
    expect(hosts[0]).not.toBeNull();
    // The same object after a rerender: a new one each time would run again every effect that
    // depends on the host.
    expect(hosts[1]).toBe(hosts[0]);
    // A reference is null before its view mounts and after it goes, so scrolling to it has to do
    // nothing.
    expect(() => hosts[0]!.scrollToView({ current: null })).not.toThrow();

    // Rendered outside a scroll view there is no host, and the hook gives null instead of
    // throwing.
    render(<Inside />);
    expect(hosts[2]).toBeNull();
  });

  it('keeps taps on controls while the keyboard is open, and closes it on a drag or a tap on blank content', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <KeyboardAwareScrollView>
        <Text>inside</Text>
      </KeyboardAwareScrollView>,
    );
    const view = screen.UNSAFE_getByType(ScrollView);
    expect(view.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', keyboardDismissMode: 'on-drag' });
    // The press carries no event here, so the handler has to cope without one; it is found by
    // going up from the text.
    fireEvent.press(screen.getByText('inside'));
    expect(dismiss).toHaveBeenCalled();
  });

  it('keeps the keyboard for a tap into a text field, as one in a sheet over the form passes on in the web build', () => {
    // A spy on an already spied method is the same spy, so calls left from an earlier test are
    // cleared before counting.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    render(
      <KeyboardAwareScrollView>
        <Text>inside</Text>
      </KeyboardAwareScrollView>,
    );
    // The lower-case tag name has to count as a text field as well, while the `DIV` below closes
    // the keyboard. The single call counted at the end therefore belongs to the second press.
    fireEvent.press(screen.getByText('inside'), { nativeEvent: { target: { tagName: 'input' } } });
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('inside'), { nativeEvent: { target: { tagName: 'DIV' } } });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard hooks', () => {
  it('report the keyboard’s top edge and height while shown, and nothing once it has gone', () => {
    const tops: (number | undefined)[] = [];
    function Probe() {
      // The callback is a new function on each render, and a change of height renders again.
      // Exactly three entries at the end show that this neither loses nor doubles a report.
      useKeyboardTop((top) => tops.push(top));
      return <Text testID="height">{String(useKeyboardHeight())}</Text>;
    }
    const view = render(<Probe />);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 480, height: 320 } }));
    expect(screen.getByTestId('height')).toHaveTextContent('320');
    // A show event without coordinates reports undefined for the top edge and must not throw.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('height')).toHaveTextContent('0');
    expect(tops).toEqual([480, undefined, undefined]);

    view.unmount();
    // After unmounting, the event must reach no listener: `tops` stays at three entries.
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 100, height: 1 } });
    expect(tops).toHaveLength(3);
  });
});
