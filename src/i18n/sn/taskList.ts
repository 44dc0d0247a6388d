import type { PartMap } from '../assemble';

// chiShona, part map 3: the task list.
export const TASK_LIST: PartMap = [];
