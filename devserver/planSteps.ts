// The business-plan questionnaire the development server sends: steps in interview order, each
// with its fields. The app holds no questions of its own; it draws whatever the server sends.

export const PLAN_SECTIONS = [
  { key: 'registration', label: 'Registration', number: 1, weight: 1 },
  { key: 'product', label: 'Product and customers', number: 2, weight: 2 },
  { key: 'mentor', label: 'Working with your mentor', number: 3, weight: 1 },
  { key: 'skills', label: 'Skills and team', number: 4, weight: 1 },
  { key: 'sustainability', label: 'Sustainability and risks', number: 5, weight: 1 },
  { key: 'financing', label: 'Money and budget', number: 6, weight: 2 },
  { key: 'workplan', label: 'Work plan', number: 7, weight: 2 },
  { key: 'mentorReview', label: 'Mentor sign-off', number: 8, weight: 1 },
] as const;

/**
 * The five kinds of cost, each with an `id` for code to match on, a `label`, and a `blurb` that
 * tells neighbouring kinds apart by example. Rent is fixed because it stays the same whether a
 * cycle sells 20 or 200, while feed is variable because it grows with the number made. Keep each
 * `id` unique and unchanged when only the wording is edited. There is no `as const` here, unlike
 * `PLAN_SECTIONS`, so an `id` has the type string and the compiler does not catch a misspelt one.
 */
export const COST_TYPES = [
  { id: 'startup', label: 'Start-up costs', blurb: 'Things you buy once to start: tools, equipment, a structure.' },
  { id: 'fixed', label: 'Fixed costs', blurb: 'The same every cycle, however much you sell: rent, loan repayments.' },
  { id: 'variable', label: 'Variable costs', blurb: 'Grow with what you make: stock, seed, feed, packaging.' },
  { id: 'operating', label: 'Operating costs', blurb: 'Running the business: transport, airtime, medicine.' },
  { id: 'maintenance', label: 'Maintenance', blurb: 'Repairs and saving to replace what wears out.' },
];

/** The community-water option that the water question stars and nudges towards. */
export const OM_OPTION = 'I help run and maintain our community water (O&M)';

/**
 * Each step repeats its section by hand: `planSection`, `main` and `number` equal the `key`,
 * `label` and `number` of one `PLAN_SECTIONS` entry, and the compiler does not check it, so change
 * them together. Two steps may share a section: `skills` and `team` are both number 4, `wash` and
 * `risks` both 5. Links between fields go by id or by exact option text: `showIf` names a field
 * id, and `optionPoints` keys repeat the options. In `learnSkills`, four of six options also stand
 * in `skills`; with all four excluded, two remain, just enough for `min: 2`.
 */
