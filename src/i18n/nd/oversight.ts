import type { PartMap } from '../assemble';

// isiNdebele, part map 7: oversight and publishing.
export const OVERSIGHT: PartMap = [];
