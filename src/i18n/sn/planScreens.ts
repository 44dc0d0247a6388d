import type { PartMap } from '../assemble';

// chiShona, part map 4: the plan interview, sections, summary, budget, readiness, celebrations and peer help.
export const PLAN_SCREENS: PartMap = [];
