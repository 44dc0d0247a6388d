// The profile form: filled from the signed-in record once, sent whole.

export type ProfileFields = { firstName: string; lastName: string; gender: string; province: string; district: string };

const PROFILE_FIELDS = ['firstName', 'lastName', 'gender', 'province', 'district'] as const;

export const GENDERS = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
] as const;

/** The form as the screen opens: each field from the record, or empty when the record lacks it. */
export function profileFormOf(user: Record<string, unknown> | null | undefined): ProfileFields {
  const out = {} as ProfileFields;
  for (const key of PROFILE_FIELDS) out[key] = typeof user?.[key] === 'string' ? (user[key] as string) : '';
  return out;
}
