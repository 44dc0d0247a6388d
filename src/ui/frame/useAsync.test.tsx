/*
 * Checks when `useAsync` loads and which of several overlapping loads decides what shows. The
 * first group renders the hook without a navigator and settles its promises by hand, in whatever
 * order a case needs. The second puts two screens in a native stack, with loaders that answer by
 * themselves with a running count, so the text on screen tells how often a screen has loaded.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { refreshAll } from '@/core';
import { useAsync, type AsyncState } from './useAsync';

// A loader a test answers by hand: each call waits until the test settles it.
function manualLoader() {
  // Numbered by start, not by end: `calls[1]` is the second load begun, even when it is settled
  // after the third.
  const calls: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const loader = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { loader, calls };
}

/**
 * Settles a load and waits inside `act`, so that the hook's code after its own `await` has run and
 * its state is drawn before the test goes on to its expectations.
 */
async function settle(fn: () => void) {
  await act(async () => {
    fn();
    await Promise.resolve();
  });
}

/**
 * `name` starts the test IDs, which keeps two probes apart when one screen lies over another in
 * the stack.
 */
function Probe({ name, state }: { name: string; state: AsyncState<string> }) {
  return (
    <View>
      <Text testID={`${name}-data`}>{state.data ?? '(none)'}</Text>
      <Text testID={`${name}-error`}>{state.error ?? '(none)'}</Text>
      <Text testID={`${name}-flags`}>
        {`${state.loading ? 'loading' : 'idle'} ${state.refreshing ? 'refreshing' : ''}`.trim()}
      </Text>
      <Pressable testID={`${name}-refresh`} onPress={() => void state.refresh()} />
      <Pressable testID={`${name}-reload`} onPress={() => void state.reload()} />
    </View>
  );
}

