// The checks that the new-business wizard and registration editing share.

/** The most characters a business name may have. */
export const NAME_MAX = 120;

/** A name's problem: too short or too long. */
export function nameProblem(name: string): string | null {
  const trimmed = name.trim();
  if (trimmed.length < 2) return 'Give your business a name.';
  if (trimmed.length > NAME_MAX) return 'Keep the business name to 120 characters or fewer.';
  return null;
}

/** The category's problem: none chosen, or "Other" without enough words. */
export function categoryProblem(category: string, other: string): string | null {
  if (!category) return 'Choose a category.';
  if (category === 'Other' && other.trim().length < 3) return 'Tell us what kind of business this is.';
  return null;
}
