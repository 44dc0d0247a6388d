// PINs that a facilitator or an administrator sets for someone else: 4 to 6 digits.

/** A typed PIN: its digits, at most six. */
export function pinDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6);
}

export function validPin(pin: string): boolean {
  return /^\d{4,6}$/.test(pin);
}

/** The first name: the part of the full name before its first space. */
export function firstNameOf(fullName: unknown): string {
  return (typeof fullName === 'string' ? fullName : '').split(' ')[0] ?? '';
}
