import type { PartMap } from '../assemble';

// isiNdebele, part map 9: quick questions.
export const QUICK_QUESTIONS: PartMap = [];
