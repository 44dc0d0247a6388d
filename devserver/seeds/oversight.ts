// What the mentor's and the facilitator's screens show at their fullest: a review queue with
// tasks sent today, a day and five days ago, whose photos were taken without a place, at the
// business and far from it; a mentee business gone quiet for 20 days, losing money, with plan
// parts changed since it was sent; and the team's own dummy accounts in the test place, which
// the programme's figures leave out.
import { TEST_PLACE } from '../routes/meta';
import {
  addSeeder,
  fileUrl,
  newBusiness,
  newPerson,
  SEED_FILES,
  type DevEvidencePhoto,
  type DevMilestone,
  type DevUser,
  type World,
} from '../world';

/**
 * Ages below are sums of these two units, such as DAY + 2 * HOUR, because ago takes milliseconds
 * and not days.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;
const MENTOR = 'u-mentor-1';

/** A time this long before now: exact, so that a wait reads the same at any hour of the day. */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * Users, businesses, tasks, money and the plan refer to each other by these ids, so a new id has
 * to be changed here and not in a single record.
 */
const WELDER = 'u-trainee-16';
const WELDING = 'b-16';
const QUIET_OWNER = 'u-trainee-17';
const QUIET = 'b-17';
/** Where the welding shop stands, in Mbare. */
const SHOP = { latitude: -17.8601, longitude: 31.0339 };

/**
 * `extra` is spread after the default createdAt, so a caller that passes its own createdAt
 * overrides the fixed one.
 */
function person(id: string, role: DevUser['role'], fullName: string, phone: string, extra: Partial<DevUser>): DevUser {
  return newPerson(id, role, fullName, phone, { createdAt: '2026-10-01T08:00:00.000Z', ...extra });
}

/**
 * The four place fields go together: with a place they are filled and the accuracy is 15, and with
 * null the coordinates and accuracy are null and the name is empty. Using ?? and not || keeps a
 * coordinate of 0 as a real value.
 */
function photo(
  id: string,
  caption: string,
  place: { latitude: number; longitude: number; placeName: string } | null,
  sent: string,
): DevEvidencePhoto {
  // The photos share one seed file; the id makes the address and the original file name differ.
  // takenAt and capturedAt get the same time, so a photo counts as taken and captured at once.
  return {
    id,
    url: fileUrl(SEED_FILES.photo, `${id}.png`),
    file: SEED_FILES.photo,
    caption,
    kind: 'photo',
    latitude: place?.latitude ?? null,
    longitude: place?.longitude ?? null,
    accuracyM: place ? 15 : null,
    placeName: place?.placeName ?? '',
    source: 'camera',
    originFlags: [],
    deviceMake: 'Tecno',
    deviceModel: 'Spark 10',
    takenAt: sent,
    originFileName: `IMG_${id}.jpg`,
    capturedAt: sent,
  };
}

/**
 * Builds a task waiting for review, with sentAgo as its age in milliseconds. Keep sentAgo under
 * ten days, since createdAt is fixed at ten days back and a larger value would have the task sent
 * before it was made. The oldest here is 5 days and 2 hours.
 */
function sentTask(
  id: string,
  business: string,
  owner: string,
  title: string,
  description: string,
  sentAgo: number,
  evidence: DevEvidencePhoto[],
): DevMilestone {
  // Worked out once so that submittedAt and updatedAt are identical; two calls to ago could differ
  // by a millisecond.
  const sent = ago(sentAgo);
  return {
    id,
    business,
    owner,
    title,
    description,
    category: 'Production',
    module: 'workplan',
    priority: 'medium',
    dueDate: null,
    status: 'awaiting_review',
    mentorComment: '',
    submittedAt: sent,
    reviewedAt: null,
    evidence,
    createdAt: ago(10 * DAY),
    updatedAt: sent,
  };
}

/**
 * Users and businesses go in before the tasks, money and plan that name them.
 */
