// What the shipped dictionaries may do that their rules otherwise refuse, each with its reason.
import type { DictionaryRules } from './checkDictionaries';

/** Keys that a language leaves in English: kept words, abbreviations, crop names, names and examples. */
const SAME_AS_KEY_SN: readonly string[] = [
  // The roles' names, kept in English (isiNdebele gives them its person prefix).
  'Mentor',
  'Facilitator',
];
/** isiNdebele leaves fewer in English, all of them among chiShona's. */
const SAME_AS_KEY_ND: readonly string[] = [];

export const SHIPPED_RULES: DictionaryRules = {
  sameAsKey: { sn: new Set(SAME_AS_KEY_SN), nd: new Set(SAME_AS_KEY_ND) },
  exceptions: {},
};
