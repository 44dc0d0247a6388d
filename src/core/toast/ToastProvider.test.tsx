/*
 * Drives the toasts through the real provider with a fake clock: a probe component hands the
 * context value to the tests, which call it, move time on and look at what is on screen. The waits
 * are worked out from the 2600, 4200 and 180 ms constants, so changing one of those means changing
 * the sums here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { renderUi } from '../../../test/renderUi';
import { useToast, type ToastValue } from '.';

let toast: ToastValue;
/**
 * Copies the context value out in an effect, so a test can call the toast methods from outside any
 * component once the render is done.
 */
function Probe() {
  const value = useToast();
  useEffect(() => {
    toast = value;
  });
  return <Text>screen</Text>;
}

const message = () => screen.queryByTestId('toast-message')?.props.children ?? null;
const icon = () => screen.UNSAFE_getByType(Ionicons).props.name;
/**
 * Runs inside act so that the state updates set off by the timers are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('shows one toast, hides it after its time and a short fade', async () => {
    await renderUi(<Probe />);
    expect(screen.queryByTestId('toast-bar')).toBeNull();

    act(() => toast.success('Saved'));
    expect(message()).toBe('Saved');
    expect(icon()).toBe('checkmark-circle');
    await wait(2599);
    expect(message()).toBe('Saved');
    // One more millisecond completes the 2600, then come 180 for the fade and 20 to spare for its
    // last frame.
    await wait(1 + 180 + 20);
    expect(screen.queryByTestId('toast-bar')).toBeNull();
  });

  it('a second toast replaces the first at once and counts its own time', async () => {
    await renderUi(<Probe />);
    act(() => toast.info('First'));
    await wait(1000);
    act(() => toast.error('Second'));
    expect(message()).toBe('Second');
    expect(icon()).toBe('alert-circle');
    // The first one's 2600 ms would have ended here; the error stays 4200 ms from its own start.
    await wait(4199);
    // 5199 ms after the first toast and 1 ms before the error's own time is up: a timer left over
    // from the first would have hidden it long ago.
    expect(message()).toBe('Second');
    await wait(1 + 200);
    expect(screen.queryByTestId('toast-bar')).toBeNull();
    // The first is not shown again.
    await wait(5000);
    expect(screen.queryByTestId('toast-bar')).toBeNull();
  });

  it('a toast shown while the last one fades out stays its full time', async () => {
    await renderUi(<Probe />);
    act(() => toast.info('First'));
    // Stops 90 ms into the 180 ms fade, while the bar is still mounted and the end of the fade is
    // still to come.
    await wait(2600 + 90);
    act(() => toast.show('Second'));
    await wait(200);
    // The first fade would have ended by now; its callback must not have removed the second toast.
    expect(message()).toBe('Second');
    // Brings the second toast to 2500 ms, 100 short of its time; the next wait takes it to 2800,
    // past the 2780 at which its fade ends.
    await wait(2300);
    expect(message()).toBe('Second');
    await wait(300);
    expect(screen.queryByTestId('toast-bar')).toBeNull();
  });

  it.each([
    ['warning'],
    [undefined],
  ])('tone %p shows the information icon and stays 2600 ms', async (tone) => {
    await renderUi(<Probe />);
    // The cast lets an unknown tone past the type. Undefined takes the default in show, while
    // "warning" travels on to the bar and is narrowed there.
    act(() => toast.show('Heads up', tone as never));
    expect(icon()).toBe('information-circle');
    await wait(2600 + 200);
    expect(screen.queryByTestId('toast-bar')).toBeNull();
  });

  it('translates a dictionary key when shown and leaves other text as it is', async () => {
    await renderUi(<Probe />, { language: 'sn' });
    act(() => toast.info('Save'));
    expect(message()).toBe('Chengetedza');
    act(() => toast.error('Network request failed'));
    expect(message()).toBe('Network request failed');
  });

  it('shows the bar with no text for an empty message, cut at three lines, taking no touches', async () => {
    await renderUi(<Probe />);
    act(() => toast.info(''));
    expect(screen.getByTestId('toast-bar')).toHaveStyle({ pointerEvents: 'none' });
    expect(message()).toBe('');
    expect(screen.getByTestId('toast-message').props.numberOfLines).toBe(3);
  });

  it('fails plainly outside the provider', () => {
    // React logs an error thrown during render, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useToast must be used inside ToastProvider');
  });
});
