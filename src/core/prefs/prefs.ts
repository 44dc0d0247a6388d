import { platform } from '@/platform';
import { isRecord } from '../records';

// The few settings that belong to the phone rather than to the account. One JSON record in the
// key-value store, read once per start and then held in memory.

export type Prefs = {
  /** Send queued photos only over Wi-Fi. */
  wifiOnlySync: boolean;
  /** The app's language. */
  language: 'en' | 'sn' | 'nd';
  /** A language was chosen while signed out and is still to be sent to the user's profile. */
  languagePicked: boolean;
  /** The colour theme. */
  theme: 'system' | 'light' | 'dark';
};

const PREFS_KEY = 'boskavine.prefs';

export const DEFAULTS: Readonly<Prefs> = Object.freeze({
  wifiOnlySync: false,
  language: 'en',
  languagePicked: false,
  theme: 'system',
});

/** The language choices in the order shown. */
export const LANGUAGES: readonly { readonly value: Prefs['language']; readonly label: string }[] = Object.freeze([
  Object.freeze({ value: 'en', label: 'English' }),
  Object.freeze({ value: 'sn', label: 'chiShona' }),
  Object.freeze({ value: 'nd', label: 'isiNdebele' }),
] as const);

let memory: Prefs | null = null;
let reading: Promise<Prefs> | null = null;

/** The stored record laid over the defaults key by key: an older record takes the defaults of
 * newer keys, and keys this version does not know are carried along. */
function parseStored(text: string | null): Prefs {
  if (text == null) return { ...DEFAULTS };
  try {
    const stored: unknown = JSON.parse(text);
    return isRecord(stored) ? ({ ...DEFAULTS, ...stored } as Prefs) : { ...DEFAULTS };
  } catch {
    return { ...DEFAULTS };
  }
}

async function readStored(): Promise<Prefs> {
  try {
    return parseStored(await platform.kv.getItem(PREFS_KEY));
  } catch {
    return { ...DEFAULTS };
  }
}

/**
 * The device preferences without waiting, where the store can be read at once (the web build):
 * the first screen is then drawn in the chosen theme from its first frame. Null where the store
 * must be waited for, or could not be read; `getPrefs` then reads it as before.
 */
export function readPrefsNow(): Prefs | null {
  if (memory) return memory;
  const readNow = platform.kv.readNow;
  if (!readNow) return null;
  try {
    memory = parseStored(readNow.call(platform.kv, PREFS_KEY));
  } catch {
    return null;
  }
  return memory;
}

/** The device preferences; the store is read on the first call only. */
export async function getPrefs(): Promise<Prefs> {
  if (memory) return memory;
  if (!reading) {
    reading = readStored().then((read) => {
      // A setPref that finished first already holds a newer record.
      if (!memory) memory = read;
      reading = null;
      return memory;
    });
  }
  return reading;
}

/** Sets one preference, keeps it in memory even when the write fails, and returns the new record. */
export async function setPref<K extends keyof Prefs>(key: K, value: Prefs[K]): Promise<Prefs> {
  await getPrefs();
  const next = { ...(memory ?? DEFAULTS), [key]: value } as Prefs;
  memory = next;
  try {
    await platform.kv.setItem(PREFS_KEY, JSON.stringify(next));
  } catch {
    // The memory holds the change for this run all the same.
  }
  return next;
}

/** The record in memory, or the defaults before the first read. */
export function peekPrefs(): Prefs {
  return memory ?? DEFAULTS;
}

/** Forgets the memory copy so that the next read goes to the store again (tests start clean with it). */
export function resetPrefsMemory(): void {
  memory = null;
  reading = null;
}
