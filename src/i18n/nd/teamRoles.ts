import type { PartMap } from '../assemble';

// isiNdebele, part map 4: team roles the server sends.
export const TEAM_ROLES: PartMap = [];
