import type { PartMap } from '../assemble';

// isiNdebele, part map 4: field validation, co-financing, documents and feedback.
export const VALIDATION_SCREENS: PartMap = [];
