import { appState } from './appState';
import { clock } from './clock';
import { config } from './config';
import { datePicker } from './datePicker';
import { files } from './files';
import { haptics } from './haptics';
import { images } from './images';
import { kv } from './kv';
import { links } from './links';
import { location } from './location';
import { motion } from './motion';
import { network } from './network';
import { orientation } from './orientation';
import { pickers } from './pickers';
import { scheme } from './scheme';
import { secure } from './secure';
import { share } from './share';
import type { Platform } from './types';

export * from './types';

/** The device services. Core code reaches the phone only through this object. */
export const platform: Platform = {
  kv,
  secure,
  network,
  appState,
  scheme,
  config,
  files,
  images,
  pickers,
  location,
  share,
  links,
  haptics,
  motion,
  clock,
  orientation,
  datePicker,
};

/** Replaces some adapters (tests install fakes this way). The object itself stays the same. */
export function setPlatform(partial: Partial<Platform>): void {
  Object.assign(platform, partial);
}
