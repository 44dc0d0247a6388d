import type { PartMap } from '../assemble';

// chiShona, part map 3: Home and the business list.
export const HOME: PartMap = [];
