/*
 * Checks the colours of the mark, read from its drawn paths in order, and the size and colour of
 * the name beside it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { colors } from '@/core';
import { renderUi } from '../../../test/renderUi';
import { Logo } from './Logo';
import { Wordmark } from './Wordmark';

/**
 * A path filled with 'none' is drawn by its stroke, so the stroke's colour counts for it.
 */
const fills = () =>
  screen.UNSAFE_getAllByType(Path).map((p) => (p.props.fill !== 'none' ? p.props.fill : p.props.stroke) as string);

describe('the mark', () => {
  it('draws the crimson and ink halves with a check that is lighter over the crimson', async () => {
    await renderUi(<Logo />);
    // The order matters: the lighter check is painted last, over the full green one, and clipped
    // to the left half.
    expect(fills()).toEqual([colors.logoCrimson, colors.logoInk, colors.logoGreen, colors.logoGreenLift]);
  });

  it('in one colour draws every shape in it, so no split shows', async () => {
    await renderUi(<Logo mono="#FFFFFF" size={52} />);
    expect(new Set(fills())).toEqual(new Set(['#FFFFFF']));
  });

  it('writes the name beside it at 0.62 of its size, in the dark or light colour', async () => {
    await renderUi(<Wordmark size={34} onDark />);
    const style = StyleSheet.flatten(screen.getByTestId('wordmark-name').props.style);
    // 34 × 0.62 = 21.08, compared loosely because of floating-point rounding.
    expect(style.fontSize).toBeCloseTo(21.08, 5);
    expect(style.color).toBe(colors.onDark);
    expect(screen.getByText('Boskavine')).toBeTruthy();
  });
});
