// The coaching questions that the app carries: asked when a step of the plan interview is left,
// and by the quick-question button of Home. Texts are English dictionary keys, translated when shown.

export type QuizQuestion = {
  /** A short slug, unique in the bank. */
  id: string;
  /**
   * Changing the wording changes the dictionary key, so the translations must change with it. The
   * bank's test keeps it under 120 characters.
   */
  question: string;
  /** Exactly three different answers. */
  options: readonly string[];
  /** Where the right answer stands in `options`. */
  correctIndex: number;
  /**
   * Like the question, this is one whole key; the bank's test keeps it under 200 characters.
   */
  explanation: string;
  /** The plan section the question belongs to. */
  section: string;
  /** The interview step whose check may ask it; none: only the quick-question button asks it. */
  step?: string;
  /**
   * Rows that share a `section` must share this text too: the test of the bank expects exactly one
   * label for each section.
   */
  sectionLabel: string;
  /** The guide character who asks. */
  guide: string;
};

/**
 * These labels are constants because several groups of rows repeat them: the steps sustainability,
 * wash and risks all carry `SUSTAIN`, and `MONEY` and `WORK` also label questions that have no
 * step.
 */
const PRODUCT = 'Product & market';
const MENTOR = 'Your mentor';
const SKILLS = 'Skills and training';
const SUSTAIN = 'Sustainability';
const MONEY = 'Cost & financing';
const WORK = 'Work plan';

/**
 * A compact positional form for writing the bank. The options tuple makes the compiler reject a
 * row with two or four answers, but `correct` is a plain number, so only the test catches an index
 * outside 0 to 2. The guide is limited to two names here, although `QuizQuestion` accepts any
 * string.
 */
type Row = [
  id: string,
  question: string,
  options: [string, string, string],
  correct: number,
  explanation: string,
  guide: 'velka' | 'soranthe',
];

/**
 * Turns one group of compact rows into questions that share a section, label and step. When there
 * is no step the key is left out altogether instead of being stored as undefined. Freezing an
 * object does not reach into its arrays, so the options are frozen separately; the outer freeze of
 * the bank likewise protects only the list itself.
 */
const rows = (section: string, sectionLabel: string, step: string | undefined, list: Row[]): QuizQuestion[] =>
  list.map(([id, question, options, correctIndex, explanation, guide]) =>
    Object.freeze({
      id,
      question,
      options: Object.freeze(options),
      correctIndex,
      explanation,
      section,
      ...(step ? { step } : {}),
      sectionLabel,
      guide,
    }),
  );

