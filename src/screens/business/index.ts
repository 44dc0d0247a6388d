// The business workspace screens, by route name.
import { Businesses } from './businesses/Businesses';

export const SCREENS = { Businesses };