function seedOversight(world: World): void {
  // The quiet owner was last seen 20 days and one hour ago: the extra hour carries the age past 20
  // full days, so counting whole days gives 20. The business's updatedAt below uses the same sum,
  // and the two should move together.
  world.users.push(
    person(WELDER, 'trainee', 'Tafadzwa Gumbo', '0771000016', {
      province: 'Harare',
      district: 'Harare',
      mentor: MENTOR,
      gender: 'male',
      lastActivity: ago(2 * HOUR),
    }),
    person(QUIET_OWNER, 'trainee', 'Blessing Ndlovu', '0771000017', {
      province: 'Bulawayo',
      district: 'Bulawayo',
      mentor: MENTOR,
      gender: 'female',
      lastActivity: ago(20 * DAY + HOUR),
    }),
    person('u-test-trainee', 'trainee', 'Test Trainee', '0771000099', {
      ...TEST_PLACE,
      mentor: 'u-test-mentor',
      lastActivity: ago(HOUR),
    }),
    person('u-test-mentor', 'mentor', 'Test Mentor', '0772000099', { ...TEST_PLACE }),
  );
  // The welding shop alone has a location, the point its task photos are compared with by eye or
  // by distance. The test business takes its place from TEST_PLACE, as its owner and mentor do, so
  // that the three stay in the same test place.
  world.businesses.push(
    newBusiness({
      id: WELDING,
      name: 'Gumbo Welding',
      owner: WELDER,
      mentor: MENTOR,
      province: 'Harare',
      district: 'Harare',
      ward: 'Ward 11',
      category: 'Metalwork',
      description: 'Gates, window frames and burglar bars welded to order.',
      location: SHOP,
      locationUpdatedAt: ago(30 * DAY),
      createdAt: ago(40 * DAY),
      updatedAt: ago(2 * HOUR),
    }),
    newBusiness({
      id: QUIET,
      name: 'Ndlovu Detergents',
      owner: QUIET_OWNER,
      mentor: MENTOR,
      province: 'Bulawayo',
      district: 'Bulawayo',
      ward: 'Ward 3',
      businessType: 'manufacturing',
      category: 'Detergents',
      description: 'Dishwashing liquid and floor polish made at home and sold in Pumula.',
      createdAt: ago(45 * DAY),
      updatedAt: ago(20 * DAY + HOUR),
    }),
    newBusiness({
      id: 'b-test',
      name: 'Test Tuck Shop',
      owner: 'u-test-trainee',
      mentor: 'u-test-mentor',
      ...TEST_PLACE,
      category: 'Tuck shop',
      createdAt: ago(5 * DAY),
    }),
  );
  // Roughly 350 km from the shop, so the photo stays far off under a generous limit.
  const far = { latitude: -20.1325, longitude: 28.6265, placeName: 'Pumula, Bulawayo' };
  // Copies the shop's own coordinates, which puts these photos at no distance from it even if SHOP
  // is moved.
  const near = { ...SHOP, placeName: 'Mbare, Harare' };
  // Photos are dated one hour before their task is sent: t-71 goes out 2 hours ago with photos
  // from 3 hours ago. t-71 mixes the three cases, a photo near the shop, one without a place and
  // one far away. t-test belongs to the test business and has no photos, which also gives the
  // queue a task with empty evidence.
  world.milestones.push(
    sentTask(
      't-71',
      WELDING,
      WELDER,
      'Weld the first gate',
      'A double gate for a customer in Mbare, painted and hung.',
      2 * HOUR,
      [
        photo('ev-71', 'The gate on its hinges', near, ago(3 * HOUR)),
        photo('ev-72', 'The invoice for the steel', null, ago(3 * HOUR)),
        photo('ev-73', 'Delivering to the customer', far, ago(3 * HOUR)),
      ],
    ),
    sentTask('t-72', WELDING, WELDER, 'Put up the price list', '', DAY + 2 * HOUR, [
      photo('ev-74', 'The price board at the gate', near, ago(DAY + 3 * HOUR)),
    ]),
    sentTask(
      't-73',
      WELDING,
      WELDER,
      'Open a savings account',
      'Opened at the post office bank with the first week’s takings.',
      5 * DAY + 2 * HOUR,
      [photo('ev-75', 'The bank book', null, ago(5 * DAY + 3 * HOUR))],
    ),
    sentTask('t-test', 'b-test', 'u-test-trainee', 'Test the queue', '', HOUR, []),
  );
  // The quiet business spent 80 and earned 30, a loss of 50. Its later entry is 22 days old, so
  // neither one breaks the 20 days of silence; a newer entry would. The welding shop's 240 is
  // income without a cost beside it.
  world.transactions.push(
    {
      id: 'x-71',
      business: QUIET,
      type: 'expense',
      amount: 80,
      category: 'Stock',
      note: 'Caustic soda and perfume',
      occurredAt: ago(30 * DAY),
      createdBy: QUIET_OWNER,
      createdAt: ago(30 * DAY),
    },
    {
      id: 'x-72',
      business: QUIET,
      type: 'income',
      amount: 30,
      category: 'Sales',
      note: 'Ten bottles to neighbours',
      occurredAt: ago(22 * DAY),
      createdBy: QUIET_OWNER,
      createdAt: ago(22 * DAY),
    },
    {
      id: 'x-81',
      business: WELDING,
      type: 'income',
      amount: 240,
      category: 'Sales',
      note: 'The first gate',
      occurredAt: ago(DAY),
      createdBy: WELDER,
      createdAt: ago(DAY),
    },
  );
  const plan = world.plans.find((p) => p.business === QUIET);
  // The order in time is what makes this plan useful: sent 25 days ago, changed 21 days ago, owner
  // last seen 20 days ago. The changes must fall after the sending and before the silence begins.
  const fresh = {
    business: QUIET,
    answers: {
      product: { name: 'Dishwashing liquid', description: 'Two-litre bottles, lemon scented.', cycleLength: '2 weeks' },
    },
    budgetLines: [],
    executiveSummary: '',
    summaryIsAiDrafted: false,
    status: 'mentor_review' as const,
    submittedAt: ago(25 * DAY),
    history: [{ stage: 'submitted', byName: 'Blessing Ndlovu', at: ago(25 * DAY) }],
    changedSinceSubmit: [
      { key: 'product', label: 'Product & market', at: ago(21 * DAY), arc: 'product' },
      { key: 'financing', label: 'Cost & financing', at: ago(21 * DAY), arc: 'financing' },
    ],
  };
  // The copy is shallow, so `answers` is replaced as a whole: sections the plan held before would
  // be gone, not merged with the product section above.
  if (plan) Object.assign(plan, fresh);
  else world.plans.push(fresh);
}

addSeeder(seedOversight);