/** The bank, by step as the interview walks them, then the questions that no step asks. */
// shown texts: every question, option and explanation is looked up whole.
export const QUIZ_BANK: readonly QuizQuestion[] = Object.freeze([
  ...rows('product', PRODUCT, 'product', [
    [
      'product-not-in-list',
      'Your product is not in the list the plan offers. What do you do?',
      ['Pick the closest one and hope', 'Type your own product in the box', 'Leave the question empty'],
      1,
      'The list only gives ideas. Type your own product so your mentor sees what you really sell.',
      'velka',
    ],
    [
      'product-higher-price',
      'You sell for more than others nearby. What should your plan say?',
      ['Why buyers still choose you', 'Nothing, price is private', 'That you will lower it soon'],
      0,
      'A higher price can work when buyers get something better: freshness, delivery or quality. Say what it is.',
      'soranthe',
    ],
    [
      'product-good-photo',
      'Which photo sells your product best on social media?',
      ['A dark photo taken at night', 'A photo of many things at once', 'A clear photo in daylight, product in front'],
      2,
      'Daylight and a clean background let buyers see what they get. One product, sharp and close, sells best.',
      'velka',
    ],
    [
      'product-business-cycle',
      'What is a business cycle?',
      ['One round from buying inputs to selling', 'One calendar year', 'The time until you get a loan'],
      0,
      'A cycle is one full round: you buy inputs, produce, sell and get paid. Then the next round starts.',
      'soranthe',
    ],
  ]),
  ...rows('mentor', MENTOR, 'mentor', [
    [
      'mentor-good-mentor',
      'What makes a good mentor for your business?',
      [
        'Someone who agrees with everything',
        'Someone with experience who tells you the truth',
        'Someone who gives you money',
      ],
      1,
      'A good mentor knows the work and says honestly what is weak, so you fix it before it costs you.',
      'velka',
    ],
    [
      'mentor-both-gain',
      'Velka grows tomatoes and Soranthe has a truck. Which deal helps both of them?',
      [
        'Velka pays to use the truck once',
        'Soranthe buys the tomatoes cheap',
        'They carry and sell the tomatoes together, sharing the profit',
      ],
      2,
      'In a good partnership both sides gain. Velka reaches more buyers and Soranthe earns from every trip.',
      'soranthe',
    ],
    [
      'mentor-role',
      'What does your mentor do in the programme?',
      ['Reviews your plan and guides your progress', 'Runs the business for you', 'Pays for your inputs'],
      0,
      'Your mentor reads your plan, checks your tasks and advises you. The business stays yours to run.',
      'velka',
    ],
  ]),
  ...rows('skills', SKILLS, 'skills', [
    [
      'skills-why-missing',
      'Why does the plan ask which skills you are missing?',
      ['To mark you down', 'To find training or people who can help', 'It does not matter'],
      1,
      'Knowing what you cannot do yet is a strength. It shows where training or a team member will help most.',
      'soranthe',
    ],
    [
      'skills-wheelchair',
      'Soranthe joins Velka’s team but cannot walk. What should Velka do first?',
      [
        'Give the work to someone else',
        'Ask Soranthe to stay at home',
        'Ask her what would make the work place easy for her',
      ],
      2,
      'Velka asked, then put the tools on a low table and made a smooth path. Soranthe now packs faster than anyone.',
      'velka',
    ],
  ]),
  ...rows('sustainability', SUSTAIN, 'sustainability', [
    [
      'water-repairs-who',
      'A community water pipe breaks. Who must know about the repair?',
      ['Only you', 'The water committee and the people who use it', 'Nobody, just fix it'],
      1,
      'The committee plans repairs and shares the cost. Telling them keeps the water running for everyone.',
      'soranthe',
    ],
    [
      'water-om-most-points',
      'Why does helping to run and maintain community water earn the most points?',
      ['Your business and your neighbours depend on that water', 'It is the easiest answer', 'It costs nothing'],
      0,
      'Without water, crops, animals and people suffer. Helping to keep it working protects your business and the community.',
      'velka',
    ],
    [
      'water-dams-care',
      'Why do dams need looking after?',
      ['They are only for fishing', 'They fill up by themselves', 'Silt and leaks make them hold less water'],
      2,
      'Soil washes in and walls crack. Clearing silt and fixing leaks keeps the dam full through the dry season.',
      'soranthe',
    ],
  ]),
  ...rows('sustainability', SUSTAIN, 'wash', [
    [
      'wash-manage-water',
      'What is managing water well in a business?',
      ['Using as much as you can', 'Using only what you need and stopping leaks', 'Buying water only'],
      1,
      'Water saved is money saved. Fix leaks, water in the cool hours and reuse clean water where you can.',
      'velka',
    ],
    [
      'wash-handwashing',
      'Why keep a handwashing station with soap where you work?',
      ['It keeps workers and buyers from getting sick', 'It looks nice', 'The law asks only shops for it'],
      0,
      'Clean hands stop germs spreading to food and people. A tippy-tap with soap costs little and protects everyone.',
      'soranthe',
    ],
  ]),
  ...rows('sustainability', SUSTAIN, 'risks', [
    [
      'risks-name-early',
      'Why name your risks before they happen?',
      ['So you can worry more', 'So you can plan what to do if they happen', 'Risks never happen'],
      1,
      'A risk you have named has a plan. When it comes, you act at once instead of losing time and money.',
      'velka',
    ],
    [
      'risks-market',
      'Which of these is a market risk?',
      ['Your tools are stolen', 'Heavy rain floods the field', 'Many new sellers bring prices down'],
      2,
      'Market risks come from buyers and sellers: prices falling, buyers leaving, too many sellers of the same thing.',
      'soranthe',
    ],
    [
      'risks-bounce-back',
      'Something goes wrong and you lose a harvest. What helps you bounce back?',
      ['Savings put aside and a plan B', 'Giving up the business', 'Borrowing from everyone at once'],
      0,
      'Money put aside each cycle and a second plan let you start again quickly. That is resilience.',
      'velka',
    ],
  ]),
  ...rows('financing', MONEY, 'financing', [
    [
      'money-startup-cost',
      'Which of these is a start-up (one-off) cost?',
      ['Seed for this season', 'A water pump that lasts five years', 'Transport to the market each week'],
      1,
      'You buy a pump once and use it for years. Seed and transport come back every cycle: they are running costs.',
      'soranthe',
    ],
    [
      'money-save-each-cycle',
      'A $300 pump lasts 5 years and one cycle is 3 months. How much do you put aside each cycle?',
      ['$60', '$100', '$15'],
      2,
      'Five years hold 20 cycles of 3 months. $300 ÷ 20 = $15 a cycle, so a new pump is paid for when the old one ends.',
      'velka',
    ],
    [
      'money-replacement-fund',
      'What is a maintenance and replacement fund?',
      ['Money kept to repair and replace equipment', 'Money for a party', 'A loan from the bank'],
      0,
      'A little put aside every cycle pays for repairs and a new machine, so the business does not stop when one breaks.',
      'soranthe',
    ],
  ]),
  ...rows('workplan', WORK, 'team', [
    [
      'team-one-person',
      'Why should a business not depend on one person?',
      ['One person is always enough', 'It keeps working when that person is sick or away', 'Teams cost too much'],
      1,
      'When others know the work too, sales go on even if you are sick, travelling or busy.',
      'velka',
    ],
    [
      'team-delegation',
      'What does delegation mean?',
      ['Doing every job yourself', 'Stopping the work', 'Giving a task to someone else and trusting them to do it'],
      2,
      'Delegating frees your time for the big decisions. Show the person how, then let them do it.',
      'soranthe',
    ],
  ]),
  ...rows('workplan', WORK, 'workplan', [
    [
      'workplan-next-month',
      'Your work plan ends this month. What should you do?',
      ['Add the next month’s tasks', 'Stop planning', 'Wait for your mentor to do it'],
      0,
      'A work plan keeps going with the business. Add the next month so your tasks and reminders go on.',
      'velka',
    ],
    [
      'workplan-inputs-late',
      'The plan warns you that inputs are bought too close to when you need them. Why?',
      ['Inputs are cheaper later', 'A late supplier or a price rise can stop your work', 'The warning means nothing'],
      1,
      'Buying with time to spare leaves room when a supplier is late, stock runs short or prices change.',
      'soranthe',
    ],
    [
      'workplan-cycle-profit',
      'You sell 50 trays of eggs at $5 and your costs are $180. What is the profit of the cycle?',
      ['$250', '$180', '$70'],
      2,
      'Income is 50 × $5 = $250. Take away the $180 of costs and $70 is left: that is your profit.',
      'velka',
    ],
  ]),
  ...rows('workplan', WORK, undefined, [
    [
      'photo-location-points',
      'Why does a task photo with its location earn more points?',
      ['It shows the work was done at your business', 'Location photos are bigger', 'It does not'],
      0,
      'The place stamp shows your mentor and the validators where the work happened, so they can trust it.',
      'soranthe',
    ],
    [
      'certificate-levels',
      'What do the certificate levels show?',
      ['How old the business is', 'How far your business has come in the programme', 'How much money you borrowed'],
      1,
      'Each level marks a step: a plan approved, tasks verified, a business running. Higher levels open more support.',
      'velka',
    ],
  ]),
  ...rows('financing', MONEY, undefined, [
    [
      'money-keep-private',
      'Can you keep your cost and financing figures private?',
      ['No, everyone can see them', 'Only by deleting them', 'Yes, you can keep that section private'],
      2,
      'You may keep the cost and financing section private. Your mentor still helps you with the rest of the plan.',
      'soranthe',
    ],
  ]),
]);

