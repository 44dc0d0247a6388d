import type { PartMap } from '../assemble';

// isiNdebele, part map 8: the app's own plan and budget tables.
export const PLAN_TABLES: PartMap = [
  // Durations, as the duration field writes them
  ['1 day', 'usuku 1'],
  ['{n} days', 'insuku ezingu-{n}'],
  ['1 week', 'iviki 1'],
  ['{n} weeks', 'amaviki angu-{n}'],
  ['1 month', 'inyanga 1'],
  ['{n} months', 'izinyanga ezingu-{n}'],
  ['days', 'insuku'],
  ['weeks', 'amaviki'],
  ['months', 'izinyanga'],
  // Periods of the work plan and horizons of growth
  ['Week {n}', 'Iviki {n}'],
  ['Month {n}', 'Inyanga {n}'],
  ['After 1 year', 'Ngemva komnyaka 1'],
  ['After 5 years', 'Ngemva kweminyaka 5'],
  ['By month {n}', 'Kuze kube yinyanga {n}'],
  // When each budget item is bought
  ['Before I start', 'Ngingakaqalisi'],
  ['Week 1', 'Iviki 1'],
  ['Week 2', 'Iviki 2'],
  ['Week 3', 'Iviki 3'],
  ['Week 4', 'Iviki 4'],
  ['Month 2', 'Inyanga 2'],
  ['Month 3', 'Inyanga 3'],
  ['Every cycle, as I need it', 'I-cycle ngayinye, nxa ngikudinga'],
  ['Not applicable', 'Kakusebenzi lapha'],
  // Goals for growth
  ['Run a registered business that employs other people', 'Ukuqhuba ibhizinisi elibhalisiweyo eliqasha abanye abantu'],
  [
    'Own the land, building or equipment I now rent',
    'Ukuba ngumnikazi womhlaba, isakhiwo loba izinto zokusebenza engiziqhatsha khathesi',
  ],
  [
    'Sell to a bigger market, such as town, a supermarket or export',
    'Ukuthengisa emakethe enkulu, njengasedolobheni, esitolo esikhulu loba kwamanye amazwe',
  ],
  ['Register the business', 'Ukubhalisa ibhizinisi'],
  ['Pay back what it cost to start', 'Ukubuyisela imali eyasetshenziswa ekuqaliseni'],
  ['Save money to grow the business', 'Ukonga imali ukuze ngikhulise ibhizinisi'],
  ['Add a new product, service or market', 'Ukwengeza umkhiqizo omutsha, inkonzo loba imakethe'],
  ['Take on my first helper or worker', 'Ukuthatha umncedisi loba isisebenzi sami sokuqala'],
  ['Reach my target number of customers', 'Ukufinyelela inani labathengi engilihlosileyo'],
  // Ideas for the day-to-day work of a cycle
  ['Buy my first stock, feed or materials', 'Thenga izinto zami zokuqala, ukudla kwezifuyo loba izinto zokusebenza'],
  ['Make my first sale', 'Yenza ukuthengisa kwami kokuqala'],
  ['Sell all the stock from this cycle', 'Thengisa zonke izinto ze-cycle le'],
  ['Finish one full business cycle', 'Qeda i-cycle eyodwa epheleleyo yebhizinisi'],
  ['Buy inputs for the next cycle', 'Thenga izinto zokusebenza ze-cycle elandelayo'],
  ['Make a steady profit every cycle', 'Zuza inzuzo eqinileyo nge-cycle ngayinye'],
  // Points of a question
  ['1 point', 'iphuzu 1'],
  [
    'Water question: 2 points an answer, {top} for the starred one',
    'Umbuzo wamanzi: amaphuzu 2 ngempendulo, {top} kweyenkanyezi',
  ],
  ['Water question: 2 points an answer', 'Umbuzo wamanzi: amaphuzu 2 ngempendulo'],
  // Rows that show an answer
  ['at {price} each', 'nge-{price} ngayinye'],
  ['By-product', 'Umkhiqizo ongezelelweyo'],
  ['Costed items', 'Izinto ezifakelwe izindleko'],
  ['Cost of running one cycle', 'Izindleko zokuqhuba i-cycle eyodwa'],
  // Cost types of the budget
  ['Start-up (one-off) costs', 'Izindleko zokuqalisa (kanye kuphela)'],
  [
    'Money you need once, to begin — a tank, equipment, building work, registration. It is not counted in what one cycle costs, or in your profit per cycle. For each one, say how you are paying for it, and the app puts any loan repayment or saving in the right place, so nothing is counted twice.',
    'Imali oyidinga kanye, ukuze uqale — ithanka, izinto zokusebenza, umsebenzi wokwakha, ukubhalisa. Kayibalwa ezindlekweni ze-cycle eyodwa, loba enzuzweni yakho nge-cycle. Kuyinye ngayinye, tsho ukuthi uyibhadala njani, njalo i-app ifaka ukubuyisela isikwelede loba ukonga endaweni efaneleyo, ukuze kungabi lalutho olubalwa kabili.',
  ],
  ['Fixed costs', 'Izindleko ezingaguquki'],
  [
    'The same every cycle however much you sell — rent, licences, loan repayments, a permanent helper.',
    'Ziyafanana nge-cycle ngayinye loba uthengisa okunengi kangakanani — irenti, amalayisensi, ukubuyisela isikwelede, umncedisi ohlala ekhona.',
  ],
  ['Variable costs', 'Izindleko eziguqukayo'],
  [
    'Go up and down with how much you produce or sell: seed, feed, stock, packaging, transport per delivery.',
    'Ziyakhuphuka zehle kuya ngokuthi ukhiqiza loba uthengisa okunengi kangakanani: inhlanyelo, ukudla kwezifuyo, izinto zokuthengisa, okokugoqa, ukuthwala ngokuhanjiswa ngakunye.',
  ],
  ['Operating costs', 'Izindleko zokuqhuba umsebenzi'],
  [
    'Day-to-day running — electricity, water, airtime, marketing, small tools that wear out fast.',
    'Ukuqhuba kwansuku zonke — ugesi, amanzi, i-airtime, ukukhangisa, amathuluzi amancane aguga masinyane.',
  ],
  ['Maintenance, repairs & replacement', 'Ukunakekela, ukulungisa lokuntshintsha'],
  [
    'Keeps your tools and equipment working, and saves for the day they need replacing. It is important to put money aside for this.',
    'Zigcina amathuluzi akho lezinto zokusebenza zisebenza, njalo zilondolozela usuku lapho kuzadingeka ukuzintshintsha. Kuqakathekile ukulondolozela lokhu imali.',
  ],
  // Budget categories of older lines
  ['Maintenance', 'Ukunakekela'],
  ['Vehicle', 'Imoto'],
  ['Premises', 'Indawo yebhizinisi'],
  ['Compliance', 'Ukulandela imithetho'],
  ['Utilities', 'Ugesi lamanzi'],
  ['Marketing', 'Ukukhangisa'],
  // Lines the budget works out from a start-up item
  ['Loan repayment: {item}', 'Ukubuyisela isikwelede: {item}'],
  ['Money put aside to replace equipment', 'Imali elondolozelwe ukuntshintsha izinto zokusebenza'],
  ['Money put aside to replace the vehicle', 'Imali elondolozelwe ukuntshintsha imoto'],
  // How a start-up item is paid for and replaced
  ['Cash I have', 'Imali engilayo'],
  ['A loan or instalments', 'Isikwelede loba ukubhadala kancane kancane'],
  ['A grant or donation', 'Uncedo lwemali loba isipho'],
  ['Save a little every cycle', 'Onga kancane nge-cycle ngayinye'],
  ['No need', 'Kakudingeki'],
  ['I will join a savings group', 'Ngizangena eqenjini lokonga'],
  ['I will open a savings account with a bank', 'Ngizavula i-akhawunti yokonga ebhanga'],
  [
    'I will invest in something I can sell later, like cattle, goats, chickens or another business',
    'Ngizafaka imali entweni engingayithengisa ngemva, njengezinkomo, izimbuzi, izinkukhu loba elinye ibhizinisi',
  ],
  ['I will apply for a loan when I need to replace it', 'Ngizacela isikwelede nxa sengidinga ukuyintshintsha'],
  // Groups of the team chart and relations
  ['Group members', 'Amalunga eqembu'],
  ['Partners & staff', 'Abalingani labasebenzi'],
  ['Helpers & friends', 'Abancedisi labangane'],
  ['Business partner', 'Umlingani webhizinisi'],
  ['Employee (paid)', 'Isisebenzi (esibhadalwayo)'],
  ['Mother', 'Umama'],
  ['Father', 'Ubaba'],
  ['Brother', 'Umfowethu'],
  ['Sister', 'Udadewethu'],
  ['Husband or wife', 'Umyeni loba umfazi'],
  ['Son or daughter', 'Indodana loba indodakazi'],
  ['Other relative', 'Esinye isihlobo'],
  ['Helper or volunteer', 'Umncedisi loba ozinikelayo'],
  ['Friend', 'Umngane'],
];