export const PLAN_STEPS = [
  {
    id: 'product',
    title: 'Your product',
    main: 'Product and customers',
    number: 2,
    planSection: 'product',
    fields: [
      {
        id: 'name',
        type: 'text',
        question: 'What do you sell?',
        hint: 'One product or service, in a few words.',
        intro: {
          title: 'Your plan starts here',
          text: 'Answer one question at a time. Everything you type is kept on this phone, even without a signal.',
        },
        tooltip:
          'Name the one thing people pay you for, such as broiler chickens or school uniforms. You can add other products later.',
        guide: 'velka',
      },
      {
        id: 'description',
        type: 'textarea',
        question: 'Describe it for a buyer.',
        tooltip: 'Say what makes it good: how fresh, how big, how it is packed, and why a buyer should choose yours.',
      },
      {
        id: 'weeklyUnits',
        type: 'number',
        question: 'How many can you make or sell in one week?',
        hint: 'A number, for example 20.',
      },
      {
        id: 'customers',
        type: 'multi',
        question: 'Who buys it?',
        options: ['Neighbours', 'Market vendors', 'Schools', 'Shops', 'Restaurants'],
        min: 1,
      },
      {
        id: 'cycleLength',
        type: 'dropdown',
        question: 'How long is one business cycle?',
        options: ['6 weeks', '2 months', '3 months', '6 months'],
        cycleLink: true,
      },
      {
        id: 'prices',
        type: 'group',
        question: 'What are the prices?',
        parts: [
          { id: 'yourPrice', type: 'money', label: 'Your price', optional: false, auto: false, unit: true },
          { id: 'theirPrice', type: 'money', label: 'Price of other sellers', optional: true, auto: false, unit: true },
        ],
        units: ['bird', 'kg', 'dozen', 'bag', 'item'],
        higherNote: 'Your price is higher than other sellers. Say in your plan why buyers will still choose yours.',
      },
    ],
  },
  {
    id: 'mentor',
    title: 'Your mentor',
    main: 'Working with your mentor',
    number: 3,
    planSection: 'mentor',
    fields: [
      {
        id: 'metMentor',
        type: 'yesno',
        question: 'Have you met your mentor?',
        tooltip: 'Your mentor is an experienced business person from your area who checks your plan and your tasks.',
        guide: 'soranthe',
      },
      {
        id: 'support',
        type: 'textarea',
        question: 'What help do you want from your mentor?',
        showIf: { field: 'metMentor', equals: 'Yes' },
      },
      // A kind of question the app does not know: it shows as a text box.
      { id: 'meetingDay', type: 'weekday', question: 'Which day of the week suits you to meet your mentor?' },
    ],
  },
  {
    id: 'skills',
    title: 'Skills',
    main: 'Skills and team',
    number: 4,
    planSection: 'skills',
    fields: [
      {
        id: 'skills',
        type: 'multi',
        question: 'Which skills do you already have?',
        options: ['Record keeping', 'Selling', 'Production', 'Customer care'],
      },
      {
        id: 'learnSkills',
        type: 'multi',
        question: 'Which skills do you want to learn?',
        hint: 'Skills you already have are not listed again.',
        options: ['Record keeping', 'Selling', 'Production', 'Customer care', 'Marketing', 'Pricing'],
        excludeFrom: [{ section: 'skills', field: 'skills', same: { 'Record keeping': ['Bookkeeping'] } }],
        min: 2,
      },
    ],
  },
  {
    id: 'team',
    title: 'Your team',
    main: 'Skills and team',
    number: 4,
    planSection: 'skills',
    fields: [
      {
        id: 'team',
        type: 'team',
        question: 'Who works with you?',
        leftOptions: [
          'Mother',
          'Father',
          'Brother',
          'Sister',
          'Husband or wife',
          'Son or daughter',
          'Other relative',
          'Business partner',
          'Employee (paid)',
          'Helper or volunteer',
          'Friend',
          'Other',
        ],
        pairLabels: ['Who they are to you', 'What they do'],
        aloneLabel: 'Just me for now',
      },
    ],
  },
  {
    id: 'wash',
    title: 'Water and the environment',
    main: 'Sustainability and risks',
    number: 5,
    planSection: 'sustainability',
    fields: [
      {
        id: 'waterSource',
        type: 'choice',
        question: 'Where does your water come from?',
        options: ['Borehole', 'Municipal tap', 'Well', 'River'],
        water: true,
        optionPoints: { Borehole: 3, 'Municipal tap': 3, Well: 2, River: 1 },
      },
      { id: 'waste', type: 'textarea', question: 'What do you do with waste?' },
      {
        id: 'waterCare',
        type: 'multi',
        question: 'How do you look after the water you use?',
        options: ['I fix leaks quickly', 'I water in the cool hours', 'I reuse clean water', OM_OPTION],
        water: true,
        // The starred option: helping to run the community's water is worth the most.
        optionPoints: { [OM_OPTION]: 10 },
        nudgeIfMissing: OM_OPTION,
      },
    ],
  },
  {
    id: 'risks',
    title: 'Risks',
    main: 'Sustainability and risks',
    number: 5,
    planSection: 'sustainability',
    fields: [
      {
        id: 'risks',
        type: 'pairs',
        question: 'What could go wrong, and what would you do?',
        pairLabels: ['What could go wrong', 'What I would do'],
        suggestions: [
          ['Birds get sick', 'Vaccinate on time and keep the run clean'],
          ['Feed prices go up', 'Buy feed for the whole cycle at the start'],
          ['Buyers pay late', 'Ask for payment on delivery'],
        ],
        min: 2,
      },
    ],
  },
  {
    id: 'financing',
    title: 'Money',
    main: 'Money and budget',
    number: 6,
    planSection: 'financing',
    fields: [
      {
        id: 'sales',
        type: 'group',
        question: 'How much will you sell in one cycle?',
        parts: [
          {
            id: 'unitsSold',
            type: 'number',
            label: 'How many will you sell?',
            optional: false,
            auto: false,
            placeholder: '100',
          },
          { id: 'unitPrice', type: 'money', label: 'Price of one', optional: false, auto: false },
          { id: 'byProducts', type: 'byproducts', label: 'By-products', optional: true, auto: true },
          { id: 'income', type: 'money', label: 'Income of one cycle', optional: false, auto: true, calc: 'income' },
        ],
      },
      {
        id: 'target',
        type: 'group',
        question: 'What is your target for the first cycle?',
        parts: [
          { id: 'amount', type: 'number', label: 'Amount', optional: false, auto: false },
          { id: 'unit', type: 'text', label: 'Unit', optional: false, auto: false },
        ],
      },
      {
        id: 'startCash',
        type: 'money',
        question: 'How much money do you have to start with?',
        hint: 'In US dollars, savings and gifts together.',
        cycleLink: 'again',
      },
      { id: 'budget', type: 'budget', question: 'What does one cycle cost?' },
    ],
  },
  {
    id: 'workplan',
    title: 'Work plan',
    main: 'Work plan',
    number: 7,
    planSection: 'workplan',
    fields: [
      { id: 'tasks', type: 'worktasks', question: 'What will you do, and when?', min: 3 },
      {
        id: 'buying',
        type: 'group',
        question: 'How will you buy what you need?',
        // An order placed less than a week before it is needed leaves no room for a late supplier.
        warnIfLeadDaysUnder: 7,
        parts: [
          {
            id: 'lead',
            type: 'duration',
            label: 'How long does an order take to arrive?',
            optional: false,
            auto: false,
            suffix: 'From the day you order to the day it arrives.',
          },
          {
            id: 'schedule',
            type: 'buySchedule',
            label: 'When will you buy each item?',
            optional: true,
            auto: true,
            link: 'finance',
          },
        ],
      },
      {
        id: 'cycle',
        type: 'group',
        question: 'What will one cycle bring in?',
        parts: [
          { id: 'income', type: 'money', label: 'Income of one cycle', optional: false, auto: true, calc: 'income' },
          { id: 'cost', type: 'money', label: 'Cost of one cycle', optional: false, auto: true, calc: 'cost' },
          { id: 'profit', type: 'money', label: 'Profit of one cycle', optional: false, auto: true, calc: 'profit' },
        ],
        costLink: true,
      },
      { id: 'goals', type: 'horizons', question: 'Where will the business be?', horizons: [12, 60] },
    ],
  },
];

