import type { PartMap } from '../assemble';

// chiShona, part map 4: overview, registration, new business, reminders, documents and team.
export const BUSINESS_SCREENS: PartMap = [];
