// The business workspace screens, by route name.
import { Businesses } from './businesses/Businesses';
import { EditRegistration } from './editRegistration/EditRegistration';
import { NewBusiness } from './newBusiness/NewBusiness';

export const SCREENS = { Businesses, NewBusiness, EditRegistration };
