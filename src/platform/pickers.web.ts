import { onFirstUse } from './onFirstUse';
import type { PickersAdapter } from './types';

// The browser's pickers are read on the first pick (or when screens are read ahead), so that
// the start does not carry them.
const browser = onFirstUse(async () => (await import('./browserPickers')).pickers);

export const pickers: PickersAdapter = {
  cameraPermission: async () => (await browser()).cameraPermission(),
  libraryPermission: async () => (await browser()).libraryPermission(),
  camera: async (options) => (await browser()).camera(options),
  library: async (options) => (await browser()).library(options),
  libraryMany: async (options) => (await browser()).libraryMany(options),
  document: async (types) => (await browser()).document(types),
  prepare: async () => {
    await (await browser()).prepare?.();
  },
};
