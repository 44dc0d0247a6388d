import type { PartMap } from '../assemble';

// chiShona, part map 8: the app's own plan and budget tables.
export const PLAN_TABLES: PartMap = [];
