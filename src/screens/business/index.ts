// The business workspace screens, by route name.
import { Businesses } from './businesses/Businesses';
import { NewBusiness } from './newBusiness/NewBusiness';

export const SCREENS = { Businesses, NewBusiness };
