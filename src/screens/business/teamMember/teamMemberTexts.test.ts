/*
 * Checks that pinInput drops everything but digits first, then cuts to six.
 */
import { pinInput } from './teamMemberTexts';

describe('the PIN field', () => {
  it.each([
    ['1234', '1234'],
    ['12 34-56', '123456'],
    ['12345678', '123456'],
    ['abc', ''],
  ])('keeps %p as %p', (typed, kept) => {
    expect(pinInput(typed)).toBe(kept);
  });
});
