import type { PartMap } from '../assemble';

// isiNdebele, part map 8: plan and budget texts from the server.
export const SERVER_PLAN: PartMap = [];
