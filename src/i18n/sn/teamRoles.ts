import type { PartMap } from '../assemble';

// chiShona, part map 4: team roles the server sends.
export const TEAM_ROLES: PartMap = [
  ['Team member', 'Nhengo yechikwata'],
  ['Helps with the work and adds photos to tasks.', 'Anobatsira nebasa uye anowedzera mifananidzo kumabasa.'],
  ['Bookkeeper', 'Muchengeti wemabhuku emari'],
  ['Keeps the money book.', 'Anochengeta bhuku remari.'],
  ['Manager', 'Maneja'],
  ['Runs the business day to day.', 'Anofambisa bhizimisi zuva nezuva.'],
];
