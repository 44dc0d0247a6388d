/*
 * Drives the labelled text field and the PIN field as a user would, by typing, focusing and
 * blurring, then reads back the props and styles they draw. Parts are found by the field's testID
 * with a suffix such as -input, -box or -room. States show in the border colour, so the tests
 * compare that with the light palette. The translation test adds its own Shona entries before it
 * renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { addTranslations, lightColors } from '@/core';
import { SHONA_DICTIONARY } from '@/i18n';
import { renderUi } from '../../../test/renderUi';
import { Field } from './Field';
import { PinField } from './PinField';

/**
 * Flattened first, because the style is an array in which a later entry overrides the border
 * colour of an earlier one.
 */
const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;

describe('Field', () => {
  // The count starts when a tenth of the room or less is left: 8,999 of 10,000 characters show
  // nothing, 9,000 show 1,000 left. The fourth column is the expected text, null for no count at
  // all.
  it.each<[string, number | undefined, number, string | null]>([
    ['an empty box of the server’s size', undefined, 0, null],
    ['a box just under 90% full', undefined, 8_999, null],
    ['a box 90% full', undefined, 9_000, '1000 characters left'],
    ['a full box', undefined, 10_000, '0 characters left'],
    [
      'a kept draft longer than the server takes',
      undefined,
      11_000,
      '1000 characters too many: shorten it to send it.',
    ],
    ['a box with its own room of 200', 200, 190, '10 characters left'],
    ['a box asking for more than the server takes', 50_000, 9_500, '500 characters left'],
  ])('%s takes at most the server’s room and says what is left', async (_what, own, length, said) => {
    await renderUi(<Field testID="f" value={'a'.repeat(length)} maxLength={own} multiline />);
    // A field may ask for less room than the server gives but not for more: 200 stays 200, 50,000
    // becomes 10,000.
    expect(screen.getByTestId('f-input').props.maxLength).toBe(Math.min(own ?? 10_000, 10_000));
    if (said === null) expect(screen.queryByTestId('f-room')).toBeNull();
    else expect(screen.getByTestId('f-room')).toHaveTextContent(said);
  });

  it('leaves a text the server takes at any length (a post’s body) without a limit or a count', async () => {
    await renderUi(<Field testID="f" value={'a'.repeat(12_000)} multiline anyLength />);
    // 12,000 characters are past the usual limit of 10,000, so a limit or a count would show here
    // if `anyLength` were ignored.
    expect(screen.getByTestId('f-input').props.maxLength).toBeUndefined();
    expect(screen.queryByTestId('f-room')).toBeNull();
  });

  // An example wins over the placeholder, but an empty one counts as none and the placeholder
  // comes back.
  it.each<[object, string | undefined]>([
    [{ placeholder: 'Your name', example: 'Tendai Moyo' }, 'Suggestion: Tendai Moyo — type yours'],
    [{ placeholder: 'Your name', example: '' }, 'Your name'],
    [{ placeholder: 'Your name' }, 'Your name'],
    [{}, undefined],
  ])('with %p the empty box shows %p', async (props, shown) => {
    await renderUi(<Field testID="f" {...props} />);
    expect(screen.getByTestId('f-input').props.placeholder).toBe(shown);
  });

  // Zero has to show as "0"; a plain truthiness check on the value would turn it into an empty
  // box.
  it.each<[unknown, string]>([
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [12.5, '12.5'],
    ['abc', 'abc'],
  ])('shows the value %p as %p', async (value, text) => {
    await renderUi(<Field testID="f" value={value} />);
    expect(screen.getByTestId('f-input').props.value).toBe(text);
  });

  it('hands on the text exactly as typed', async () => {
    const onChangeText = jest.fn();
    await renderUi(<Field testID="f" value="" onChangeText={onChangeText} />);
    // The spaces and the comma must survive: `Field` does no cleaning, so a caller that wants a
    // number has to parse the text itself.
    fireEvent.changeText(screen.getByTestId('f-input'), '  12,5 kg ');
    expect(onChangeText).toHaveBeenCalledWith('  12,5 kg ');
  });

  it('shows the error instead of the hint, with the error border also while focused', async () => {
    await renderUi(<Field testID="f" label="Phone" hint="We text you a code" error="Type a number" />);
    expect(screen.getByText('Type a number')).toBeTruthy();
    expect(screen.queryByText('We text you a code')).toBeNull();
    // Focus alone would give the accent colour; the error style comes later in the box's style
    // list and so keeps its colour.
    fireEvent(screen.getByTestId('f-input'), 'focus');
    expect(borderOf('f-box')).toBe(lightColors.clay);
  });

  it('turns the border to the accent while focused and back on blur', async () => {
    await renderUi(<Field testID="f" hint="We text you a code" />);
    expect(screen.getByText('We text you a code')).toBeTruthy();
    expect(borderOf('f-box')).toBe(lightColors.line);
    fireEvent(screen.getByTestId('f-input'), 'focus');
    expect(borderOf('f-box')).toBe(lightColors.magenta);
    fireEvent(screen.getByTestId('f-input'), 'blur');
    expect(borderOf('f-box')).toBe(lightColors.line);
  });

  it('translates the label, the suggestion and its example, but not the prefix', async () => {
    // Texts without an entry, translated as the server would teach them; the suggestion's own
    // words are the dictionary's.
    addTranslations('sn', { 'Price per bag': 'Mutengo pasaga', 'a bag of sorghum': 'saga remapfunde' });
    // Label and prefix carry the same English words, so one render shows the first translated and
    // the second left as it is.
    await renderUi(<Field testID="f" label="Price per bag" example="a bag of sorghum" prefix="Price per bag" />, {
      language: 'sn',
    });
    expect(screen.getByText('Mutengo pasaga')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that the label no longer
    // stands there in English.
    expect(screen.getByText('Price per bag')).toBeTruthy();
    const suggestion = SHONA_DICTIONARY.get('Suggestion: {example} — type yours');
    expect(suggestion).toContain('{example}');
    // The example is translated first and then put into the translated sentence.
    expect(screen.getByTestId('f-input').props.placeholder).toBe(suggestion!.replace('{example}', 'saga remapfunde'));
  });
});

describe('PinField', () => {
  // The typing is wrapped in `run` because the input is looked up at that moment, and the test
  // renders the field after calling this helper.
  function typed(text: string) {
    const onChangeText = jest.fn();
    return { onChangeText, run: () => fireEvent.changeText(screen.getByTestId('pin-input'), text) };
  }

  // Without `maxLength` four digits pass. Other characters go before the cut: "12-34" gives 1234,
  // where cutting to four characters first would leave 123.
  it.each([
    ['12a4', '124'],
    ['123456', '1234'],
    ['12-34', '1234'],
    ['', ''],
  ])('typing %p reaches the caller as %p', async (text, digits) => {
    const { onChangeText, run } = typed(text);
    await renderUi(<PinField testID="pin" value="" onChangeText={onChangeText} />);
    run();
    expect(onChangeText).toHaveBeenLastCalledWith(digits);
  });

  it('dots the filled boxes and marks the next one while focused', async () => {
    await renderUi(<PinField testID="pin" value="12" />);
    expect([0, 1, 2, 3].map((i) => !!screen.queryByTestId(`pin-dot-${i}`))).toEqual([true, true, false, false]);
    // A drawn dot, not a character the display font may lack.
    expect(screen.queryByText('•')).toBeNull();
    // With two digits typed, the next box is index 2; it stays plain until the input has the
    // focus.
    expect(borderOf('pin-box-2')).toBe(lightColors.line);
    fireEvent(screen.getByTestId('pin-input'), 'focus');
    expect([0, 1, 2, 3].map((i) => borderOf(`pin-box-${i}`))).toEqual([
      lightColors.line,
      lightColors.line,
      lightColors.magenta,
      lightColors.line,
    ]);
  });

  it('marks no box when full, and every box with an error', async () => {
    const { rerender } = await renderUi(<PinField testID="pin" value="1234" />);
    fireEvent(screen.getByTestId('pin-input'), 'focus');
    // Four digits fill boxes 0 to 3, so there is no next box to mark although the input is
    // focused.
    expect([0, 1, 2, 3].map((i) => borderOf(`pin-box-${i}`))).toEqual(Array(4).fill(lightColors.line));
    rerender(<PinField testID="pin" value="12" error="Wrong PIN" />);
    // The input is still focused and box 2 is next, yet the error colour wins there too.
    expect([0, 1, 2, 3].map((i) => borderOf(`pin-box-${i}`))).toEqual(Array(4).fill(lightColors.clay));
    expect(screen.getByText('Wrong PIN')).toBeTruthy();
  });

  // At least four boxes are drawn even with room for six; from the fifth digit on their number
  // follows the length of the value.
  it.each([
    ['', 4],
    ['1234', 4],
    ['12345', 5],
    ['123456', 6],
  ])('with room for six digits, %p shows %i boxes', async (value, boxes) => {
    await renderUi(<PinField testID="pin" value={value} maxLength={6} />);
    expect(screen.getAllByTestId(/^pin-box-/)).toHaveLength(boxes);
  });

  it('passes on up to `maxLength` digits', async () => {
    // Dropping the spaces leaves 1234567, which is cut to 123456. A cut to six characters before
    // the cleaning would leave just 1234.
    const { onChangeText, run } = typed('12 34 567');
    await renderUi(<PinField testID="pin" value="" maxLength={6} onChangeText={onChangeText} />);
    run();
    expect(onChangeText).toHaveBeenLastCalledWith('123456');
  });
});
