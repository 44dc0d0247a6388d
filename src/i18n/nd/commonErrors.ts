import type { PartMap } from '../assemble';

// isiNdebele, part map 1: the server's general error texts.
export const COMMON_ERRORS: PartMap = [];
