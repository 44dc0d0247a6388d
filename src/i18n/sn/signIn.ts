import type { PartMap } from '../assemble';

// chiShona, part map 2: welcome and sign-in.
export const SIGN_IN: PartMap = [
  ['Welcome', 'Mauya'],
  ['Sign in', 'Pinda'],
];
