import type { PartMap } from '../assemble';

// isiNdebele, part map 1: the server's general error texts.
export const COMMON_ERRORS: PartMap = [
  ['Please sign in again.', 'Uxolo, ngena futhi.'],
  ['That business is not here.', 'Ibhizinisi leloyo kalikho lapha.'],
  ['You cannot do this with your account.', 'Kawungeke ukwenze lokhu nge-akhawunti yakho.'],
  ['The server had a problem. Try again later.', 'Iseva ibe lenkinga. Zama futhi ngemuva kwesikhathi.'],
  ['This account is blocked. Contact support.', 'I-akhawunti le ivinjiwe. Xhumana labancedisi.'],
];