/** A random position below n; a source that gives no number in [0, 1) counts as 0. */
function position(n: number, random: unknown): number {
  // A value that is not a function falls back to `Math.random`. That covers null, which a default
  // parameter lets through because defaults replace only undefined. `Number` turns a missing
  // result into NaN, which the next line handles.
  const r = typeof random === 'function' ? Number(random()) : Math.random();
  // Exactly 1 is out of range and becomes 0, the first position, not the last one. NaN, infinities
  // and negative numbers end up there too, so a faulty source still yields a usable position.
  const unit = Number.isFinite(r) && r >= 0 && r < 1 ? r : 0;
  // With n = 3 and a unit of 0.4, 1.2 rounds down to position 1; with 0.9999 it is 2.9997, so
  // position 2. n must be at least 1, because 0 would give -1; the pickers return null for an
  // empty list before they get here.
  return Math.min(n - 1, Math.floor(unit * n));
}

/**
 * Looks only at the id and the options, plus null, which `typeof` also reports as an object. The
 * other fields are taken on trust from the declared type, so a bank passed in by a caller must
 * fill them properly.
 */
const isQuestion = (q: unknown): q is QuizQuestion =>
  typeof q === 'object' &&
  q !== null &&
  typeof (q as QuizQuestion).id === 'string' &&
  Array.isArray((q as QuizQuestion).options);

