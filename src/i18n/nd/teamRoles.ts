import type { PartMap } from '../assemble';

// isiNdebele, part map 4: team roles the server sends.
export const TEAM_ROLES: PartMap = [
  ['Team member', 'Ilunga leqembu'],
  ['Helps with the work and adds photos to tasks.', 'Uyancedisa emsebenzini njalo engeze izithombe emisebenzini.'],
  ['Bookkeeper', 'Umgcini wamabhuku emali'],
  ['Keeps the money book.', 'Ugcina ibhuku lemali.'],
  ['Manager', 'Umphathi'],
  ['Runs the business day to day.', 'Uqhuba ibhizinisi insuku zonke.'],
];
