/*
 * Builds the pickers without a finishing step, so picked images pass through unchanged.
 */
import { makePickers } from './imagePickers';

export const pickers = makePickers();
