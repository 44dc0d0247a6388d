import type { PartMap } from '../assemble';

// chiShona, part map 5: save and sync status lines and the network banner.
export const SYNC_STATUS: PartMap = [
  // The plan's save line
  ['Syncing your answers…', 'Mhinduro dzako dziri kutumirwa…'],
  [
    'Offline · saved on this phone. It will sync when you are back online.',
    'Pasina indaneti · zvachengetedzwa pafoni ino. Zvichatumirwa kana wadzoka paindaneti.',
  ],
  ['Saved on this phone · will sync soon', 'Zvachengetedzwa pafoni ino · zvichatumirwa munguva pfupi'],
  ['All answers synced', 'Mhinduro dzese dzatumirwa'],
  ['Saved on phone', 'Zvachengetedzwa pafoni'],
  // The sync banner
  ['All changes synced', 'Shanduko dzese dzatumirwa'],
  ['Syncing {n} saved changes…', 'Shanduko {n} dzakachengetedzwa dziri kutumirwa…'],
  ['Syncing your saved changes…', 'Shanduko dzako dzakachengetedzwa dziri kutumirwa…'],
  // The network banner
  [
    'No connection. Your changes are saved on this phone and will sync when you are back online.',
    'Hapana kubatana. Shanduko dzako dzachengetedzwa pafoni ino uye dzichatumirwa kana wadzoka paindaneti.',
  ],
  [
    'Having trouble reaching Boskavine. Check your signal.',
    'Zviri kunetsa kusvika kuBoskavine. Tarisa netiweki yefoni yako.',
  ],
  ['Refreshing…', 'Kuri kuvandudzwa…'],
  ['Refresh', 'Vandudza'],
];
