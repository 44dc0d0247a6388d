import type { PartMap } from '../assemble';

// isiNdebele, part map 8: plan, budget, registration and document texts from the server.
export const SERVER_PLAN: PartMap = [];
