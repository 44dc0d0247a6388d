import type { PartMap } from '../assemble';

// isiNdebele, part map 1: common words and shared components.
export const COMMON: PartMap = [
  ['Back', 'Emuva'],
  ['Go back', 'Buyela emuva'],
  ['Cancel', 'Khansela'],
  ['Save', 'Gcina'],
  ['Continue', 'Qhubeka'],
  ['Yes', 'Yebo'],
  ['No', 'Hatshi'],
  ['Today', 'Lamuhla'],
  ['Yesterday', 'Izolo'],
  ['{n} days ago', 'Insuku ezingu-{n} ezedlulayo'],
  ['Home', 'Ekhaya'],
  ['Tasks', 'Imisebenzi'],
  [
    'You need internet to sign in and to change your business name.',
    'Udinga i-inthanethi ukuze ungene lokuthi uguqule ibizo lebhizinisi lakho.',
  ],
];
