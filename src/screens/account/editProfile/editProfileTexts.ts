// The profile form: filled from the signed-in record once, sent whole.

export type ProfileFields = { firstName: string; lastName: string; gender: string; province: string; district: string };


export const GENDERS = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
] as const;

/** The form as the screen opens: each field from the record, or empty when the record lacks it. */
export function profileFormOf(user: Record<string, unknown> | null | undefined): ProfileFields {
  const field = (key: keyof ProfileFields): string => {
    const value = user?.[key];
    return typeof value === 'string' ? value : '';
  };
  return { firstName: field('firstName'), lastName: field('lastName'), gender: field('gender'), province: field('province'), district: field('district') };
}
