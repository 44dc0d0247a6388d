import type { PartMap } from '../assemble';

// chiShona, part map 5: me, settings and learn.
export const ME_SETTINGS: PartMap = [['Language saved.', 'Mutauro wachengetwa.']];
