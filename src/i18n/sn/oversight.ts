import type { PartMap } from '../assemble';

// chiShona, part map 7: oversight and publishing.
export const OVERSIGHT: PartMap = [];
