// The registration form: its fields and defaults, the wording of its steps, the checks of each
// step, the fields that a server refusal names, and the body sent to the server.
import { digitCount } from '../shared/phoneDigits';

export type RegisterForm = {
  role: 'trainee' | 'mentor';
  firstName: string;
  lastName: string;
  gender: '' | 'male' | 'female';
  phone: string;
  province: string;
  district: string;
  pin: string;
  confirmPin: string;
};

export type FormField = keyof RegisterForm;
export type Step = 1 | 2 | 3;
export type Problem = { message: string; fields: FormField[] };

export const EMPTY_FORM: Readonly<RegisterForm> = Object.freeze({
  role: 'trainee',
  firstName: '',
  lastName: '',
  gender: '',
  phone: '',
  province: '',
  district: '',
  pin: '',
  confirmPin: '',
});

export const ROLE_CHOICES = [
  { value: 'trainee', label: 'I run a business', hint: 'Track your plan, log tasks and send evidence for review.' },
  { value: 'mentor', label: 'I mentor others', hint: 'Review evidence from the businesses assigned to you.' },
] as const;

export const GENDERS = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
] as const;

/** The title and subtitle of each step. */
export const HEADINGS: Readonly<Record<Step, readonly [string, string]>> = Object.freeze({
  1: ['Which one are you?', 'This decides what you see when you sign in.'],
  2: ['About you', 'Your mentor will see this name.'],
  3: ['Pick a PIN', 'Four digits, and you will need it every time you sign in. Do not use your birth year.'],
});

/** How long the fields that a problem names stay marked. */
export const FLASH_MS = 3500;

/** The first problem of a step's checks, or null when the step may go on. */
export function stepProblem(step: Step, form: RegisterForm, provinces: readonly string[]): Problem | null {
  if (step === 2) {
    if (!form.firstName.trim()) return { message: 'Enter your first name.', fields: ['firstName'] };
    if (!form.lastName.trim()) return { message: 'Enter your last name.', fields: ['lastName'] };
    if (!form.gender) return { message: 'Choose male or female.', fields: ['gender'] };
    if (digitCount(form.phone) < 9) return { message: 'That does not look like a full phone number.', fields: ['phone'] };
    if (!form.province) {
      return provinces.length
        ? { message: 'Choose your province.', fields: ['province'] }
        : { message: 'Your provinces are still loading — give it a moment, then choose yours.', fields: ['province'] };
    }
  }
  if (step === 3) {
    if (!/^\d{4}$/.test(form.pin)) return { message: 'Your PIN needs four digits.', fields: ['pin'] };
    if (form.pin !== form.confirmPin) return { message: 'Those two PINs are different.', fields: ['pin', 'confirmPin'] };
  }
  return null;
}

const SERVER_FIELD_RULES: [string[], FormField][] = [
  [['phone', 'number', 'already', 'in use'], 'phone'],
  [['province'], 'province'],
  [['district'], 'district'],
  [['first name'], 'firstName'],
  [['last name'], 'lastName'],
];

/** The form fields a server refusal names: the first rule whose words the message contains. */
export function serverFields(message: unknown): FormField[] {
  const text = typeof message === 'string' ? message.toLowerCase() : '';
  for (const [words, field] of SERVER_FIELD_RULES) if (words.some((w) => text.includes(w))) return [field];
  return [];
}

/** What the server receives: names trimmed, the phone exactly as typed, no PIN confirmation. */
export function registerBody(form: RegisterForm, language: string): Record<string, string> {
  return {
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    phone: form.phone,
    pin: form.pin,
    role: form.role,
    gender: form.gender,
    province: form.province,
    district: form.district,
    language,
  };
}

