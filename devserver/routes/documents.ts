/*
 * Makes PDF documents for a business, works out which certificate level it has reached, and serves
 * stored files and the printable visit form. A generated document becomes two records, a library
 * file holding the bytes and a document entry pointing to it by id. Routes under a business pass
 * through one shared check of access before doing anything. Seeded documents start with a
 * placeholder file and are drawn on first reading, so the routes that list documents or return
 * Base64 wait for that step first.
 */
import type { Reply, Route } from '../types';
import { fail } from '../types';
import { docxFile, pdfExport } from '../exports';
import { certificateContent, planContent, reportContent } from '../documentContent';
import { pdfBase64, type PdfContent } from '../pdf';
import { access, taskCounts, planOf } from '../views';
import { fileUrl, newFileId, newId, TINY_PDF, type DevBusiness, type DevDocument, type DevUser, type World } from '../world';
import { mayReadFile, maySeeDocuments } from '../rights';
import { findBusiness, nowIso } from './access';

/**
 * The texts are only for display and for the certificate; the conditions themselves are in
 * `reachedLevel`. The first entry also serves as the fallback in `documentContent`, so it must
 * stay level 1.
 */
const LEVELS = [
  { level: 1, title: 'Plan written', detail: 'Every step of the business plan is answered.' },
  { level: 2, title: 'Plan approved', detail: 'The mentor and the facilitator approved the plan.' },
  { level: 3, title: 'Business running', detail: 'Five tasks verified and a field visit scored.' },
];

/**
 * Each level requires the one below it: an approved plan with four verified tasks and a scored
 * visit gives 2, because the third level needs five.
 */
function reachedLevel(world: Parameters<Route['handler']>[0]['world'], businessId: string): number {
  const plan = planOf(world, businessId);
  const verified = taskCounts(world, businessId).verified;
  // A visit counts once it has a numeric total, and a total of 0 is enough.
  const visited = world.validations.some((v) => v.business === businessId && typeof v.total === 'number');
  let level = 0;
  // A plan that has left draft counts as written whatever it holds; a draft needs at least four
  // answers.
  if (plan.status !== 'draft' || Object.keys(plan.answers).length >= 4) level = 1;
  if (level >= 1 && plan.status === 'approved') level = 2;
  if (level >= 2 && verified >= 5 && visited) level = 3;
  // An issued certificate is never taken back: with one of level 3 on record the result stays 3,
  // even if the plan is no longer approved.
  return Math.max(level, ...world.certificates.filter((c) => c.business === businessId).map((c) => c.level), 0);
}

/** What a generated document of the business says, by its kind. */
function documentContent(world: World, b: DevBusiness, kind: string, level = 0): PdfContent {
  if (kind === 'report') return reportContent(world, b);
  if (kind === 'certificate') {
    // Seeded certificates are drawn without a level, so they arrive here with 0 and take the first
    // step.
    const step = LEVELS.find((l) => l.level === level) ?? LEVELS[0];
    // The latest certificate of that level gives the date, or the present time if there is none.
    // `pop` works on the filtered copy, so the world's list keeps its entry.
    const at = world.certificates.filter((c) => c.business === b.id && c.level === level).pop()?.at ?? nowIso();
    return certificateContent(world, b, step.level, step.title, step.detail, at);
  }
  // Any kind other than report or certificate is drawn as the plan.
  return planContent(world, b);
}

async function addDocument(
  world: World,
  b: DevBusiness,
  ownerId: string,
  kind: string,
  title: string,
  level = 0,
): Promise<DevDocument> {
  const businessId = b.id;
  const fileId = newFileId(world);
  const filename = `${kind}.pdf`;
  // Drawn before either record is pushed, so a failed drawing leaves no library file or document
  // entry behind.
  const base64 = await pdfBase64(documentContent(world, b, kind, level));
  // Counts the decoded bytes, since Base64 text is about a third longer than the file it stands
  // for.
  const size = Buffer.from(base64, 'base64').length;
  const url = fileUrl(fileId, filename);
  world.library.push({
    id: fileId,
    url,
    size,
    contentType: 'application/pdf',
    filename,
    kind: 'document',
    business: businessId,
    owner: ownerId,
    base64,
  });
  // `file` must equal the library entry's id, because `drawSeededDocuments` finds the bytes
  // through it.
  const doc: DevDocument = {
    id: newId(world, 'd'),
    business: businessId,
    kind,
    title,
    url,
    file: fileId,
    createdAt: nowIso(),
    sizeBytes: size,
  };
  world.documents.push(doc);
  return doc;
}

