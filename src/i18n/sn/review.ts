import type { PartMap } from '../assemble';

// chiShona, part map 6: the mentor's review and mentees.
export const REVIEW: PartMap = [
  // Mentees
  ['{n} assigned to you', '{n} vakaiswa pasi pako'],
  ['Your people', 'Vanhu vako'],
  ['Mentees', 'Vadzidzi'],
  ['Loading your mentees', 'Vadzidzi vako vari kuuya'],
  ['Nobody assigned yet', 'Hapasati pava nemunhu akaiswa pasi pako'],
  [
    'Your facilitator assigns businesses to you. They will appear here with everything they have submitted.',
    'Facilitator wako ndiye anokupa mabhizimisi. Achaonekwa pano pamwe chete nezvose zvaakatumira.',
  ],
  ['Message {name}', 'Tumira meseji ku{name}'],
  ['Plan {n}% complete', 'Chirongwa chapera {n}%'],
  ['{amount} net', '{amount} yasara'],
  ['{income} in · {expense} out', '{income} yapinda · {expense} yabuda'],
  ['verified', 'akasimbiswa'],
  ['waiting on you', 'akakumirira'],
  ['Quiet {n} days', 'Anyerere mazuva {n}'],
  ['{n} waiting for your review', '{n} akamirira ongororo yako'],
  ['No activity for {n} days. Worth a message.', 'Hapana chaitika kwemazuva {n}. Zvakanaka kutumira meseji.'],
  ['Press back again to leave Boskavine', 'Dzvanya bhatani rekudzokera zvakare kuti ubude muBoskavine'],
  // Review
  ['Loading the queue', 'Mabasa akamirira ari kuuya'],
  ['Nothing waiting on you', 'Hapana chakakumirira'],
  [
    'When one of your mentees sends a task with photos, it lands here. Oldest first.',
    'Kana mumwe wevadzidzi vako akatumira basa nemifananidzo, rinouya pano. Rekare ndiro rinotanga.',
  ],
  ['Review', 'Ongorora'],
  ['{n} to review', '{n} zvekuongorora'],
  ['Longest wait: 1 day', 'Kumirira kurefu: zuva 1'],
  ['Longest wait: {n} days', 'Kumirira kurefu: mazuva {n}'],
  ['1 photo', 'Mufananidzo 1'],
  ['{n} photos', 'Mifananidzo {n}'],
  ['Photo {n} of {total}', 'Mufananidzo {n} pa{total}'],
  ['sent {date}', 'ratumirwa {date}'],
];
