// The PIN rules of every screen that takes a PIN: one a person chooses has four digits; one a
// facilitator set, typed to sign in or as the current PIN, has four to six.
import { changePinProblem, PINS_DIFFER as CHANGE_DIFFER, SHORT_NEW_PIN } from '../changePin/changePinTexts';
import { NEED_CODE, NEED_PIN, PINS_DIFFER, resetProblem } from '../resetPin/resetPinTexts';
import { SHORT_PIN, signInProblem } from '../signIn/signInTexts';

describe('PIN rules', () => {
  it.each([
    ['123', SHORT_PIN],
    ['1234', null],
    ['12345', null],
    ['123456', null],
    ['1234567', SHORT_PIN],
  ])('signing in with %j gives %j', (pin, problem) => {
    expect(signInProblem('0771000066', pin)).toBe(problem);
  });

  it.each([
    ['12345', '123456', '123456', { field: 'code', text: NEED_CODE }],
    ['12a456', '1234', '1234', { field: 'code', text: NEED_CODE }],
    ['123456', '123', '123', { field: 'pin', text: NEED_PIN }],
    ['123456', '12345', '12345', { field: 'pin', text: NEED_PIN }], // chosen PINs stay four digits
    ['123456', '1234', '1243', { field: 'pin', text: PINS_DIFFER, clearRepeat: true }],
    ['123456', '1234', '1234', null],
  ])('a reset with code %j, PIN %j and %j gives %j', (code, pin, repeat, problem) => {
    expect(resetProblem(code, pin, repeat)).toEqual(problem);
  });

  it.each([
    ['123', '123', SHORT_NEW_PIN], // the length is checked before the repeat
    ['123', '999', SHORT_NEW_PIN],
    ['1234', '1235', CHANGE_DIFFER],
    ['1234', '', CHANGE_DIFFER],
    ['1234', '1234', null],
  ])('a new PIN %j with repeat %j gives %j', (pin, repeat, problem) => {
    expect(changePinProblem(pin, repeat)).toBe(problem);
  });
});
