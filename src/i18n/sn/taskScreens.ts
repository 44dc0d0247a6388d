import type { PartMap } from '../assemble';

// chiShona, part map 4: task detail, new task, money, new money entry and the business location.
export const TASK_SCREENS: PartMap = [
  ['Money in', 'Mari yapinda'],
  ['Money out', 'Mari yabuda'],
];
