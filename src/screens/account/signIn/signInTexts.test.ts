/*
 * Runs the form's checks and its failure wording through tables of input and expected text,
 * without rendering anything. The phone rows lie around the limit of nine digits: "77 123 456" has
 * eight and is refused, "077 123 4567" has ten and passes.
 */
import { NEEDS_INTERNET, SHORT_PHONE, SHORT_PIN, signInFailure, signInProblem } from './signInTexts';

describe('the sign-in form’s own checks', () => {
  it.each([
    ['+263 77 123 4567', '1234', null],
    ['077 123 4567', '1234', null],
    ['77 123 456', '1234', SHORT_PHONE],
    ['(077) abc-12', '1234', SHORT_PHONE],
    ['', '', SHORT_PHONE],
    ['77 123 456', '12', SHORT_PHONE], // the phone is checked first
    ['0771234567', '123', SHORT_PIN],
    ['0771234567', '12a4', SHORT_PIN],
    ['0771234567', '123456', null], // a PIN a facilitator set may have six digits
    ['0771234567', '1234567', SHORT_PIN],
  ])('%j with PIN %j gives %j', (phone, pin, problem) => {
    expect(signInProblem(phone, pin)).toBe(problem);
  });

  it.each([
    [{ status: 0, message: 'Cannot reach Boskavine. Check your connection.' }, NEEDS_INTERNET],
    [{ status: 401, message: 'Wrong PIN. Try again.' }, 'Wrong PIN. Try again.'],
    [{ status: 500, message: '' }, 'Something went wrong.'],
    [new Error('boom'), 'boom'],
    [undefined, 'Something went wrong.'],
  ])('words the failure %j', (error, text) => {
    // Status 0 overrides the error's own message; other errors keep theirs, and an empty or absent
    // one gets the general text.
    expect(signInFailure(error)).toBe(text);
  });
});
