/*
 * Checks the card and the small label, heading, loading and figure components by rendering them
 * and reading back text and flattened styles. Rendering in the language 'sn' makes translation
 * visible, since the English text would otherwise look the same either way. Presses are judged by
 * the handler's calls and, where it matters, by the count of haptic taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { darkColors, lightColors } from '@/core';
import { renderUi } from '../../../test/renderUi';
import { fakes } from '../../../test/setup';
import { Card } from './Card';
import { Eyebrow } from './Eyebrow';
import { Loading } from './Loading';
import { SectionHeader } from './SectionHeader';
import { StatTile } from './StatTile';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card', () => {
  // The rail's inset of 22 applies to the left edge alone. With padding on, the style holds both
  // values, and paddingLeft 22 takes precedence over padding 16 on that side; with padding off,
  // only the inset remains.
  it.each([
    ['padded', {}, { padding: 16 }],
    ['with a rail and no padding', { rail: '#123456', padded: false }, { paddingLeft: 22 }],
    ['with a rail, padded', { rail: '#123456' }, { padding: 16, paddingLeft: 22 }],
  ])('%s keeps its space', async (_, props, expected) => {
    await renderUi(
      <Card testID="c" {...props}>
        <Text>in</Text>
      </Card>,
    );
    const style = styleOf('c');
    expect(style).toMatchObject({ borderRadius: 20, overflow: 'hidden', ...expected });
    // toMatchObject ignores extra keys, so a padding that should be absent needs this check of its
    // own.
    if (!('padding' in expected)) expect(style.padding).toBeUndefined();
    expect(!!screen.queryByTestId('c-rail')).toBe(!!(props as { rail?: string }).rail);
  });

  it('is sunken without shadow, or a surface with the card shadow, in the active palette', async () => {
    await renderUi(<Card testID="c" tone="sunken" />, { theme: 'dark' });
    expect(styleOf('c')).toMatchObject({ backgroundColor: darkColors.sunken, shadowOpacity: 0 });
    // The rerender passes only the card, yet a dark surface is expected next, so the theme chosen
    // at the first render must survive it.
    screen.rerender(<Card testID="c" />);
    expect(styleOf('c')).toMatchObject({ backgroundColor: darkColors.surface, shadowOpacity: 0.07 });
  });

  // Card has no haptic code; with onPress it renders a Press instead of a plain View, and the tap
  // counted here comes from there.
  it('with onPress the whole card is tappable, with a haptic', async () => {
    const open = jest.fn();
    await renderUi(
      <Card testID="c" onPress={open}>
        <Text>in</Text>
      </Card>,
    );
    fireEvent.press(screen.getByTestId('c'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(fakes.haptics.taps).toBe(1);
  });
});

describe('labels and headings', () => {
  // Translation has to come before capitals: 'Save' is looked up as written and its translation is
  // then upper-cased. The number 3 skips the lookup and is only turned into a string. A tone
  // replaces the palette's faint colour.
  it('an eyebrow translates text into capitals and shows a number as it is', async () => {
    await renderUi(
      <>
        <Eyebrow testID="e1">Save</Eyebrow>
        <Eyebrow testID="e2" tone="#00FF00">
          {3}
        </Eyebrow>
      </>,
      { language: 'sn' },
    );
    expect(screen.getByText('CHENGETEDZA')).toBeTruthy();
    expect(screen.getByText('3')).toHaveStyle({ color: '#00FF00' });
    expect(screen.getByText('CHENGETEDZA')).toHaveStyle({ color: lightColors.faint, letterSpacing: 1.3 });
  });

  it('a section header translates its title and runs its link without a haptic', async () => {
    const all = jest.fn();
    await renderUi(<SectionHeader testID="h" title="Tasks" action="Cancel" onAction={all} />, { language: 'sn' });
    expect(screen.getByText('Mabasa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('h-action'));
    expect(all).toHaveBeenCalledTimes(1);
    // The link gives no haptic, unlike a tappable card.
    expect(fakes.haptics.taps).toBe(0);
    expect(screen.getByText('Kanzura')).toHaveStyle({ color: lightColors.magenta });
    expect(styleOf('h')).toMatchObject({ marginBottom: 12 });
  });

  it('loading says what it waits for', async () => {
    await renderUi(<Loading testID="l" label="Loading your tasks" />);
    expect(screen.getByText('Loading your tasks')).toBeTruthy();
    expect(styleOf('l')).toMatchObject({ paddingVertical: 48 });
    // Without a label the component falls back to 'Loading'.
    screen.rerender(<Loading />);
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  // The figure arrives already formatted, so its comma must come through unchanged, while the
  // label goes through translation.
  it('a stat tile shows its figure untouched and its label translated, and can be tapped', async () => {
    const open = jest.fn();
    await renderUi(<StatTile testID="t" value="1,250" label="Tasks" icon="cash-outline" onPress={open} />, {
      language: 'sn',
    });
    expect(screen.getByText('1,250')).toBeTruthy();
    expect(screen.getByText('Mabasa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('t'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
