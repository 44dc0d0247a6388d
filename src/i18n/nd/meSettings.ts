import type { PartMap } from '../assemble';

// isiNdebele, part map 5: me, settings and learn.
export const ME_SETTINGS: PartMap = [['Language saved.', 'Ulimi lugciniwe.']];
