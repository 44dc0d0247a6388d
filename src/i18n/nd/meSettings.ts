import type { PartMap } from '../assemble';

// isiNdebele, part map 5: Me, settings, Learn and the leaderboard.
export const ME_SETTINGS: PartMap = [['Language saved.', 'Ulimi lugciniwe.']];
