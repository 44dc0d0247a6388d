import type { PartMap } from '../assemble';

// chiShona, part map 8: plan, budget, registration and document texts from the server.
export const SERVER_PLAN: PartMap = [];
