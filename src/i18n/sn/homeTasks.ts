import type { PartMap } from '../assemble';

// chiShona, part map 3: home, businesses and tasks.
export const HOME_TASKS: PartMap = [];
