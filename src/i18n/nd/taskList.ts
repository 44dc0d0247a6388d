import type { PartMap } from '../assemble';

// isiNdebele, part map 3: the task list.
export const TASK_LIST: PartMap = [
  // Tasks list
  ['{n} late', 'Imisebenzi engu-{n} ephuzileyo'],
  ['Everything on your plate', 'Konke okumele ukwenze'],
  ['Add a task', 'Engeza umsebenzi'],
  ['By module', 'Nge-module'],
  ['In review', 'Kuyahlolwa'],
  ['Verified', 'Kuqinisekisiwe'],
  ['Loading your tasks', 'Imisebenzi yakho iyalayishwa'],
  ['This week', 'Kuleli viki'],
  ['Later', 'Kamuva'],
  ['Delete {title}', 'Susa {title}'],
  ['Nothing verified yet', 'Akukho msebenzi oseqinisekisiwe okwamanje'],
  [
    'Tasks you or your mentees have verified land here for good.',
    'Imisebenzi yakho kumbe eyabafundi bakho eseqinisekisiwe ihlala lapha unomphela.',
  ],
  [
    'Once your mentor approves a task it lands here for good.',
    'Nxa u-mentor wakho evumela umsebenzi, uza lapha unomphela.',
  ],
  ['Nothing awaiting review', 'Akukho okulindele ukuhlolwa'],
  ['Nothing with your mentor', 'Akukho okuku-mentor wakho'],
  [
    'When you or a mentee sends a task for review, it will wait here.',
    'Nxa wena kumbe umfundi wakho ethumela umsebenzi ukuze uhlolwe, uzalinda lapha.',
  ],
  [
    'Send a task with photos attached and it will wait here until your mentor looks at it.',
    'Thumela umsebenzi olezithombe, uzalinda lapha kuze u-mentor wakho awukhangele.',
  ],
  ['No open tasks', 'Akukho misebenzi engakaqedwa'],
  [
    'Add the next thing you plan to do on your own business, or wait for a mentee to add theirs.',
    'Engeza okulandelayo ohlela ukukwenza ebhizinisini lakho, kumbe ulinde umfundi wakho ukuthi engeze okwakhe.',
  ],
  [
    'Add the next thing you plan to do. Photograph it when it is done, and send it for review.',
    'Engeza okulandelayo ohlela ukukwenza. Kuthathe isithombe nxa sekuqediwe, ubuye ukuthumele ukuze kuhlolwe.',
  ],
  ['Delete this task?', 'Susa umsebenzi lo?'],
  [
    '"{title}" will be removed from your tasks. This cannot be undone.',
    '"{title}" uzasuswa emisebenzini yakho. Lokhu kungeke kubuyiselwe emuva.',
  ],
  [
    '"{title}" and its photo will be removed from your tasks. This cannot be undone.',
    '"{title}" lesithombe sawo kuzasuswa emisebenzini yakho. Lokhu kungeke kubuyiselwe emuva.',
  ],
  [
    '"{title}" and its {n} photos will be removed from your tasks. This cannot be undone.',
    '"{title}" lezithombe zawo ezingu-{n} kuzasuswa emisebenzini yakho. Lokhu kungeke kubuyiselwe emuva.',
  ],
  ['Task deleted.', 'Umsebenzi ususiwe.'],
  ['Could not delete that task.', 'Asenelisanga ukususa umsebenzi lowo.'],
];
