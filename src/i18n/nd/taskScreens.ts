import type { PartMap } from '../assemble';

// isiNdebele, part map 4: task detail, new task, money, new money entry and the business location.
export const TASK_SCREENS: PartMap = [
  ['Money in', 'Imali engenayo'],
  ['Money out', 'Imali ephumayo'],
];
