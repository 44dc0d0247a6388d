import type { PartMap } from '../assemble';

// chiShona, part map 9: quick questions.
export const QUICK_QUESTIONS: PartMap = [];
