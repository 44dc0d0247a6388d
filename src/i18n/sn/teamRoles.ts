import type { PartMap } from '../assemble';

// chiShona, part map 4: team roles the server sends.
export const TEAM_ROLES: PartMap = [];
