// A demo trainee whose documents and team show the odd cases: a saved business plan that opens,
// a stored report whose file is no longer on the server (its download answers 404), a level 1
// certificate to generate, and a team member blocked with a reason.
import { addSeeder, DEMO_ACCOUNTS, fileUrl, newBusiness, newFileId, type DevUser, type World } from '../world';

const DEMO = DEMO_ACCOUNTS.find((a) => a.phone === '0771000025')!;
export const DOCS_OWNER = 'u-doc-owner';
export const DOCS_BUSINESS = 'b-doc';
/** The stored report whose file is gone. */
export const GONE_DOCUMENT = 'doc-gone';
const DAY = 86_400_000;

/** A one-page PDF (A5) with these lines in Helvetica, so the demo plan shows words when read. */
export function textPdf(lines: string[]): string {
  const escape = (line: string) => line.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '-');
  const text = lines.map((line, i) => `BT /F1 ${i === 0 ? 18 : 11} Tf 36 ${540 - i * 26} Td (${escape(line)}) Tj ET`).join('\n');
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 420 595]/Resources<</Font<</F1 5 0 R>>>>/Contents 4 0 R>>',
    `<</Length ${Buffer.byteLength(text)}>>stream\n${text}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1').toString('base64');
}

const PLAN_PDF = textPdf([
  'Dube Garden Greens - business plan',
  'Leafy vegetables for Bulawayo households and tuck shops.',
  'Product: rape, covo and spinach, sold in bundles.',
  'Market: neighbours, two tuck shops and the Saturday market.',
  'Costs: seed, manure, water and a second watering can.',
  'Team: Tatenda Dube (supervisor) and Sipho Dube.',
]);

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
  const template = world.plans.find((p: { business: string }) => p.business === 'b-2') ?? world.plans[0];
  world.plans.push({ ...template, business: DOCS_BUSINESS, answers: {}, budgetLines: [], history: [], changedSinceSubmit: [], status: 'draft', submittedAt: null });
  const kept = newFileId(world);
  const size = Buffer.from(PLAN_PDF, 'base64').length;
  world.library.push({ id: kept, url: fileUrl(kept, 'plan.pdf'), size, contentType: 'application/pdf', filename: 'plan.pdf', kind: 'document', business: DOCS_BUSINESS, owner: DOCS_OWNER, base64: PLAN_PDF });
  // A file id that names no stored file: the list still shows the report, its download answers 404.
  const gone = 'd0c00000000000000000dead';
  world.documents.push(
    { id: 'doc-plan', business: DOCS_BUSINESS, kind: 'plan', title: 'Dube Garden Greens — business plan', url: fileUrl(kept, 'plan.pdf'), file: kept, createdAt: at(6), sizeBytes: 1600 },
    { id: GONE_DOCUMENT, business: DOCS_BUSINESS, kind: 'report', title: 'Dube Garden Greens — progress report', url: fileUrl(gone, 'report.pdf'), file: gone, createdAt: at(3), sizeBytes: 300 },
  );
  world.certificates.push({ business: DOCS_BUSINESS, level: 1, at: at(6) });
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

addSeeder(seedDocuments);
