// The code sign-in's wording and the pure parts of its steps: what each step is titled, what a
// sent code is announced with, what the profile step checks, and the body that creates the account.
import type { Channel } from '../shared/contactChannel';

export const IDENTIFIER = 0;
export const CODE = 1;
export const PROFILE = 2;
export type Step = typeof IDENTIFIER | typeof CODE | typeof PROFILE;

export const NO_CONTACT = 'Enter a phone number or an email address.';
export const NEED_CODE = 'Enter the six digits we sent you.';
const NEED_FIRST_NAME = 'Enter your first name.';
const NEED_GENDER = 'Choose male or female.';
export const CREATED = 'Account created. Welcome.';

export type Gender = '' | 'male' | 'female';
export type Role = 'trainee' | 'mentor';

export type ProfileForm = { firstName: string; lastName: string; gender: Gender; province: string; district: string; role: Role };

export const EMPTY_PROFILE: ProfileForm = { firstName: '', lastName: '', gender: '', province: '', district: '', role: 'trainee' };

export const GENDERS = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
] as const;

export const ROLES: readonly { value: Role; label: string; icon: 'storefront-outline' | 'shield-outline' }[] = [
  { value: 'trainee', label: 'I run a business', icon: 'storefront-outline' },
  { value: 'mentor', label: 'I mentor others', icon: 'shield-outline' },
];

export function headerTitle(step: Step): string {
  return step === PROFILE ? 'Almost there' : 'Sign in with a code';
}

export function checkTitle(channel: Channel | null): string {
  return channel === 'sms' ? 'Check your messages' : 'Check your email';
}

export function codeHint(channel: Channel | null): string {
  return channel === 'sms'
    ? 'Messages can take a minute in a weak signal area. Check the number above is right.'
    : 'Nothing arrived? Check your spam folder, and that the address above is spelt right.';
}

/** The line under the contact field once it is one kind or the other. */
export function kindLine(channel: Channel | null): { text: string; icon: 'chatbubble-outline' | 'mail-outline' } | null {
  if (channel === 'sms') return { text: 'We will text you a code', icon: 'chatbubble-outline' };
  if (channel === 'email') return { text: 'We will email you a code', icon: 'mail-outline' };
  return null;
}

export type Toast = { tone: 'info' | 'success'; text: string; params?: Record<string, string> };

/** The one toast after a code was asked for: the code itself where the build may show it, else where it went. */
export function sentToast(channel: Channel | null, devCode: string | null): Toast {
  if (devCode) return { tone: 'info', text: 'Not configured yet — your code is {code}', params: { code: devCode } };
  return { tone: 'success', text: channel === 'sms' ? 'Code sent by text message.' : 'Code sent to your email.' };
}

/** What stops the profile from being sent, or null. Last name and place may stay empty. */
export function profileProblem(form: ProfileForm): string | null {
  if (!form.firstName.trim()) return NEED_FIRST_NAME;
  if (!form.gender) return NEED_GENDER;
  return null;
}

/** The body that creates the account; the names go as typed. */
export function completeBody(identifier: string, verificationToken: string, form: ProfileForm, language: string) {
  return {
    identifier,
    verificationToken,
    firstName: form.firstName,
    lastName: form.lastName,
    gender: form.gender,
    role: form.role,
    province: form.province,
    district: form.district,
    language,
  };
}
