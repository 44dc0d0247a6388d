import type { PartMap } from '../assemble';

// chiShona, part map 3: the task list.
export const TASK_LIST: PartMap = [
  // Tasks list
  ['{n} late', 'Mabasa {n} apfuura nguva'],
  ['Everything on your plate', 'Zvose zvaunofanira kuita'],
  ['Add a task', 'Wedzera basa'],
  ['By module', 'Nemodule'],
  ['In review', 'Pakuongororwa'],
  ['Verified', 'Zvasimbiswa'],
  ['Loading your tasks', 'Mabasa ako ari kuuya'],
  ['This week', 'Vhiki rino'],
  ['Later', 'Gare gare'],
  ['Delete {title}', 'Dzima {title}'],
  ['Nothing verified yet', 'Hapana basa rasimbiswa parizvino'],
  [
    'Tasks you or your mentees have verified land here for good.',
    'Mabasa ako kana evadzidzi vako akasimbiswa anogara pano zvachose.',
  ],
  [
    'Once your mentor approves a task it lands here for good.',
    'Kana mentor wako abvumidza basa, rinouya pano zvachose.',
  ],
  ['Nothing awaiting review', 'Hapana chakamirira ongororo'],
  ['Nothing with your mentor', 'Hapana chiri kuna mentor wako'],
  [
    'When you or a mentee sends a task for review, it will wait here.',
    'Kana iwe kana mudzidzi wako atumira basa kuti riongororwe, rinomirira pano.',
  ],
  [
    'Send a task with photos attached and it will wait here until your mentor looks at it.',
    'Tumira basa rine mifananidzo, rinomirira pano kusvikira mentor wako aritarisa.',
  ],
  ['No open tasks', 'Hapana mabasa asati apera'],
  [
    'Add the next thing you plan to do on your own business, or wait for a mentee to add theirs.',
    'Wedzera chinhu chinotevera chaunoronga kuita pabhizimisi rako, kana kumirira kuti mudzidzi wako awedzere chake.',
  ],
  [
    'Add the next thing you plan to do. Photograph it when it is done, and send it for review.',
    'Wedzera chinhu chinotevera chaunoronga kuita. Chitore mufananidzo kana chapera, uye uchitumire kuti chiongororwe.',
  ],
  ['Delete this task?', 'Dzima basa iri?'],
  [
    '"{title}" will be removed from your tasks. This cannot be undone.',
    '"{title}" richabviswa pamabasa ako. Izvi hazvigone kudzoserwa.',
  ],
  [
    '"{title}" and its photo will be removed from your tasks. This cannot be undone.',
    '"{title}" nemufananidzo waro zvichabviswa pamabasa ako. Izvi hazvigone kudzoserwa.',
  ],
  [
    '"{title}" and its {n} photos will be removed from your tasks. This cannot be undone.',
    '"{title}" nemifananidzo yaro {n} zvichabviswa pamabasa ako. Izvi hazvigone kudzoserwa.',
  ],
  ['Task deleted.', 'Basa radzimwa.'],
  ['Could not delete that task.', 'Hatina kukwanisa kudzima basa iri.'],
];
