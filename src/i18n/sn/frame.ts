import type { PartMap } from '../assemble';

// chiShona, part map 4: the offline frame, its help and the sync and photo-upload messages.
export const FRAME: PartMap = [];