/** Every field of the questionnaire, with its step id. */
export function allFields(): {
  /**
   * The id of the step, not the key of its section. The two are equal for steps such as `product`
   * and `financing` but differ elsewhere: the field `waterSource` comes with step `wash`, while
   * its section is `sustainability`, and the field `team` comes with step `team`, while its
   * section is `skills`. To get from an entry to `PLAN_SECTIONS`, find the step in `PLAN_STEPS` by
   * this id and read its `planSection`; looking up the id itself among the section keys finds
   * nothing for `wash`, `team` or `risks`.
   */
  step: string;
  /**
   * `type` is a plain string, not a closed union, because the questionnaire may hold a kind the
   * app does not know, such as `weekday`. `showIf` is present only on a conditional field:
   * `support` carries `{ field: 'metMentor', equals: 'Yes' }`, so it applies when that answer is
   * Yes. Such fields are listed like the rest, and a caller that cares whether one applies has to
   * compare the answer itself. Properties outside this type, such as `options`, `min` and `parts`,
   * are still on the object at run time, but reading them needs a wider type.
   */
  field: { id: string; type?: string; showIf?: { field: string; equals: unknown } };
}[] {
  // `flatMap` joins the steps' lists into one, in interview order: `product` gives six entries,
  // then `mentor` three, and a step with an empty `fields` would give none. The parts of a group
  // are not entries of their own, so `prices` is one entry and `yourPrice` is reached through it.
  // The list and its wrappers are new on each call, but `field` is the very object held in
  // `PLAN_STEPS`, so changing it changes the questionnaire for the whole process. The cast reduces
  // the many field shapes to one; it removes nothing, so `showIf` is still there to read.
  return PLAN_STEPS.flatMap((s) => s.fields.map((f) => ({ step: s.id, field: f as { id: string; type?: string } })));
}
