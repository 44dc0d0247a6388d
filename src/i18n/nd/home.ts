import type { PartMap } from '../assemble';

// isiNdebele, part map 3: Home and the business list.
export const HOME: PartMap = [
  // Home
  ['Getting your record', 'Sithola irekhodi yakho'],
  ['Your record did not load', 'Irekhodi yakho ayivulekanga'],
  [
    'Check your signal and try again. Nothing you saved is lost.',
    'Hlola inethiwekhi yefoni yakho uzame futhi. Akukho okugcinileyo okulahlekileyo.',
  ],
  ['Start your record', 'Qala irekhodi yakho'],
  [
    'Add your business and Boskavine starts tracking the plan, the tasks and the money behind it.',
    'Engeza ibhizinisi lakho, i-Boskavine izaqala ukulandelela uhlelo, imisebenzi lemali yalo.',
  ],
  ['Add my business', 'Engeza ibhizinisi lami'],
  ['Tell us what you think', 'Sitshele imibono yakho'],
  [
    'One quick question about Boskavine. You need it to submit your plan.',
    'Umbuzo owodwa omfitshane mayelana le-Boskavine. Kumele uwuphendule ukuze uthumele uhlelo lwakho.',
  ],
  ['See the leaderboard', 'Bona uhlu lwamaphuzu'],
  ['Certificate progress', 'Inqubekela phambili yesitifiketi'],
  ['See what you have earned and what is next', 'Bona okuzuzileyo lokulandelayo'],
  ['Documents and reports', 'Imiqulu lemibiko'],
  ['Your plan, progress reports and certificates', 'Uhlelo lwakho, imibiko yenqubekela phambili lezitifiketi'],
  ['Needs you today', 'Okudinga wena lamuhla'],
  ['with your mentor', 'kulindele u-mentor wakho'],
  ['Coming up', 'Okuzayo'],
  ['All tasks', 'Imisebenzi yonke'],
  ['Nothing outstanding', 'Akukho okusaleleyo'],
  [
    'Add the next thing you plan to do, and photograph it when it is done.',
    'Engeza into elandelayo ohlela ukuyenza, njalo uyithathe isithombe nxa isiphelile.',
  ],
  ['Well done, every question is answered!', 'Wenze kuhle, yonke imibuzo iphenduliwe!'],
  [
    'One last thing before you can submit your plan: tell us what you think of Boskavine. It takes a minute.',
    'Into yokucina ngaphambi kokuthi uthumele uhlelo lwakho: sitshele imibono yakho mayelana le-Boskavine. Kuthatha umzuzu nje.',
  ],
  ['Tasks · {n} open', 'Imisebenzi · engu-{n} engakaphethwa'],
  ['Money · 30 days', 'Imali · insuku ezingu-30'],
  ['kept so far', 'eseleyo kuze kube khathesi'],
  ['short so far', 'esilelayo kuze kube khathesi'],
  ['Record a cost', 'Bhala indleko'],
  ['Reminders, {n} waiting', 'Izikhumbuzo, ezingu-{n} ezilindileyo'],
  // Businesses
  ['Add a business', 'Engeza ibhizinisi'],
  ['Loading your businesses', 'Amabhizinisi akho ayalayishwa'],
  ['Your businesses could not be loaded', 'Amabhizinisi akho awavulekanga'],
  [
    'Add one and Boskavine starts a record for it: the plan, the tasks, and every approval your mentor gives.',
    'Engeza elinye, i-Boskavine izalivulela irekhodi: uhlelo, imisebenzi, lemvumo yonke enikwa ngu-mentor wakho.',
  ],
  ['Add another business', 'Engeza elinye ibhizinisi'],
  ['{n} on record', 'Amabhizinisi angu-{n} abhaliweyo'],
  ['Your record', 'Irekhodi yakho'],
  ['Plan progress', 'Inqubekela phambili yohlelo'],
  ['in review', 'ehlolwayo'],
  ['tasks', 'imisebenzi'],
];
