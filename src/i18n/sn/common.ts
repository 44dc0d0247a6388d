import type { PartMap } from '../assemble';

// chiShona, part map 1: common words and shared components.
export const COMMON: PartMap = [
  ['Back', 'Dzokera'],
  ['Go back', 'Dzokera shure'],
  ['Cancel', 'Kanzura'],
  ['Save', 'Chengetedza'],
  ['Continue', 'Enderera mberi'],
  ['Yes', 'Hongu'],
  ['No', 'Kwete'],
  ['Today', 'Nhasi'],
  ['Yesterday', 'Nezuro'],
  ['{n} days ago', 'Mazuva {n} apfuura'],
  ['Home', 'Kumba'],
  ['Tasks', 'Mabasa'],
  [
    'You need internet to sign in and to change your business name.',
    'Unoda indaneti kuti upinde uye kuti uchinje zita rebhizimisi rako.',
  ],
];
