// What the People and Publish tabs show at their fullest: the programme's default mentor, who
// holds one business until a real mentor takes it; a blocked mentee with the reason on record; a
// facilitator without administrator rights; and, on the Learn tab, a pinned update, a second guide
// category and a link to the programme's website.
import { addSeeder, newBusiness, newPerson, newPost, type DevUser, type World } from '../world';

/** The mentor `meta` names as the default: businesses with no one else sit with them. */
export const DEFAULT_MENTOR = 'u-mentor-default';
/**
 * One day in milliseconds, the unit that ago expects: ago(20 * DAY) is 20 days back to the
 * millisecond, not rounded to a date.
 */
const DAY = 86_400_000;
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * Gives the people below one fixed joining date, while their posts and business are dated back
 * from now. `extra` comes last in the spread, so a createdAt in it would win over that date.
 */
function person(id: string, role: DevUser['role'], fullName: string, phone: string, extra: Partial<DevUser>): DevUser {
  return newPerson(id, role, fullName, phone, { createdAt: '2026-11-02T08:00:00.000Z', ...extra });
}

/**
 * The default mentor's id is used three times here: on the user record, on the trainee and on the
 * business. They have to agree for the business to show under that mentor.
 */
function seedPeople(world: World): void {
  // The second trainee is left without a mentor and gets no business below, unlike the first, so
  // the list has a person with neither. `blocked` and `blockedReason` are set together; a blocked
  // account without the reason would have nothing on record to show.
  world.users.push(
    person(DEFAULT_MENTOR, 'mentor', 'Programme Desk', '0772000010', { province: 'Harare', district: 'Harare' }),
    person('u-people-trainee-1', 'trainee', 'Simba Chari', '0771000031', {
      province: 'Manicaland',
      district: 'Mutare',
      mentor: DEFAULT_MENTOR,
      gender: 'male',
    }),
    person('u-people-trainee-2', 'trainee', 'Ruvimbo Zhou', '0771000032', {
      province: 'Masvingo',
      district: 'Chiredzi',
      gender: 'female',
      blocked: true,
      blockedReason: 'Posted abusive messages to a mentor',
    }),
    person('u-people-facilitator', 'facilitator', 'Tatenda Mutasa', '0773000002', {
      province: 'Midlands',
      district: 'Gweru',
      gender: 'male',
    }),
  );
  // The mentor is stored on the business as well as on its owner, so moving this trainee to a real
  // mentor means changing both records.
  world.businesses.push(
    newBusiness({
      id: 'b-people-1',
      name: 'Chari Carpentry',
      owner: 'u-people-trainee-1',
      mentor: DEFAULT_MENTOR,
      province: 'Manicaland',
      district: 'Mutare',
      category: 'Furniture',
      description: 'Beds, stools and school desks made to order.',
      createdAt: ago(20 * DAY),
    }),
  );
  // Which fields a post carries depends on its kind. The guide has a body and a reading time of 2
  // minutes; the link has a url and a platform, no body, and 0 minutes; the update is the pinned
  // one. Translations follow the same shape, so the link's have a title and summary alone. In the
  // bodies \n\n starts a new paragraph and \n a new line, at the same points in each language;
  // keep them in step when the text changes. The ages of 2, 25 and 35 days put the update first by
  // date.
  world.posts.push(
    newPost({
      id: 'pub-1',
      kind: 'update',
      title: 'Cohort 4 applications close on the 30th',
      summary: 'Tell friends who want to join the next cohort.',
      body: 'Applications for Cohort 4 close on the 30th.\n\nAsk your facilitator for the form.',
      translations: {
        sn: {
          title: 'Zvikumbiro zveboka revadzidzi 4 zvinovharwa musi wa30',
          summary: 'Udza shamwari dzinoda kupinda muboka revadzidzi rinotevera.',
          body: 'Zvikumbiro zveboka revadzidzi 4 zvinovharwa musi wa30.\n\nKumbira fomu kufacilitator wako.',
        },
        nd: {
          title: 'Izicelo zeqembu labafundi 4 zivalwa mhla zingu-30',
          summary: 'Tshela abangane abafuna ukungena eqenjini labafundi elilandelayo.',
          body: 'Izicelo zeqembu labafundi 4 zivalwa mhla zingu-30.\n\nCela ifomu ku-facilitator wakho.',
        },
      },
      category: 'Programme',
      pinned: true,
      published: true,
      author: 'u-facilitator-1',
      createdAt: ago(2 * DAY),
    }),
    newPost({
      id: 'pub-2',
      kind: 'guide',
      title: 'Taking evidence photos that count',
      summary: 'Light, distance and what to show in the picture.',
      body: 'Stand where the light falls on the work, not behind it.\n\nShow the whole thing first, then one close picture.\nWrite a short note with each photo.',
      category: 'Evidence',
      minutes: 2,
      published: true,
      translations: {
        sn: {
          title: 'Kutora mifananidzo yehumbowo inokosha',
          summary: 'Chiedza, chinhambwe uye zvekuratidza mumufananidzo.',
          body: 'Mira panowira chiedza pabasa, kwete kumashure kwaro.\n\nTanga waratidza chinhu chose, wozotora mufananidzo mumwe chete wepedyo.\nNyora kanyorwa kapfupi nemufananidzo wega wega.',
        },
        nd: {
          title: 'Ukuthatha izithombe zobufakazi eziqakathekileyo',
          summary: 'Ukukhanya, ibanga lalokho okumele kubonakale esithombeni.',
          body: 'Mana lapho ukukhanya okuwela khona emsebenzini, hatshi ngemuva kwawo.\n\nQala utshengise into yonke, ubusuthatha isithombe esisodwa seduze.\nBhala umbhalo omfitshane lesithombe ngasinye.',
        },
      },
      author: 'u-facilitator-1',
      createdAt: ago(25 * DAY),
    }),
    newPost({
      id: 'pub-3',
      kind: 'link',
      title: 'The programme’s website',
      summary: 'Dates, contacts and the rules of the programme.',
      translations: {
        sn: { title: 'Webhusaiti yepurogiramu', summary: 'Mazuva, vanhu vekubata nemitemo yepurogiramu.' },
        nd: {
          title: 'Iwebhusayithi yohlelo lokuqeqesha',
          summary: 'Izinsuku, izindlela zokuxhumana lemithetho yohlelo lokuqeqesha.',
        },
      },
      category: 'Programme',
      url: 'https://example.org/boskavine',
      platform: 'website',
      minutes: 0,
      published: true,
      author: 'u-facilitator-1',
      createdAt: ago(35 * DAY),
    }),
  );
}

// Runs when the module is imported, and hands seedPeople over to be called with a world later.
// DEFAULT_MENTOR is exported separately, so importing it from here registers the seeder too.
addSeeder(seedPeople);
