/*
 * Checks how a tip finds its character and how it opens, explains and closes. The first group
 * calls the hash and the guide choice directly; the second renders the component and presses its
 * parts by test id, reading the result from the screen and from the fake haptics. The presses
 * within a test build on each other, so their order matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderUi } from '../../../test/renderUi';
import { fakes } from '../../../test/setup';
import { guideFor, textHash } from './guides';
import { Tip } from './Tip';

// The hashes can be checked by hand with a factor of 31: 'ab' is 97 × 31 + 98 = 3105, and 'abc' is
// 3105 × 31 + 99 = 96354. A known guide key wins over the hash; an unknown one gives the same
// character as no key.
describe('who explains a tip', () => {
  it.each([
    ['abc', undefined, 96354, 'Velka'],
    ['ab', undefined, 3105, 'Soranthe'],
    ['ab', 'velka', 3105, 'Velka'],
    ['abc', 'soranthe', 96354, 'Soranthe'],
    ['abc', 'nobody', 96354, 'Velka'],
  ])('%s with guide %s hashes to %i and is voiced by %s', (text, guide, hash, name) => {
    expect(textHash(text)).toBe(hash);
    expect(guideFor(text, guide)?.name).toBe(name);
  });

  it('keeps the hash within 32 bits for long texts, and has no character when not voiced', () => {
    // 39 characters repeated 40 times make 1,560, far more than 32 bits could hold without
    // wrapping.
    const long = 'Name the one thing people pay you for. '.repeat(40);
    expect(textHash(long)).toBeLessThan(2 ** 32);
    expect(textHash(long)).toBe(textHash(long));
    expect(guideFor('abc', 'velka', false)).toBeNull();
  });
});

describe('a tip', () => {
  it('shows nothing without a text', async () => {
    await renderUi(<Tip text="" guide="velka" />);
    expect(screen.queryByTestId('tip')).toBeNull();
  });

  it('opens on the character, who explains once tapped, with a tap of the phone; closing hides it again', async () => {
    await renderUi(<Tip text="A cycle is one round." guide="soranthe" />);
    fireEvent.press(screen.getByTestId('tip-line'));
    expect(screen.getByText('Tap Soranthe to explain')).toBeTruthy();
    expect(screen.queryByTestId('tip-text')).toBeNull();
    expect(screen.getByTestId('tip-guide').props.accessibilityLabel).toBe('Ask Soranthe to explain');
    // The count is compared with its value just before the presses. Two presses on the portrait
    // may add only one, since the second finds the text already revealed.
    const taps = fakes.haptics.taps;
    fireEvent.press(screen.getByTestId('tip-guide'));
    expect(screen.getByText('Soranthe explains')).toBeTruthy();
    expect(screen.getByTestId('tip-text').props.children).toBe('A cycle is one round.');
    fireEvent.press(screen.getByTestId('tip-guide'));
    expect(fakes.haptics.taps).toBe(taps + 1);
    fireEvent.press(screen.getByTestId('tip-line'));
    expect(screen.queryByTestId('tip-bubble')).toBeNull();
    // Opening again must start from the character's invitation, which shows that closing also
    // forgot the reveal.
    fireEvent.press(screen.getByTestId('tip-line'));
    expect(screen.queryByTestId('tip-text')).toBeNull();
  });

  it('without a voice shows the explanation at the first tap', async () => {
    await renderUi(<Tip text="Plain words." voiced={false} />);
    fireEvent.press(screen.getByTestId('tip-line'));
    expect(screen.getByTestId('tip-text').props.children).toBe('Plain words.');
    expect(screen.queryByTestId('tip-guide')).toBeNull();
  });
});
