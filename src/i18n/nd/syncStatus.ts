import type { PartMap } from '../assemble';

// isiNdebele, part map 5: save and sync status lines and the network banner.
export const SYNC_STATUS: PartMap = [
  // The plan's save line
  ['Syncing your answers…', 'Izimpendulo zakho ziyathunyelwa…'],
  [
    'Offline · saved on this phone. It will sync when you are back online.',
    'Ungela-inthanethi · kugcinwe kule fonini. Kuzathunyelwa nxa usubuyele ku-inthanethi.',
  ],
  ['Saved on this phone · will sync soon', 'Kugcinwe kule fonini · kuzathunyelwa maduze'],
  ['All answers synced', 'Izimpendulo zonke sezithunyelwe'],
  ['Saved on phone', 'Kugcinwe efonini'],
  // The sync banner
  ['All changes synced', 'Izinguquko zonke sezithunyelwe'],
  ['Syncing {n} saved changes…', 'Izinguquko ezingu-{n} ezigcinweyo ziyathunyelwa…'],
  ['Syncing your saved changes…', 'Izinguquko zakho ezigcinweyo ziyathunyelwa…'],
  // The network banner
  [
    'No connection. Your changes are saved on this phone and will sync when you are back online.',
    'Akulakuxhumana. Izinguquko zakho zigcinwe kule fonini njalo zizathunyelwa nxa usubuyele ku-inthanethi.',
  ],
  [
    'Having trouble reaching Boskavine. Check your signal.',
    'Kunzima ukufinyelela e-Boskavine. Hlola inethiwekhi yefoni yakho.',
  ],
  ['Refreshing…', 'Kuyavuselelwa…'],
  ['Refresh', 'Vuselela'],
];
