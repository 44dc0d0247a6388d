import type { PartMap } from '../assemble';

// isiNdebele, part map 4: the plan interview, sections, summary, budget, readiness, celebrations and peer help.
export const PLAN_SCREENS: PartMap = [];