/**
 * Anything but an array counts as an empty bank, which makes both pickers return null instead of
 * throwing. Entries that are not questions are dropped before the draw, so they do not take up a
 * position. `filter` builds a new list and leaves the given bank alone.
 */
const rowsOf = (bank: unknown): QuizQuestion[] => (Array.isArray(bank) ? bank.filter(isQuestion) : []);

/** A copy of the question with its options in a new order (Fisher–Yates); the right answer moves with them. */
export function shuffleQuestion(question: QuizQuestion, random: () => number = Math.random): QuizQuestion {
  // An unusable value comes back as it is, the same object and not a copy. The pickers have
  // already filtered their rows, so this matters to direct callers.
  if (!isQuestion(question)) return question;
  // Shuffles positions instead of texts. The frozen options array could not be swapped in place,
  // and the old positions are what later tells where the right answer went.
  const order = question.options.map((_, i) => i);
  // Walks from the last place down to the second, fixing one place each time. It makes one draw
  // fewer than there are options, so three options use two draws, and a question with one option
  // or none uses no draw.
  for (let i = order.length - 1; i > 0; i -= 1) {
    // The range is i + 1 so that an entry can also stay where it is. With i alone every entry
    // would be forced to move, and three options could reach only two of their six orders.
    const j = position(i + 1, random);
    // With both draws 0, [0, 1, 2] first becomes [2, 1, 0] by swapping places 2 and 0, then [1, 2,
    // 0] by swapping places 1 and 0.
    [order[i], order[j]] = [order[j], order[i]];
  }
  // `order[k]` is the old position of the option now shown at k, so `indexOf` finds the new place
  // of the right answer. For the order [1, 2, 0] and an old `correctIndex` of 1, the new one is 0.
  // A `correctIndex` that is not a position in the options comes out as -1. The copy and its
  // options array are new and not frozen, and the bank row is untouched.
  return {
    ...question,
    options: order.map((i) => question.options[i]),
    correctIndex: order.indexOf(question.correctIndex),
  };
}

/** A shuffled question from the whole bank, never the one named by `excludeId`. */
export function pickQuizQuestion(
  excludeId?: string | null,
  random: () => number = Math.random,
  bank: readonly QuizQuestion[] = QUIZ_BANK,
): QuizQuestion | null {
  // Inside this function the local name hides the `rows` helper that builds the bank.
  const rows = rowsOf(bank);
  // Null, undefined and an empty string exclude nothing, and an id that the bank does not hold
  // leaves the list whole.
  const candidates = excludeId ? rows.filter((q) => q.id !== excludeId) : rows;
  // Excluding the only row leaves nothing, and the answer is then null. `pickStepQuestion` differs
  // here: it would repeat its single question.
  if (!candidates.length) return null;
  // The row is drawn before the shuffle starts, because arguments are evaluated first. One source
  // therefore serves both: for a question with three options, draw one picks the row and draws two
  // and three order its answers. With 28 candidates, a first draw of 0.5 picks position 14.
  return shuffleQuestion(candidates[position(candidates.length, random)], random);
}

/** A shuffled question of one interview step, or null when the bank has none for it. */
export function pickStepQuestion(
  step: string,
  excludeId?: string | null,
  random: () => number = Math.random,
  bank: readonly QuizQuestion[] = QUIZ_BANK,
): QuizQuestion | null {
  // Rows without a step are ruled out explicitly. Otherwise an undefined step passed at run time
  // would equal their missing one and bring up questions that no step should ask.
  const own = rowsOf(bank).filter((q) => q.step !== undefined && q.step === step);
  if (!own.length) return null;
  // The exclusion applies only when the step has at least two questions, so a step with a single
  // one asks it again instead of falling silent. Ids are expected to be unique in the bank, which
  // guarantees that removing one leaves a candidate, so no second check for an empty list follows.
  const candidates = own.length > 1 && excludeId ? own.filter((q) => q.id !== excludeId) : own;
  // Even with a single candidate left, the position uses up one draw, so the shuffle starts from
  // the second number of the source here as well.
  return shuffleQuestion(candidates[position(candidates.length, random)], random);
}
