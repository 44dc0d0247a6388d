import type { PartMap } from '../assemble';

// chiShona, part map 5: Me, settings, Learn and the leaderboard.
export const ME_SETTINGS: PartMap = [['Language saved.', 'Mutauro wachengetwa.']];
