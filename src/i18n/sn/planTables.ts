import type { PartMap } from '../assemble';

// chiShona, part map 8: the app's own plan and budget tables.
export const PLAN_TABLES: PartMap = [
  // Durations, as the duration field writes them
  ['1 day', 'zuva 1'],
  ['{n} days', 'mazuva {n}'],
  ['1 week', 'vhiki 1'],
  ['{n} weeks', 'mavhiki {n}'],
  ['1 month', 'mwedzi 1'],
  ['{n} months', 'mwedzi {n}'],
  ['days', 'mazuva'],
  ['weeks', 'mavhiki'],
  ['months', 'mwedzi'],
  // Periods of the work plan and horizons of growth
  ['Week {n}', 'Vhiki {n}'],
  ['Month {n}', 'Mwedzi {n}'],
  ['After 1 year', 'Mushure megore 1'],
  ['After 5 years', 'Mushure memakore 5'],
  ['By month {n}', 'Kusvika mwedzi {n}'],
  // When each budget item is bought
  ['Before I start', 'Ndisati ndatanga'],
  ['Week 1', 'Vhiki 1'],
  ['Week 2', 'Vhiki 2'],
  ['Week 3', 'Vhiki 3'],
  ['Week 4', 'Vhiki 4'],
  ['Month 2', 'Mwedzi 2'],
  ['Month 3', 'Mwedzi 3'],
  ['Every cycle, as I need it', 'Cycle imwe neimwe, pandinenge ndichizvida'],
  ['Not applicable', 'Hazvina basa pano'],
  // Goals for growth
  ['Run a registered business that employs other people', 'Kuva nebhizimisi rakanyoreswa rinopa vamwe vanhu basa'],
  ['Own the land, building or equipment I now rent', 'Kuva muridzi wevhu, chivakwa kana midziyo yandinoroja zvino'],
  [
    'Sell to a bigger market, such as town, a supermarket or export',
    'Kutengesa kumusika mukuru, sekuguta, kusupamaketi kana kunze kwenyika',
  ],
  ['Register the business', 'Kunyoresa bhizimisi'],
  ['Pay back what it cost to start', 'Kudzosa mari yakashandiswa pakutanga'],
  ['Save money to grow the business', 'Kuchengeta mari kuti ndikudze bhizimisi'],
  ['Add a new product, service or market', 'Kuwedzera chigadzirwa chitsva, sevhisi kana musika'],
  ['Take on my first helper or worker', 'Kutora mubatsiri kana mushandi wangu wekutanga'],
  ['Reach my target number of customers', 'Kusvika pahuwandu hwevatengi hwandakananga'],
  // Ideas for the day-to-day work of a cycle
  ['Buy my first stock, feed or materials', 'Tenga zvinhu zvangu zvekutanga, chikafu chemhuka kana zvekushandisa'],
  ['Make my first sale', 'Tengesa kekutanga'],
  ['Sell all the stock from this cycle', 'Tengesa zvinhu zvese zvecycle ino'],
  ['Finish one full business cycle', 'Pedzisa cycle imwe yakazara yebhizimisi'],
  ['Buy inputs for the next cycle', 'Tenga zvekushandisa zvecycle inotevera'],
  ['Make a steady profit every cycle', 'Wana purofiti yakatsiga cycle imwe neimwe'],
  // Points of a question
  ['1 point', 'poinzi 1'],
  [
    'Water question: 2 points an answer, {top} for the starred one',
    'Mubvunzo wemvura: mapoinzi 2 pamhinduro imwe, {top} pane ine nyeredzi',
  ],
  ['Water question: 2 points an answer', 'Mubvunzo wemvura: mapoinzi 2 pamhinduro imwe'],
  // Rows that show an answer
  ['at {price} each', 'pa{price} chimwe nechimwe'],
  ['By-product', 'Chigadzirwa chechipiri'],
  ['Costed items', 'Zvinhu zvakaiswa mitengo'],
  ['Cost of running one cycle', 'Mari yekufambisa cycle imwe'],
  // Cost types of the budget
  ['Start-up (one-off) costs', 'Mari yekutangisa (kamwe chete)'],
  [
    'Money you need once, to begin — a tank, equipment, building work, registration. It is not counted in what one cycle costs, or in your profit per cycle. For each one, say how you are paying for it, and the app puts any loan repayment or saving in the right place, so nothing is counted twice.',
    'Mari yaunoda kamwe chete, kuti utange — tangi, midziyo, basa rekuvaka, kunyoresa. Haiverengwi mumutengo wecycle imwe, kana mupurofiti yako pacycle imwe. Pachinhu chimwe nechimwe, taura kuti uri kuchibhadhara sei, uye app inoisa kudzorera chikwereti kana kuchengeta mari panzvimbo yakakodzera, kuti pasava nechinoverengwa kaviri.',
  ],
  ['Fixed costs', 'Mari isingachinji'],
  [
    'The same every cycle however much you sell — rent, licences, loan repayments, a permanent helper.',
    'Yakafanana cycle imwe neimwe zvisinei nekuti unotengesa zvakawanda sei — rendi, marezinesi, kudzorera chikwereti, mubatsiri wenguva dzose.',
  ],
  ['Variable costs', 'Mari inochinja'],
  [
    'Go up and down with how much you produce or sell: seed, feed, stock, packaging, transport per delivery.',
    'Inokwira nekudzika zvichienderana nehuwandu hwaunogadzira kana kutengesa: mbeu, chikafu chemhuka, zvinhu zvekutengesa, mapakeji, kutakura pakuendesa kumwe nekumwe.',
  ],
  ['Operating costs', 'Mari yekufambisa basa'],
  [
    'Day-to-day running — electricity, water, airtime, marketing, small tools that wear out fast.',
    'Kufambisa kwemazuva ose — magetsi, mvura, airtime, kushambadza, maturusi madiki anokurumidza kusakara.',
  ],
  ['Maintenance, repairs & replacement', 'Kuchengeta, kugadzirisa nekutsiva'],
  [
    'Keeps your tools and equipment working, and saves for the day they need replacing. It is important to put money aside for this.',
    'Inoita kuti maturusi nemidziyo yako zvirambe zvichishanda, uye inochengeterwa zuva razvinenge zvichida kutsiviwa. Zvakakosha kuchengetera izvi mari.',
  ],
  // Budget categories of older lines
  ['Maintenance', 'Kuchengeta'],
  ['Vehicle', 'Motokari'],
  ['Premises', 'Nzvimbo yebhizimisi'],
  ['Compliance', 'Kutevedzera mitemo'],
  ['Utilities', 'Magetsi nemvura'],
  ['Marketing', 'Kushambadza'],
  // Lines the budget works out from a start-up item
  ['Loan repayment: {item}', 'Kudzorera chikwereti: {item}'],
  ['Money put aside to replace equipment', 'Mari yakaiswa parutivi yekutsiva midziyo'],
  ['Money put aside to replace the vehicle', 'Mari yakaiswa parutivi yekutsiva motokari'],
  // How a start-up item is paid for and replaced
  ['Cash I have', 'Mari yandinayo'],
  ['A loan or instalments', 'Chikwereti kana kubhadhara zvishoma nezvishoma'],
  ['A grant or donation', 'Rubatsiro rwemari kana chipo'],
  ['Save a little every cycle', 'Chengeta mari shoma cycle imwe neimwe'],
  ['No need', 'Hazvidiwi'],
  ['I will join a savings group', 'Ndichapinda muboka rekuchengetera mari'],
  ['I will open a savings account with a bank', 'Ndichavhura akaundi yekuchengetera mari kubhanga'],
  [
    'I will invest in something I can sell later, like cattle, goats, chickens or another business',
    'Ndichaisa mari pachinhu chandinogona kutengesa gare gare, semombe, mbudzi, huku kana rimwe bhizimisi',
  ],
  ['I will apply for a loan when I need to replace it', 'Ndichanyorera chikwereti kana ndichida kuchitsiva'],
  // Groups of the team chart and relations
  ['Group members', 'Nhengo dzeboka'],
  ['Partners & staff', 'Vadyidzani nevashandi'],
  ['Helpers & friends', 'Vabatsiri neshamwari'],
  ['Business partner', 'Mudyidzani webhizimisi'],
  ['Employee (paid)', 'Mushandi (anobhadharwa)'],
  ['Mother', 'Amai'],
  ['Father', 'Baba'],
  ['Brother', 'Hama yechirume'],
  ['Sister', 'Hama yechikadzi'],
  ['Husband or wife', 'Murume kana mukadzi'],
  ['Son or daughter', 'Mwanakomana kana mwanasikana'],
  ['Other relative', 'Imwe hama'],
  ['Helper or volunteer', 'Mubatsiri kana muzvipiri'],
  ['Friend', 'Shamwari'],
];
