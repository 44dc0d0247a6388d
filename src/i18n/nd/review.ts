import type { PartMap } from '../assemble';

// isiNdebele, part map 6: mentor's review and mentees.
export const REVIEW: PartMap = [];
