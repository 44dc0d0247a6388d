/*
 * Checks the pure rules behind the registration form, without rendering a screen. One group feeds
 * forms to `stepProblem` and expects the first problem or null; the other maps server messages to
 * form fields and compares the request body. Cases start from one valid form and spoil or alter
 * single fields, so a failure points at one rule.
 */
import { EMPTY_FORM, registerBody, serverFields, stepProblem, type RegisterForm } from './registerTexts';

/**
 * Valid for steps 2 and 3. The role stays 'trainee' and the district empty, both from
 * `EMPTY_FORM`.
 */
const FILLED: RegisterForm = {
  ...EMPTY_FORM,
  firstName: 'Chipo',
  lastName: 'Dube',
  gender: 'female',
  phone: '+263 (78) 555-0101',
  province: 'Manicaland',
  pin: '4821',
  confirmPin: '4821',
};
const PROVINCES = ['Harare', 'Manicaland'];

describe('the checks of each registration step', () => {
  // The empty form breaks every check of step 2, yet only the first name is reported, which fixes
  // the order. The phone '(077) 12-34-5' has eight digits, one below the nine required. An empty
  // province gets a different message when the list itself is empty.
  it.each([
    [2, EMPTY_FORM, PROVINCES, 'Enter your first name.', ['firstName']],
    [2, { ...FILLED, firstName: '   ' }, PROVINCES, 'Enter your first name.', ['firstName']],
    [2, { ...FILLED, lastName: '' }, PROVINCES, 'Enter your last name.', ['lastName']],
    [2, { ...FILLED, gender: '' }, PROVINCES, 'Choose male or female.', ['gender']],
    [2, { ...FILLED, phone: '(077) 12-34-5' }, PROVINCES, 'That does not look like a full phone number.', ['phone']],
    [2, { ...FILLED, province: '' }, PROVINCES, 'Choose your province.', ['province']],
    [2, { ...FILLED, province: '' }, [], 'Your provinces are still loading — give it a moment, then choose yours.', ['province']],
    [3, { ...FILLED, pin: '482' }, PROVINCES, 'Your PIN needs four digits.', ['pin']],
    [3, { ...FILLED, confirmPin: '4822' }, PROVINCES, 'Those two PINs are different.', ['pin', 'confirmPin']],
  ] as const)('step %i refuses with %j', (step, form, provinces, message, fields) => {
    expect(stepProblem(step, form as RegisterForm, provinces)).toEqual({ message, fields });
  });

  it('passes step 1 always, and steps 2 and 3 once filled in (a district is never required)', () => {
    expect(stepProblem(1, EMPTY_FORM, [])).toBeNull();
    expect(stepProblem(2, { ...FILLED, district: '' }, PROVINCES)).toBeNull();
    expect(stepProblem(3, FILLED, PROVINCES)).toBeNull();
  });
});

describe('server refusals and the body sent', () => {
  // Matching ignores case, as 'First Name' shows, and a message without a known word, or no
  // message at all, marks nothing.
  it.each([
    ['That phone number is already in use. Sign in instead.', ['phone']],
    ['This number is taken', ['phone']],
    ['Choose your province from the list.', ['province']],
    ['That district is not in Harare.', ['district']],
    ['Enter your First Name.', ['firstName']],
    ['Enter your last name.', ['lastName']],
    ['The server had a problem. Try again later.', []],
    [undefined, []],
  ])('%j flashes %j', (message, fields) => {
    expect(serverFields(message)).toEqual(fields);
  });

  it('trims the names, keeps the phone as typed and leaves the PIN confirmation out', () => {
    // `toEqual` compares the whole object, so a `confirmPin` slipping into the body would fail
    // here.
    expect(registerBody({ ...FILLED, firstName: ' Chipo ', lastName: 'Dube ' }, 'sn')).toEqual({
      firstName: 'Chipo',
      lastName: 'Dube',
      phone: '+263 (78) 555-0101',
      pin: '4821',
      role: 'trainee',
      gender: 'female',
      province: 'Manicaland',
      district: '',
      language: 'sn',
    });
  });
});
