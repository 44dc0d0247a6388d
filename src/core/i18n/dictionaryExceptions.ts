// What the shipped dictionaries may do that their rules otherwise refuse, each with its reason.
import type { DictionaryRules } from './checkDictionaries';

/** Keys that a language leaves in English: kept words, abbreviations, crop names, names and examples. */
const SAME_AS_KEY_SN: readonly string[] = [
  // The roles' names, kept in English (isiNdebele gives them its person prefix).
  'Mentor',
  'Facilitator',
  // The PIN field's label, a kept word (isiNdebele gives it its prefix).
  'PIN',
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
/** isiNdebele leaves fewer in English, all of them among chiShona's. */
const SAME_AS_KEY_ND: readonly string[] = [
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

export const SHIPPED_RULES: DictionaryRules = {
  sameAsKey: { sn: new Set(SAME_AS_KEY_SN), nd: new Set(SAME_AS_KEY_ND) },
  exceptions: {},
};
