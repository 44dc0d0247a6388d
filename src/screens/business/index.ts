// The business workspace's screens, by route name.
import { Home } from './home/Home';
import { Notifications } from './notifications/Notifications';
import { Overview } from './overview/Overview';

export const SCREENS = { Home, Overview, BusinessDetail: Overview, Notifications };
