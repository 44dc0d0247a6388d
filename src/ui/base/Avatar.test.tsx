/*
 * Checks the avatar and the progress bar by what they draw. The helpers behind the avatar are
 * tested on plain names first, and the rendering tests build on those results: "ab cd" gives AC on
 * pair 1, so that name is reused to check colours and sizes. The photo test then moves one avatar
 * through a loaded, a failed, a new and a refused address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { darkColors, imageSource } from '@/core';
import { renderUi } from '../../../test/renderUi';
import { Avatar } from './Avatar';
import { AVATAR_PAIRS, avatarPairIndex, initialsOf } from './avatarLook';
import { ProgressBar } from './ProgressBar';

describe('avatar', () => {
  // Initials ignore outer and repeated spaces, but the pair depends on the raw name. The codes of
  // "ab cd" add up to 426, which leaves 1 when divided by 5; a leading space adds 32, and 458
  // leaves 3. Trimming before picking the pair would therefore change the colours of such names. A
  // missing or empty name gives "?" on pair 0, whereas a name that really is "?" has code 63 and
  // lands on pair 3.
  it.each([
    ['ab cd', 'AC', 1],
    [' ab cd', 'AC', 3],
    ['', '?', 0],
    ['?', '?', 3],
    ['  tendai   moyo  chikwanha ', 'TM', avatarPairIndex('  tendai   moyo  chikwanha ')],
    ['😀 smile', '😀S', avatarPairIndex('😀 smile')],
    [null, '?', 0],
  ])('name %p gives %s on pair %d', (name, initials, pair) => {
    expect(initialsOf(name)).toBe(initials);
    expect(avatarPairIndex(name)).toBe(pair);
  });

  it('counts a character outside the basic plane by its first UTF-16 unit', () => {
    // 0xd83d is 55357, which leaves 2. Adding the second unit, 0xde00, would leave 4 and give the
    // person another colour.
    expect(avatarPairIndex('😀')).toBe(0xd83d % 5);
  });

  it('draws the initials in the pair’s colours, sized from the avatar', async () => {
    await renderUi(<Avatar testID="a" name="ab cd" size={50} />);
    // Pair 1 is the one the table above expects for "ab cd".
    const [bg, fg] = AVATAR_PAIRS[1];
    // Hidden elements are included so the query finds the initials even when they are kept from
    // screen readers.
    expect(screen.getByTestId('a-initials', { includeHiddenElements: true })).toHaveTextContent('AC');
    expect(screen.getByTestId('a-initials', { includeHiddenElements: true })).toHaveStyle({
      color: fg,
      fontSize: 18,
      lineHeight: 22,
    });
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: bg,
    });
    expect(screen.queryByTestId('a-photo')).toBeNull();
  });

  it('takes its pair from the dark palette in the dark theme, so the disc stays dark and its initials light', async () => {
    await renderUi(<Avatar testID="a" name="ab cd" />, { theme: 'dark' });
    expect(screen.getByTestId('a-initials', { includeHiddenElements: true })).toHaveStyle({
      color: darkColors.verdantDeep,
    });
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({
      backgroundColor: darkColors.verdantSoft,
    });
  });

  it('shows the photo through the server’s image address, and the initials when it fails to load', async () => {
    await renderUi(<Avatar testID="a" name="Rudo Dube" uri="/uploads/p.jpg" />);
    expect(screen.getByTestId('a-photo').props.source).toEqual(imageSource('/uploads/p.jpg'));
    // No image is really loaded in the test, so the failure is fired by hand.
    fireEvent(screen.getByTestId('a-photo'), 'error');
    expect(screen.queryByTestId('a-photo')).toBeNull();
    expect(screen.getByTestId('a-initials', { includeHiddenElements: true })).toHaveTextContent('RD');

    // A new address is tried afresh.
    screen.rerender(<Avatar testID="a" name="Rudo Dube" uri="/uploads/q.jpg" />);
    // A failure remembered as a plain flag, not tied to its address, would still show the initials
    // here.
    expect(screen.getByTestId('a-photo')).toBeTruthy();

    // One outside the server is never loaded: the initials show instead.
    screen.rerender(<Avatar testID="a" name="Rudo Dube" uri="https://tracker.example.net/pixel.png" />);
    expect(screen.queryByTestId('a-photo')).toBeNull();
    expect(screen.getByTestId('a-initials', { includeHiddenElements: true })).toHaveTextContent('RD');
  });
});

describe('progress bar', () => {
  // Values are held between 0 and 100 and fractions are kept. NaN needs its own row because
  // Math.min and Math.max pass it through, so clamping alone would give "NaN%".
  it.each([
    [-5, '0%'],
    [140, '100%'],
    [undefined, '0%'],
    [Number.NaN, '0%'],
    [42.5, '42.5%'],
  ] as [number | undefined, `${number}%`][])('value %p fills %s of the track', async (value, width) => {
    await renderUi(<ProgressBar testID="b" value={value} height={8} tone="#00AA00" />);
    // The radius is half the height, 8 / 2 = 4, on both fill and track.
    expect(screen.getByTestId('b-fill')).toHaveStyle({ width, height: 8, borderRadius: 4, backgroundColor: '#00AA00' });
    expect(screen.getByTestId('b')).toHaveStyle({ height: 8, borderRadius: 4, overflow: 'hidden' });
  });
});
