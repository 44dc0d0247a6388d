import { lazyPart } from './lazyScreen';

/**
 * Draws the questions of `askChoice` in the web build as a dialog over the whole app (see
 * ChoiceDialog). The root frame mounts it once; its module is read right after the first screen
 * shows, and a question asked before then shows once it is read.
 */
export const ChoiceHost = lazyPart(() => import('./ChoiceDialog'), 'ChoiceDialog');
