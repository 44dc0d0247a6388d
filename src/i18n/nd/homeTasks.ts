import type { PartMap } from '../assemble';

// isiNdebele, part map 3: home, businesses and tasks.
export const HOME_TASKS: PartMap = [];