const NO_DOCUMENTS = 'Your place in this team does not include the business plan and its documents.';

/** The business named by the path, for those who may see its documents. */
function documentsOf(
  ctx: Parameters<Route['handler']>[0] & { user: DevUser },
):
  | { business: NonNullable<ReturnType<typeof findBusiness>['business']>; error: null }
  | { business: null; error: Reply } {
  // Exactly one of `business` and `error` is null, so a caller that returns on `error` can use the
  // business without another test.
  const found = findBusiness(ctx.world, ctx.user, ctx.params.id);
  if (found.error) return found;
  if (!maySeeDocuments(ctx.world, ctx.user, found.business)) return { business: null, error: fail(403, NO_DOCUMENTS) };
  return found;
}

export const documentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/businesses/:id/documents',
    handler: async (ctx) => {
      const { world } = ctx;
      const { business: b, error } = documentsOf(ctx);
      // Runs before the list is built, so that the sizes shown are those of the drawn files. A
      // refused request does not start the drawing.
      if (!error) await drawSeededDocuments(world);
      if (error) return error;
      return {
        documents: world.documents
          .filter((d) => d.business === b.id)
          .sort((x, y) => (x.createdAt < y.createdAt ? 1 : -1)),
      };
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/documents/plan',
    handler: async (ctx) => {
      const { world, user } = ctx;
      const { business: b, error } = documentsOf(ctx);
      if (error) return error;
      return { document: await addDocument(world, b, user.id, 'plan', `${b.name} — business plan`) };
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/documents/report',
    handler: async (ctx) => {
      const { world, user } = ctx;
      const { business: b, error } = documentsOf(ctx);
      if (error) return error;
      return { document: await addDocument(world, b, user.id, 'report', `${b.name} — progress report`) };
    },
  },
  {
    method: 'GET',
    path: '/businesses/:id/documents/certificate',
    handler: (ctx) => {
      const { world, user } = ctx;
      const { business: b, error } = documentsOf(ctx);
      if (error) return error;
      const level = reachedLevel(world, b.id);
      const flags = access(world, user, b);
      // With level 2 reached, the steps come out as done, done and not done.
      return {
        level,
        canGenerate: level > 0 && (flags.isOwner || flags.isFacilitator),
        steps: LEVELS.map((s) => ({ ...s, done: s.level <= level })),
      };
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/documents/certificate',
    handler: async (ctx) => {
      const { world, user, body } = ctx;
      const { business: b, error } = documentsOf(ctx);
      if (error) return error;
      // A missing level becomes NaN and fails the integer test, while the string '2' is accepted
      // as 2. Any level up to the reached one may be issued, so a business at 3 can still get its
      // level 1 certificate.
      const level = Number(body?.level);
      const reached = reachedLevel(world, b.id);
      if (!Number.isInteger(level) || level < 1 || level > reached)
        return fail(400, 'This business has not reached that level yet.');
      // Must come before `addDocument`, which looks up this entry for the date printed on the
      // certificate.
      world.certificates.push({ business: b.id, level, at: nowIso() });
      return {
        document: await addDocument(world, b, user.id, 'certificate', `${b.name} — certificate (level ${level})`, level),
      };
    },
  },
];

type Ctx = Parameters<Route['handler']>[0];

/** The lines of the printable field-visit form. */
const FIELD_VISIT_FORM = [
  'Field visit form',
  'Business name: ______________________   Owner: ______________________',
  'Province: ______________   District: ______________   Date of visit: __________',
  'Records kept (0-2): ____   Premises (0-2): ____   Product (0-2): ____   Market (0-2): ____',
  'Water source (0-2): ____   Water use (0-2): ____   Team (0-2): ____   Money (0-2): ____   Growth (0-2): ____',
  'Recommendation: ______________________________________________',
  'Validator: ______________________   Signature: ______________________',
];

/** An uploaded file or one of the demo world's own, by id. */
export function findFile(world: Ctx['world'], id: unknown) {
  // Uploads are searched before the library. The comparison is strict, so an id that is not a
  // string finds nothing.
  return [...(world.files ?? []), ...world.library].find((x: { id: string }) => x.id === id);
}

/** A stored file the user may read (see `mayReadFile`), or null. */
export function readableFile(world: Ctx['world'], user: DevUser, id: unknown) {
  const f = findFile(world, id);
  // An unknown file and a forbidden one both give null, so the routes answer the same 404 for
  // either.
  return f && mayReadFile(world, user, f) ? f : null;
}

export const storedFileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/files/:id/base64',
    handler: async (ctx) => {
      // Must finish before the file is read, or a seeded document would go out as its placeholder.
      await drawSeededDocuments(ctx.world);
      const f = readableFile(ctx.world, ctx.user, ctx.params.id);
      if (!f) return fail(404, 'That file is not here.');
      return { filename: f.filename, base64: f.base64, contentType: f.contentType };
    },
  },
  {
    method: 'GET',
    path: '/files/:id/html',
    handler: (ctx) => {
      const f = readableFile(ctx.world, ctx.user, ctx.params.id);
      if (!f) return fail(404, 'That file is not here.');
      // A seeded Word file carries the page the programme's server would make of it.
      if (typeof f.html === 'string') return { html: f.html };
      // The name goes into HTML, so characters with a meaning there become numeric references, `<`
      // for instance `&#60;`. One pass handles them all, so the ampersands it adds are not escaped
      // again.
      const name = String(f.filename).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
      return { html: `<h1>${name}</h1><p>This is the development server’s page for a stored Word file.</p>` };
    },
  },
  {
    method: 'GET',
    path: '/forms/:id',
    handler: async ({ params, query }) => {
      if (params.id !== 'validation-sheet') return fail(404, 'That form is not here.');
      const format = query.get('format') ?? 'pdf';
      if (format === 'docx') return docxFile('validation-sheet', FIELD_VISIT_FORM);
      if (format !== 'pdf') return fail(400, 'This form comes as a PDF or a Word file.');
      // The first line of the form becomes the title and is left out of the section, whereas the
      // Word version takes all the lines as they are.
      return pdfExport('validation-sheet', {
        title: FIELD_VISIT_FORM[0],
        subtitle: 'Fill in on site; score each item 0, 1 or 2.',
        sections: [{ heading: 'The visit', lines: FIELD_VISIT_FORM.slice(1) }],
      });
    },
  },
];

/**
 * Holds the worlds weakly, so remembering one here does not keep it in memory.
 */
const rendered = new WeakSet<World>();

/**
 * The world's own documents (seeded with a placeholder file) drawn as the documents the server
 * makes, once per world, when a document or a file is first read: the seeds are written
 * synchronously, the drawing is not.
 */
export async function drawSeededDocuments(world: World): Promise<void> {
  if (rendered.has(world)) return;
  // Marked before the first await, so a request that arrives during the drawing does not start it
  // a second time.
  rendered.add(world);
  for (const doc of world.documents) {
    const file = world.library.find((f) => f.id === doc.file);
    const b = world.businesses.find((x) => x.id === doc.business);
    // Only files that still hold the placeholder are drawn. A document made by `addDocument`
    // already has its content, and one without its file or business is passed over.
    if (!file || !b || file.base64 !== TINY_PDF) continue;
    file.base64 = await pdfBase64(documentContent(world, b, doc.kind));
    // The size is kept on both the file and the document, so the two are updated together.
    file.size = Buffer.from(file.base64, 'base64').length;
    doc.sizeBytes = file.size;
  }
}
