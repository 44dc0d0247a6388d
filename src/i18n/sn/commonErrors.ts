import type { PartMap } from '../assemble';

// chiShona, part map 1: the server's general error texts.
export const COMMON_ERRORS: PartMap = [
  ['Please sign in again.', 'Ndapota pinda zvakare.'],
  ['That business is not here.', 'Bhizimisi iroro harisi pano.'],
  ['You cannot do this with your account.', 'Haugoni kuita izvi neakaundi yako.'],
  ['The server had a problem. Try again later.', 'Sevha yasangana nedambudziko. Edza zvakare gare gare.'],
  ['This account is blocked. Contact support.', 'Akaundi iyi yavharirwa. Taura nevanobatsira.'],
];
