/*
 * Renders the button through renderUi and judges it from outside: what is on screen, how often the
 * action ran and what the flattened style holds. Theme and language go in as render options, and
 * expected colours are read from the two real palettes. The haptic fake counts accepted taps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { darkColors, lightColors } from '@/core';
import { renderUi } from '../../../test/renderUi';
import { fakes } from '../../../test/setup';
import { Button } from './Button';

const button = () => screen.getByTestId('b');
const flat = () => StyleSheet.flatten(button().props.style);

describe('Button', () => {
  it('shows a spinner in place of its label while its action runs, takes no taps, and is not dimmed', async () => {
    let finish!: (ok: boolean) => void;
    // The action stays pending until the test calls finish, which settles it as success or
    // failure, so the busy state can be inspected for as long as needed.
    const action = jest.fn(
      () => new Promise<void>((res, rej) => (finish = (ok) => (ok ? res() : rej(new Error('x'))))),
    );
    await renderUi(<Button testID="b" label="Send for review" icon="send" onPress={action} />);
    expect(screen.getByText('Send for review')).toBeTruthy();

    // The second press lands while the first promise is unsettled, so both the action and the
    // haptic must still count 1.
    fireEvent.press(button());
    fireEvent.press(button());
    expect(action).toHaveBeenCalledTimes(1);
    expect(fakes.haptics.taps).toBe(1);
    // The spinner is aria-hidden, so the query has to include hidden elements; without that option
    // the later check for its absence could pass for the wrong reason.
    expect(screen.getByTestId('b-spinner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Send for review')).toBeNull();
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
    expect(screen.queryByTestId('b-busy')).toBeNull(); // no overlay on a button
    expect(flat().opacity).toBeUndefined();

    // Settling with a failure shows that a rejected action also gives the label back.
    await act(async () => finish(false));
    expect(screen.queryByTestId('b-spinner', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Send for review')).toBeTruthy();
  });

  it.each([
    // props, taps run, spinner, opacity
    [{ loading: true }, 0, true, undefined],
    [{ disabled: true }, 0, false, 0.55],
    [{}, 1, false, undefined],
  ])('with %p', async (props, runs, spinner, opacity) => {
    // The mock returns nothing, so in the plain case a press runs it once and leaves no spinner
    // behind.
    const action = jest.fn();
    await renderUi(<Button testID="b" label="Save" onPress={action} {...props} />);
    fireEvent.press(button());
    expect(action).toHaveBeenCalledTimes(runs);
    expect(!!screen.queryByTestId('b-spinner', { includeHiddenElements: true })).toBe(spinner);
    expect(flat().opacity).toBe(opacity);
  });

  it('a disabled primary button is flat lineStrong of the active palette, without shadow', async () => {
    await renderUi(<Button testID="b" label="Save" disabled />, { theme: 'dark' });
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(flat()).toMatchObject({ backgroundColor: darkColors.lineStrong, shadowOpacity: 0, elevation: 0 });
  });

  it('keeps the light colours of its variant in the dark theme', async () => {
    await renderUi(<Button testID="b" label="Remove" variant="danger" />, { theme: 'dark' });
    expect(flat().backgroundColor).toBe(lightColors.claySoft);
    expect(StyleSheet.flatten(screen.getByText('Remove').props.style).color).toBe(lightColors.clay);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  it('translates its label and sizes itself', async () => {
    await renderUi(<Button testID="b" label="Cancel" size="sm" full={false} variant="ghost" />, { language: 'sn' });
    expect(screen.getByText('Kanzura')).toBeTruthy();
    // The width of 1.5 is not set by the button's own style sheet, so it also proves that the
    // variant's look is applied.
    expect(flat()).toMatchObject({ minHeight: 44, borderRadius: 12, alignSelf: 'flex-start', borderWidth: 1.5 });
  });
});
