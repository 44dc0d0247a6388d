// The sending side of the app: the sync loop and the queues it sends. The first screen needs
// none of it, so the sync provider reads this module once that screen shows (see loadEngine).
export { runSync } from './runSync';
export { pendingCount, removeOrphanPhotos, subscribePhotos } from '../evidence';
export { subscribeAnswers } from '../queue';
