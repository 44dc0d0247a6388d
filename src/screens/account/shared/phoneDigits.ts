// How the signed-out forms count a typed phone number.

/** How many digits a typed number holds; spaces, brackets, "+" and letters are ignored. */
export function digitCount(text: unknown): number {
  return typeof text === 'string' ? text.replace(/\D/g, '').length : 0;
}
