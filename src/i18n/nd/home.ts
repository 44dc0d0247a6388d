import type { PartMap } from '../assemble';

// isiNdebele, part map 3: Home and the business list.
export const HOME: PartMap = [];
