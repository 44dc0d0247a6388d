import type { PartMap } from '../assemble';

// isiNdebele, part map 6: the mentor's review and mentees.
export const REVIEW: PartMap = [];
