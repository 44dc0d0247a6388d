// A demo trainee whose documents and team show the odd cases: a saved business plan that opens,
// a stored report whose file is no longer on the server (its download answers 404), a level 1
// certificate to generate, and a team member blocked with a reason.
import { textPdf } from '../exports';
import { addSeeder, DEMO_ACCOUNTS, fileUrl, newBusiness, newFileId, type DevUser, type World } from '../world';

/**
 * The seed depends on this phone being in DEMO_ACCOUNTS. If it were removed, the ! would hide that
 * from the type checker and reading DEMO.name would throw during seeding.
 */
const DEMO = DEMO_ACCOUNTS.find((a) => a.phone === '0771000025')!;
export const DOCS_OWNER = 'u-doc-owner';
export const DOCS_BUSINESS = 'b-doc';
/** The stored report whose file is gone. */
export const GONE_DOCUMENT = 'doc-gone';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * Built once when the module loads, as base64 text; seedDocuments decodes it to measure it and
 * stores it as it is.
 */
const PLAN_PDF = textPdf([
  [
    'Dube Garden Greens - business plan',
    'Leafy vegetables for Bulawayo households and tuck shops.',
    'Product: rape, covo and spinach, sold in bundles.',
    'Market: neighbours, two tuck shops and the Saturday market.',
    'Costs: seed, manure, water and a second watering can.',
    'Team: Tatenda Dube (supervisor) and Sipho Dube.',
  ],
]);

/**
 * Users, business, plan, file and documents are tied together only by ids, so a changed id must be
 * changed wherever it is used. The plan step also reads world.plans, so it relies on plans seeded
 * earlier.
 */
function seedDocuments(world: World): void {
  const at = (days: number) => new Date(Date.now() - days * DAY).toISOString();
  const [first, ...rest] = DEMO.name.split(' ');
  const owner: DevUser = {
    id: DOCS_OWNER,
    role: 'trainee',
    firstName: first,
    lastName: rest.join(' '),
    fullName: DEMO.name,
    phone: DEMO.phone,
    pin: DEMO.pin,
    language: 'en',
    province: 'Bulawayo',
    district: 'Bulawayo',
    createdAt: '2026-09-01T08:00:00.000Z',
  };
  // Unlike the owner, this person's sign-in details are written here, not taken from
  // DEMO_ACCOUNTS.
  const helper: DevUser = {
    id: 'u-doc-member',
    role: 'trainee',
    firstName: 'Sipho',
    lastName: 'Dube',
    fullName: 'Sipho Dube',
    phone: '0771002501',
    pin: '1234',
    language: 'en',
    createdAt: '2026-09-01T08:00:00.000Z',
  };
  world.users.push(owner, helper);
  world.businesses.push(
    newBusiness({
      id: DOCS_BUSINESS,
      name: 'Dube Garden Greens',
      owner: DOCS_OWNER,
      province: 'Bulawayo',
      district: 'Bulawayo',
      category: 'Vegetables',
      createdAt: at(40),
      sectionsDone: ['registration'],
      isGroup: true,
    }),
  );
  // Fields not reset below carry over from the plan of b-2, or from the first plan if b-2 has
  // none. The spread is shallow, so nested values among them stay shared with that plan.
  const template = world.plans.find((p: { business: string }) => p.business === 'b-2') ?? world.plans[0];
  world.plans.push({
    ...template,
    business: DOCS_BUSINESS,
    answers: {},
    budgetLines: [],
    history: [],
    changedSinceSubmit: [],
    status: 'draft',
    submittedAt: null,
  });
  const kept = newFileId(world);
  // Counts the decoded bytes, since base64 is about a third longer: 1200 bytes take 1600
  // characters.
  const size = Buffer.from(PLAN_PDF, 'base64').length;
  // The first document below opens because its file id matches this entry.
  world.library.push({
    id: kept,
    url: fileUrl(kept, 'plan.pdf'),
    size,
    contentType: 'application/pdf',
    filename: 'plan.pdf',
    kind: 'document',
    business: DOCS_BUSINESS,
    owner: DOCS_OWNER,
    base64: PLAN_PDF,
  });
  // A file id that names no stored file: the list still shows the report, its download answers 404.
  const gone = 'd0c00000000000000000dead';
  world.documents.push(
    {
      id: 'doc-plan',
      business: DOCS_BUSINESS,
      kind: 'plan',
      title: 'Dube Garden Greens — business plan',
      url: fileUrl(kept, 'plan.pdf'),
      file: kept,
      createdAt: at(6),
      sizeBytes: 1600,
    },
    {
      id: GONE_DOCUMENT,
      business: DOCS_BUSINESS,
      kind: 'report',
      title: 'Dube Garden Greens — progress report',
      url: fileUrl(gone, 'report.pdf'),
      file: gone,
      createdAt: at(3),
      sizeBytes: 300,
    },
  );
  world.certificates.push({ business: DOCS_BUSINESS, level: 1, at: at(6) });
  // The member entry points at the helper's user record added above.
  world.team.push({
    id: 'tm-doc',
    business: DOCS_BUSINESS,
    user: helper.id,
    role: 'member',
    title: 'Waters the beds',
    permissions: ['tasks'],
    blocked: true,
    blockedReason: 'Left for school in Gweru',
  });
}

// Registration happens on import, so the seed takes part only where this module is loaded.
addSeeder(seedDocuments);
