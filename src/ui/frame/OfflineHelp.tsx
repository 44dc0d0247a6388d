import { lazyPart } from './lazyScreen';

export type { OfflineHelpProps } from './OfflineHelpSheet';

/**
 * The sheet that explains working without internet and lists what is still on the phone. Its
 * module, with the queues' descriptions it reads, is not needed for the first screen: the frame
 * preloads it once someone has signed in, and it draws nothing until it is read.
 */
export const OfflineHelp = lazyPart(() => import('./OfflineHelpSheet'), 'OfflineHelpSheet');
