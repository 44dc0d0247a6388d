import type { PartMap } from '../assemble';

// chiShona, part map 3: Home and the business list.
export const HOME: PartMap = [
  // Home
  ['Getting your record', 'Tiri kutora rekodhi yako'],
  ['Your record did not load', 'Rekodhi yako haina kuvhurika'],
  [
    'Check your signal and try again. Nothing you saved is lost.',
    'Tarisa netiweki yefoni yako wozoedza zvakare. Hapana chawakachengetedza chakarasika.',
  ],
  ['Start your record', 'Tanga rekodhi yako'],
  [
    'Add your business and Boskavine starts tracking the plan, the tasks and the money behind it.',
    'Wedzera bhizimisi rako uye Boskavine ichatanga kutevera chirongwa, mabasa nemari yaro.',
  ],
  ['Add my business', 'Wedzera bhizimisi rangu'],
  ['Tell us what you think', 'Tiudze maonero ako'],
  [
    'One quick question about Boskavine. You need it to submit your plan.',
    'Mubvunzo mumwe mupfupi nezveBoskavine. Unofanira kuupindura kuti ugone kuendesa chirongwa chako.',
  ],
  ['See the leaderboard', 'Ona rondedzero yemapoinzi'],
  ['Certificate progress', 'Kufambira mberi kwechitupa'],
  ['See what you have earned and what is next', 'Ona zvawawana uye zvinotevera'],
  ['Documents and reports', 'Magwaro nemishumo'],
  ['Your plan, progress reports and certificates', 'Chirongwa chako, mishumo yekufambira mberi nezvitupa'],
  ['Needs you today', 'Zvinoda iwe nhasi'],
  ['with your mentor', 'akamirira mentor wako'],
  ['Coming up', 'Zvinouya'],
  ['All tasks', 'Mabasa ese'],
  ['Nothing outstanding', 'Hapana chakasara'],
  [
    'Add the next thing you plan to do, and photograph it when it is done.',
    'Wedzera chinhu chinotevera chaunoronga kuita, uye uchitore mufananidzo kana chapera.',
  ],
  ['Well done, every question is answered!', 'Waita zvakanaka, mibvunzo yese yapindurwa!'],
  [
    'One last thing before you can submit your plan: tell us what you think of Boskavine. It takes a minute.',
    'Chinhu chimwe chekupedzisira usati waendesa chirongwa chako: tiudze maonero ako pamusoro peBoskavine. Zvinotora miniti imwe chete.',
  ],
  ['Tasks · {n} open', 'Mabasa · {n} asati apera'],
  ['Money · 30 days', 'Mari · mazuva 30'],
  ['kept so far', 'yasara kusvika parizvino'],
  ['short so far', 'yakashomeka kusvika parizvino'],
  ['Record a cost', 'Nyora mari yawashandisa'],
  ['Reminders, {n} waiting', 'Zviyeuchidzo, {n} zvakamirira'],
  // Businesses
  ['Add a business', 'Wedzera bhizimisi'],
  ['Loading your businesses', 'Mabhizimisi ako ari kuuya'],
  ['Your businesses could not be loaded', 'Mabhizimisi ako haana kuvhurika'],
  [
    'Add one and Boskavine starts a record for it: the plan, the tasks, and every approval your mentor gives.',
    'Wedzera rimwe uye Boskavine ichariitira rekodhi: chirongwa, mabasa, uye mvumo yese inopihwa namentor wako.',
  ],
  ['Add another business', 'Wedzera rimwe bhizimisi'],
  ['{n} on record', 'Mabhizimisi {n} akanyorwa'],
  ['Your record', 'Rekodhi yako'],
  ['Plan progress', 'Kufambira mberi kwechirongwa'],
  ['in review', 'ari kuongororwa'],
  ['tasks', 'mabasa'],
];
