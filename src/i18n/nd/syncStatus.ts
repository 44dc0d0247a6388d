import type { PartMap } from '../assemble';

// isiNdebele, part map 5: save and sync status lines and the network banner.
export const SYNC_STATUS: PartMap = [];
