import type { PartMap } from '../assemble';

// chiShona, part map 4: main screens.
export const MAIN_SCREENS: PartMap = [
  ['Money in', 'Mari yapinda'],
  ['Money out', 'Mari yabuda'],
];
