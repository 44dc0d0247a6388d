// A demo trainee with two businesses, one with a recorded location and one without, so that the
// business location screen first asks which; and tasks that fill every bucket of the task list:
// late, due today, due in 8 days and without a date.
import {
  addSeeder,
  dayFromNow,
  DEMO_ACCOUNTS,
  newBusiness,
  type DevMilestone,
  type DevUser,
  type World,
} from '../world';

const DAY = 86_400_000;
/**
 * The phone number is the key to the shared account list. If no account has it, loading still
 * succeeds, because the "!" checks nothing at run time; the failure comes in seedTasks, when
 * DEMO.name is read.
 */
const DEMO = DEMO_ACCOUNTS.find((a) => a.phone === '0771000006')!;
/**
 * Joins the user, both businesses, the questionnaire and the tasks; they have to carry the same id
 * to belong to one trainee.
 */
const OWNER = 'u-trainee-6';

function daysAgo(n: number): string {
  const d = new Date(Date.now() - n * DAY);
  d.setUTCHours(9, 0, 0, 0);
  return d.toISOString();
}

/**
 * Every task is not started and has no submission, review or photo, so the due date alone decides
 * its bucket in the list.
 */
function seedTask(
  id: string,
  business: string,
  title: string,
  module: string,
  category: string,
  dueDate: string | null,
): DevMilestone {
  return {
    id,
    business,
    owner: OWNER,
    title,
    description: '',
    category,
    module,
    priority: 'medium',
    dueDate,
    status: 'not_started',
    mentorComment: '',
    submittedAt: null,
    reviewedAt: null,
    evidence: [],
    createdAt: daysAgo(10),
    updatedAt: daysAgo(3),
  };
}

function seedTasks(world: World): void {
  // The first word becomes the first name and all the others the last name; a name of one word
  // gives an empty last name.
  const [first, ...rest] = DEMO.name.split(' ');
  const user: DevUser = {
    id: OWNER,
    role: 'trainee',
    firstName: first,
    lastName: rest.join(' '),
    fullName: DEMO.name,
    phone: DEMO.phone,
    pin: DEMO.pin,
    language: 'en',
    province: 'Manicaland',
    district: 'Mutare',
    mentor: 'u-mentor-2',
    gender: 'male',
    createdAt: '2026-09-01T08:00:00.000Z',
    lastActivity: daysAgo(1),
  };
  // The name, phone and PIN come from the shared account, so this user signs in with the details
  // listed there.
  world.users.push(user);
  world.businesses.push(
    newBusiness({
      id: 'b-6',
      name: 'Gumbo Welding',
      owner: OWNER,
      mentor: 'u-mentor-2',
      province: 'Manicaland',
      district: 'Mutare',
      category: 'Welding',
      description: 'Gates and window frames welded to order in Sakubva.',
      location: { latitude: -18.9707, longitude: 32.6709 },
      locationUpdatedAt: daysAgo(1),
      createdAt: daysAgo(40),
    }),
    newBusiness({
      id: 'b-7',
      name: 'Gumbo Honey',
      owner: OWNER,
      mentor: 'u-mentor-2',
      province: 'Manicaland',
      district: 'Mutare',
      category: 'Beekeeping',
      description: 'Ten hives on the family plot.',
      createdAt: daysAgo(20),
    }),
  );
  // An answered questionnaire opens the Me tab's business location.
  world.feedback.push({ user: OWNER, willingToPay: 'yes', maxMonthly: '1', comments: '', updatedAt: daysAgo(2) });
  // The dates are worked out when the seeder runs, so the buckets are right on whatever day that
  // is. They stay fixed afterwards: in a world kept past midnight, the task due today becomes
  // late.
  world.milestones.push(
    seedTask('t-60', 'b-6', 'Quote the school gate', 'product', 'Sales', dayFromNow(-1)),
    seedTask('t-61', 'b-6', 'Buy welding rods', 'financing', 'Finance', dayFromNow(0)),
    seedTask('t-62', 'b-7', 'Attend the beekeeping course', 'skills', 'Training', dayFromNow(8)),
    seedTask('t-63', 'b-7', 'Paint the hive boxes', 'workplan', 'Other', null),
  );
}

// Registration happens as a side effect of loading this module. Nothing is exported, so the module
// must be imported for the trainee to be seeded.
addSeeder(seedTasks);
