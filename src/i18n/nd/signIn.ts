import type { PartMap } from '../assemble';

// isiNdebele, part map 2: welcome and sign-in.
export const SIGN_IN: PartMap = [
  ['Welcome', 'Siyalemukela'],
  ['Sign in', 'Ngena'],
];
