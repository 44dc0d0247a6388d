/*
 * Pins down how Press guards an action: one run at a time while a promise is pending, no run while
 * disabled or loading, and a return to idle once the promise settles. It also covers the spring
 * under a finger, long presses, failures, and what accessibility services are told. Haptic taps
 * are compared as absolute counts, so the fake has to start each test at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { fakes } from '../../../test/setup';
import { Press } from './Press';

/**
 * A promise settled from outside, so a test can hold an action pending and choose when and how it
 * ends. The executor runs synchronously, so both functions are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Undoes the spies on Animated.spring and console.error, so that neither calls nor silenced output
// carry over to the next test.
afterEach(() => jest.restoreAllMocks());

const press = () => fireEvent.press(screen.getByTestId('p'));

describe('Press', () => {
  it('takes no second press while the first action is pending, and is idle again after a failure', async () => {
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    render(
      <Press testID="p" onPress={action}>
        <Text>Send</Text>
      </Press>,
    );
    // Three presses land before the promise settles; only the first may run the action, and the
    // refused ones give no haptic either.
    press();
    press();
    press();
    expect(action).toHaveBeenCalledTimes(1);
    expect(fakes.haptics.taps).toBe(1);
    expect(screen.getByTestId('p-busy')).toBeTruthy();
    expect(screen.getByTestId('p')).toBeBusy();

    // Awaiting the caught promise inside act lets the rejection be handled and the state updated
    // before the busy overlay is checked.
    await act(async () => {
      pending.reject(new Error('offline'));
      await pending.promise.catch(() => undefined);
    });
    expect(screen.queryByTestId('p-busy')).toBeNull();
    // The action returns the same promise, by now already rejected, so this press runs inside an
    // async act that lets it settle at once.
    await act(async () => press());
    expect(action).toHaveBeenCalledTimes(2);
    expect(fakes.haptics.taps).toBe(2);
  });

  // With no promise returned there is nothing to wait for, so three presses give three runs.
  it('runs an action that returns nothing on every tap', () => {
    const action = jest.fn();
    render(<Press testID="p" onPress={action} haptic={false} />);
    press();
    press();
    press();
    expect(action).toHaveBeenCalledTimes(3);
    expect(fakes.haptics.taps).toBe(0);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('refuses presses while %s, without a haptic', (_, props) => {
    const action = jest.fn();
    render(<Press testID="p" onPress={action} {...props} />);
    press();
    expect(action).not.toHaveBeenCalled();
    expect(fakes.haptics.taps).toBe(0);
    // Both states refuse the press, but only loading draws the busy overlay.
    expect(screen.queryByTestId('p-busy') !== null).toBe(!!(props as { loading?: boolean }).loading);
  });

  it.each([
    ['an enabled element shrinks', {}, [0.95, 1]],
    ['a disabled one does not', { disabled: true }, []],
    ['a busy one does not', { loading: true }, []],
    ['one told to keep still does not', { scale: 1 }, []],
  ])('under a finger %s', (_, props, targets) => {
    // The spy still calls the real spring and merely records it. An enabled element gives two
    // calls, to 0.95 on press in and back to 1 on press out; with a scale of 1 there is nothing to
    // animate, so none is made.
    const spring = jest.spyOn(Animated, 'spring');
    render(<Press testID="p" scale={0.95} {...props} />);
    // Nothing animates at mount.
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)?.transform).toBeUndefined();
    fireEvent(screen.getByTestId('p'), 'pressIn');
    fireEvent(screen.getByTestId('p'), 'pressOut');
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual(targets);
    // The spring's settings are checked for each recorded call; where no call is expected, both
    // lists are empty.
    expect(spring.mock.calls.map(([, config]) => [config.damping, config.stiffness])).toEqual(
      targets.map(() => [18, 320]),
    );
  });

  // Loading blocks presses but not long presses, while disabled blocks both. The same mock serves
  // both renders, so its count staying at 1 shows the second long press was refused.
  it('lets a long press through while busy but not while disabled', () => {
    const long = jest.fn();
    const { rerender } = render(<Press testID="p" loading onLongPress={long} />);
    fireEvent(screen.getByTestId('p'), 'longPress');
    expect(long).toHaveBeenCalledTimes(1);
    rerender(<Press testID="p" disabled onLongPress={long} />);
    fireEvent(screen.getByTestId('p'), 'longPress');
    expect(long).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when its action settles after it has gone', async () => {
    const pending = deferred();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Press testID="p" onPress={() => pending.promise} />);
    press();
    // The element goes before its promise settles, so the late result must cause no complaint on
    // console.error.
    view.unmount();
    await act(async () => pending.resolve());
    expect(errors).not.toHaveBeenCalled();
  });

  // Two failures are stacked here: the haptic throws first and must not stop the action, then the
  // action throws and its error must be logged rather than reach the caller.
  it('still runs the action when the phone has no haptics, and survives an action that throws', () => {
    fakes.haptics.tap = () => {
      throw new Error('no vibrator');
    };
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const action = jest.fn(() => {
      throw new Error('bug');
    });
    render(<Press testID="p" onPress={action} />);
    expect(() => press()).not.toThrow();
    expect(action).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalled();
  });

  it('is a button to accessibility services unless told otherwise, and rounds its overlay like itself', () => {
    const { rerender } = render(<Press testID="p" loading style={{ borderRadius: 14 }} />);
    expect(screen.getByRole('button')).toBeTruthy();
    // The radius of 14 is given only in the element's own style, so the overlay must have taken it
    // from there.
    expect(screen.getByTestId('p-busy')).toHaveStyle({ borderRadius: 14 });
    rerender(<Press testID="p" accessibilityRole="link" />);
    expect(screen.getByRole('link')).toBeTruthy();
  });

  it('tells the web whether a radio or checkbox is on from its checked state', () => {
    // The web build reads only aria-checked; the checked state alone left radios unannounced.
    const ariaChecked = () =>
      screen.UNSAFE_root.findAll((n) => n.props['aria-checked'] !== undefined)[0]?.props['aria-checked'];
    const { rerender } = render(<Press testID="p" role="radio" accessibilityState={{ checked: true }} />);
    expect(ariaChecked()).toBe(true);
    rerender(<Press testID="p" role="checkbox" accessibilityState={{ checked: false }} />);
    expect(ariaChecked()).toBe(false);
    // Without a radio or checkbox role the checked state is not passed on as aria-checked, even
    // when it is true.
    rerender(<Press testID="p" accessibilityState={{ checked: true }} />);
    expect(ariaChecked()).toBeUndefined();
  });
});