describe('the screen loader outside navigation', () => {
  function Alone({ loader, dep }: { loader: () => Promise<string>; dep?: number }) {
    // A `dep` left out gives the list `[undefined]`, which compares equal on every render, so
    // drawing again starts no load.
    const state = useAsync(loader, [dep]);
    return <Probe name="a" state={state} />;
  }

  it('a first load that fails shows no data, the error, and stops loading', async () => {
    const { loader, calls } = manualLoader();
    render(<Alone loader={loader} />);
    // The flag is true from the hook's first state, before the load has answered.
    expect(screen.getByTestId('a-flags')).toHaveTextContent('loading');
    await settle(() => calls[0].reject(new Error('Cannot reach Boskavine. Check your connection.')));
    expect(screen.getByTestId('a-data')).toHaveTextContent('(none)');
    expect(screen.getByTestId('a-error')).toHaveTextContent('Cannot reach Boskavine. Check your connection.');
    expect(screen.getByTestId('a-flags')).toHaveTextContent('idle');
  });

  it('keeps the last data through a failure, and the next success clears the error', async () => {
    const { loader, calls } = manualLoader();
    render(<Alone loader={loader} />);
    await settle(() => calls[0].resolve('first'));
    fireEvent.press(screen.getByTestId('a-reload'));
    // An error with an empty message falls back to the general text expected below.
    await settle(() => calls[1].reject(new Error('')));
    expect(screen.getByTestId('a-data')).toHaveTextContent('first');
    expect(screen.getByTestId('a-error')).toHaveTextContent('Something went wrong.');
    fireEvent.press(screen.getByTestId('a-refresh'));
    // Refreshing sets its own flag and leaves `loading` alone; the error of the failed reload
    // stays until this load ends.
    expect(screen.getByTestId('a-flags')).toHaveTextContent('idle refreshing');
    await settle(() => calls[2].resolve('second'));
    expect(screen.getByTestId('a-data')).toHaveTextContent('second');
    expect(screen.getByTestId('a-error')).toHaveTextContent('(none)');
    expect(screen.getByTestId('a-flags')).toHaveTextContent('idle');
  });

  it('loads again when a dependency changes, and lets the load that ends last decide among loads of the same dependencies', async () => {
    const { loader, calls } = manualLoader();
    const view = render(<Alone loader={loader} dep={1} />);
    await settle(() => calls[0].resolve('first'));
    expect(screen.getByTestId('a-flags')).toHaveTextContent('idle');
    view.rerender(<Alone loader={loader} dep={2} />);
    expect(loader).toHaveBeenCalledTimes(2);
    // The hook raises `loading` while it renders with the new `dep`, and keeps the old data until
    // a load ends.
    expect(screen.getByTestId('a-flags')).toHaveTextContent('loading');
    expect(screen.getByTestId('a-data')).toHaveTextContent('first');
    fireEvent.press(screen.getByTestId('a-reload'));
    // `calls[1]` is the opening load for `dep` 2 and `calls[2]` the reload after it. Both belong
    // to the same dependencies, so the one settled last shows, though it started first.
    await settle(() => calls[2].resolve('reloaded'));
    await settle(() => calls[1].resolve('opening load, ended last'));
    expect(screen.getByTestId('a-data')).toHaveTextContent('opening load, ended last');
  });

  it('never lets a load started under older dependencies replace a newer one (a slow reply for an old search)', async () => {
    const { loader, calls } = manualLoader();
    const view = render(<Alone loader={loader} dep={1} />);
    view.rerender(<Alone loader={loader} dep={2} />);
    await settle(() => calls[1].resolve('for 2'));
    // This load began under `dep` 1, and the change to 2 moved the hook's generation on, so its
    // result is dropped.
    await settle(() => calls[0].resolve('for 1, ended last'));
    expect(screen.getByTestId('a-data')).toHaveTextContent('for 2');
    // Neither its failure nor its end of loading counts: the newest load is still awaited.
    view.rerender(<Alone loader={loader} dep={3} />);
    // The calls from here: `calls[2]` opens `dep` 3, `calls[3]` is this refresh, still under 3,
    // and `calls[4]` opens `dep` 4. The first two are out of date once 4 is drawn.
    fireEvent.press(screen.getByTestId('a-refresh'));
    view.rerender(<Alone loader={loader} dep={4} />);
    await settle(() => calls[2].reject(new Error('old search failed')));
    await settle(() => calls[3].resolve('refreshed under 3'));
    expect(screen.getByTestId('a-data')).toHaveTextContent('for 2');
    expect(screen.getByTestId('a-error')).toHaveTextContent('(none)');
    // The refresh raised `refreshing`, but its own end was dropped with the old dependencies, so
    // both flags stay up until the load for 4 ends and clears them together.
    expect(screen.getByTestId('a-flags')).toHaveTextContent('loading refreshing');
    await settle(() => calls[4].resolve('for 4'));
    expect(screen.getByTestId('a-data')).toHaveTextContent('for 4');
    expect(screen.getByTestId('a-flags')).toHaveTextContent('idle');
  });

  it('changes nothing when a load ends after the screen closed', async () => {
    const { loader, calls } = manualLoader();
    const errors = jest.spyOn(console, 'error');
    const view = render(<Alone loader={loader} />);
    view.unmount();
    await settle(() => calls[0].resolve('late'));
    // Closing the screen also ended its subscription to the signal, so no second load starts.
    act(() => refreshAll());
    expect(loader).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the screen loader in a stack', () => {
  const Stack = createNativeStackNavigator();
  // Kept outside the components so that the tests can read the counts; they go back to 0 before
  // each test.
  const counts = { Below: 0, Above: 0 };
  // `Below` reads this as it renders, so a test sets it before calling `app()`.
  let focusOff = false;

  function Below() {
    const navigation = useNavigation();
    // The count goes up before the text is made, so the first load reads 'below 1'. The loader is
    // a new function on each render, yet this starts nothing, since the hook watches the list `[]`
    // and not the loader.
    const state = useAsync(async () => `below ${++counts.Below}`, [], { onFocus: !focusOff });
    return (
      <View>
        <Probe name="below" state={state} />
        <Pressable testID="open-above" onPress={() => navigation.navigate('Above' as never)} />
      </View>
    );
  }
  function Above() {
    const navigation = useNavigation();
    const state = useAsync(async () => `above ${++counts.Above}`);
    return (
      <View>
        <Probe name="above" state={state} />
        <Pressable testID="close-above" onPress={() => navigation.goBack()} />
      </View>
    );
  }
  function app() {
    return render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  beforeEach(() => {
    counts.Below = 0;
    counts.Above = 0;
    focusOff = false;
  });

  it('loads once at opening, again when focus comes back, and on the refresh signal for the screen underneath too', async () => {
    app();
    expect(await screen.findByText('below 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-above'));
    expect(await screen.findByText('above 1')).toBeTruthy();
    await act(async () => refreshAll());
    // `Below` stays mounted under `Above` and keeps its subscription, so the one signal takes both
    // screens from 1 to 2.
    expect(counts).toEqual({ Below: 2, Above: 2 });
    fireEvent.press(screen.getByTestId('close-above'));
    // The third load comes from the focus event: `Below` lost focus when `Above` opened, and gets
    // it back as that closes.
    expect(await screen.findByText('below 3')).toBeTruthy();
  });

  it('with focus loads turned off, coming back does not reload, but the refresh signal does', async () => {
    focusOff = true;
    app();
    await screen.findByText('below 1');
    fireEvent.press(screen.getByTestId('open-above'));
    await screen.findByText('above 1');
    fireEvent.press(screen.getByTestId('close-above'));
    // A load that must not happen gives nothing to wait for, so a short real pause leaves time for
    // one to show up in the count.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(counts.Below).toBe(1);
    await act(async () => refreshAll());
    // `onFocus` governs the focus listeners alone; the subscription to the signal does not depend
    // on it.
    expect(await screen.findByText('below 2')).toBeTruthy();
  });
});
