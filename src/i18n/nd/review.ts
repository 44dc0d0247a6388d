import type { PartMap } from '../assemble';

// isiNdebele, part map 6: the mentor's review and mentees.
export const REVIEW: PartMap = [
  // Mentees
  ['{n} assigned to you', '{n} abaphansi kwakho'],
  ['Your people', 'Abantu bakho'],
  ['Mentees', 'Abafundi bakho'],
  ['Loading your mentees', 'Abafundi bakho bayalayishwa'],
  ['Nobody assigned yet', 'Akukabi lomuntu ophansi kwakho'],
  [
    'Your facilitator assigns businesses to you. They will appear here with everything they have submitted.',
    'U-facilitator wakho nguye okunika amabhizinisi. Azavela lapha kanye lakho konke asekuthumele.',
  ],
  ['Message {name}', 'Thumela umlayezo ku-{name}'],
  ['Plan {n}% complete', 'Uhlelo selwenziwe {n}%'],
  ['{amount} net', '{amount} esalayo'],
  ['{income} in · {expense} out', '{income} engenileyo · {expense} ephumileyo'],
  ['verified', 'eqinisekisiweyo'],
  ['waiting on you', 'ekulindele'],
  ['Quiet {n} days', 'Uthule insuku ezingu-{n}'],
  ['{n} waiting for your review', '{n} elindele ukuhlola kwakho'],
  [
    'No activity for {n} days. Worth a message.',
    'Akulalutho olwenziweyo okwensuku ezingu-{n}. Kuhle ukuthumela umlayezo.',
  ],
  ['Press back again to leave Boskavine', 'Cindezela inkinobho yokubuyela emuva futhi ukuze uphume e-Boskavine'],
  // Review
  ['Loading the queue', 'Imisebenzi elindileyo iyalayishwa'],
  ['Nothing waiting on you', 'Akukho okulindele wena'],
  [
    'When one of your mentees sends a task with photos, it lands here. Oldest first.',
    'Nxa omunye wabafundi bakho ethumela umsebenzi lezithombe, ufika lapha. Omdala uqala.',
  ],
  ['Review', 'Hlola'],
  ['{n} to review', '{n} okuhlolwa'],
  ['Longest wait: 1 day', 'Ukulinda okude: usuku olu-1'],
  ['Longest wait: {n} days', 'Ukulinda okude: insuku ezingu-{n}'],
  ['1 photo', 'Isithombe esi-1'],
  ['{n} photos', 'Izithombe ezingu-{n}'],
  ['Photo {n} of {total}', 'Isithombe {n} kwezingu-{total}'],
  ['sent {date}', 'uthunyelwe {date}'],
];
