import { lazyPart } from './lazyScreen';

export type { OfflineHelpProps } from './OfflineHelpSheet';

/**
 * The sheet that explains working without internet and lists what is still on the phone. Its
 * module, with the queues' descriptions it reads, is not needed for the first screen: it is read
 * the first time it is drawn (the offline frame draws it, hidden, from the start) and draws
 * nothing until then.
 */
export const OfflineHelp = lazyPart(() => import('./OfflineHelpSheet'), 'OfflineHelpSheet');
