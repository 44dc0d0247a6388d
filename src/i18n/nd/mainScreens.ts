import type { PartMap } from '../assemble';

// isiNdebele, part map 4: main screens.
export const MAIN_SCREENS: PartMap = [
  ['Money in', 'Imali engenayo'],
  ['Money out', 'Imali ephumayo'],
];
