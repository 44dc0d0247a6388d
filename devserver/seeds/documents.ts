// A demo trainee whose documents and team show the odd cases: a stored document whose file is
// no longer on the server (its download answers 404) beside one that opens, and a team member
// blocked with a reason.
import { addSeeder, DEMO_ACCOUNTS, fileUrl, newBusiness, newFileId, TINY_PDF, type DevUser, type World } from '../world';

const DEMO = DEMO_ACCOUNTS.find((a) => a.phone === '0771000025')!;
const OWNER = 'u-trainee-6';
const BUSINESS = 'b-6';
const DAY = 86_400_000;

function seedDocuments(world: World): void {
  const at = (days: number) => new Date(Date.now() - days * DAY).toISOString();
  const [first, ...rest] = DEMO.name.split(' ');
  const owner: DevUser = {
    id: OWNER,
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
  const helper: DevUser = {
    id: 'u-member-6',
    role: 'trainee',
    firstName: 'Sipho',
    lastName: 'Dube',
    fullName: 'Sipho Dube',
    phone: '0771000016',
    pin: '1234',
    language: 'en',
    createdAt: '2026-09-01T08:00:00.000Z',
  };
  world.users.push(owner, helper);
  world.businesses.push(
    newBusiness({ id: BUSINESS, name: 'Dube Garden Greens', owner: OWNER, province: 'Bulawayo', district: 'Bulawayo', category: 'Vegetables', createdAt: at(40), sectionsDone: ['registration'] }),
  );
  const template = world.plans.find((p: { business: string }) => p.business === 'b-2') ?? world.plans[0];
  world.plans.push({ ...template, business: BUSINESS, answers: {}, budgetLines: [], history: [], changedSinceSubmit: [], status: 'draft', submittedAt: null });
  const kept = newFileId(world);
  world.library.push({ id: kept, url: fileUrl(kept, 'plan.pdf'), size: Buffer.from(TINY_PDF, 'base64').length, contentType: 'application/pdf', filename: 'plan.pdf', kind: 'document', business: BUSINESS, owner: OWNER, base64: TINY_PDF });
  world.documents.push(
    { id: 'd-6a', business: BUSINESS, kind: 'plan', title: 'Dube Garden Greens — business plan', url: fileUrl(kept, 'plan.pdf'), file: kept, createdAt: at(6), sizeBytes: 1600 },
    // Its file was removed from the server: the list still names it.
    { id: 'd-6b', business: BUSINESS, kind: 'report', title: 'Dube Garden Greens — progress report', url: fileUrl('f-gone-6b', 'report.pdf'), file: 'f-gone-6b', createdAt: at(3), sizeBytes: 300 },
  );
  world.team.push({ id: 'tm-6', business: BUSINESS, user: helper.id, role: 'member', title: 'Waters the beds', permissions: ['tasks'], blocked: true, blockedReason: 'Left for school in Gweru' });
}

addSeeder(seedDocuments);
