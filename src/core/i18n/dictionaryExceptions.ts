// What the shipped dictionaries may do that their rules otherwise refuse, each with its reason.
import type { DictionaryRules } from './checkDictionaries';

/** Keys both languages leave in English: names, a file format and examples inside empty fields. */
const SAME_AS_KEY_BOTH: readonly string[] = [
  // The examples inside the sign-in and registration fields, and the leaderboard's name.
  '077 123 4567',
  'Rutendo',
  'Ncube',
  'Boskavine Revuvid Azavoz',
  // A file format's name, the date format written in letters, and the examples of a business
  // name and an e-mail address inside empty fields.
  'PDF',
  'DD/MM/YYYY',
  'Ndlovu Fresh Eggs',
  'tendai@example.com',
];

/** chiShona also keeps these kept words as they are; isiNdebele gives them its prefix. */
const SAME_AS_KEY_SN_ONLY: readonly string[] = [
  // The roles' names.
  'Mentor',
  'Facilitator',
  // The PIN field's label.
  'PIN',
];

export const SHIPPED_RULES: DictionaryRules = {
  sameAsKey: { sn: new Set([...SAME_AS_KEY_BOTH, ...SAME_AS_KEY_SN_ONLY]), nd: new Set(SAME_AS_KEY_BOTH) },
  exceptions: {},
};
