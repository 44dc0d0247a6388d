import type { PartMap } from '../assemble';

// isiNdebele, part map 3: the task list.
export const TASK_LIST: PartMap = [];
