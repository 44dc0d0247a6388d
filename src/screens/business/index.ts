// The business workspace's screens, by route name.
import { Businesses } from './businesses/Businesses';
import { EditRegistration } from './editRegistration/EditRegistration';
import { Home } from './home/Home';
import { NewBusiness } from './newBusiness/NewBusiness';
import { Notifications } from './notifications/Notifications';
import { Overview } from './overview/Overview';

export const SCREENS = { Home, Businesses, NewBusiness, EditRegistration, Overview, BusinessDetail: Overview, Notifications };
