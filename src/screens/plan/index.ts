// The plan screens, by route name.
import { Interview } from './interview/Interview';

export const SCREENS = { Interview };
