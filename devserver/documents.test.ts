// Every document and export of the development server opens in the reader of its kind and says
// what it is for: names, figures, tables and dates.
import { readPdf, readXlsx } from '../test/readDocuments';
import { createDevServer } from './handler';

type Server = ReturnType<typeof createDevServer>;
/**
 * The keys double as the `who` that `send` takes: `fresh` registers `tok-trainee` for
 * `u-trainee-1`, and the handler looks that user up by id.
 */
const TOKENS: Record<string, string> = { trainee: 'u-trainee-1', facilitator: 'u-facilitator-1' };
/**
 * Read once at load and in UTC, so the award date on the certificate has to be the UTC day to
 * match.
 */
const TODAY = new Date().toISOString().slice(0, 10);

/**
 * Tests change their world (two rename `b-1`), so each one builds its own server.
 */
function fresh(): Server {
  const server = createDevServer();
  // The tokens live in the world, so calling `server.reset()` afterwards would drop them along
  // with it.
  for (const [who, id] of Object.entries(TOKENS)) server.world.tokens.set(`tok-${who}`, id);
  return server;
}

/**
 * Calls `handle` directly, with no network between. A `who` outside `TOKENS` has no registered
 * token and gets 401 from routes that need a signed-in user.
 */
async function send(server: Server, method: string, path: string, who: string, body?: unknown): Promise<{ status: number; body: any }> {
  const r = await server.handle({
    method,
    url: `/api${path}`,
    headers: { 'content-type': 'application/json', authorization: `Bearer tok-${who}` },
    body: body === undefined ? null : JSON.stringify(body),
  });
  // An empty reply becomes null, since `JSON.parse('')` would throw; a reply that is not JSON
  // still throws here.
  return { status: r.status, body: r.body ? JSON.parse(r.body) : null };
}

/** The Base64 of a stored document's file, read the way the app reads a kept file. */
async function documentFile(server: Server, doc: { file: string }): Promise<string> {
  const r = await send(server, 'GET', `/files/${doc.file}/base64`, 'trainee');
  // Checked here so that a refused read fails on its status, not later as a missing Base64 string
  // in a reader.
  expect(r.status).toBe(200);
  return r.body.base64;
}

describe('generated documents are PDFs that carry the business', () => {
  // Columns: label, method, path, request body, texts the PDF must hold, and the fewest pages it
  // may have.
  it.each([
    ['business plan', 'POST', '/businesses/b-1/documents/plan', undefined, ['Moyo Poultry: business plan', 'Budget', 'Tasks'], 1],
    // The money starts a page of its own.
    ['progress report', 'POST', '/businesses/b-1/documents/report', undefined, ['Moyo Poultry: progress report', 'Sold 40 birds', '$260.00'], 2],
    ['certificate', 'POST', '/businesses/b-1/documents/certificate', { level: 1 }, ['Certificate of level 1: Plan written', `Awarded on ${TODAY}`], 1],
  ])('the %s', async (_label, method, path, body, expected, pages) => {
    const server = fresh();
    const r = await send(server, method, path, 'trainee', body);
    expect(r.status).toBe(200);
    // The POST answers with the document's record, and its bytes come from a second request by
    // `file`.
    const pdf = await readPdf(await documentFile(server, r.body.document));
    expect(pdf.pages).toBeGreaterThanOrEqual(pages);
    for (const text of expected) expect(pdf.text).toContain(text);
    expect(pdf.text).toContain('Tendai Moyo');
    // The size counts decoded bytes, not Base64 characters: a 3,000-byte file is 4,000 characters
    // long in Base64.
    expect(r.body.document.sizeBytes).toBe(Buffer.from(await documentFile(server, r.body.document), 'base64').length);
  });

  it('the seeded plan is drawn too, with the size it is listed with', async () => {
    const server = fresh();
    const list = await send(server, 'GET', '/businesses/b-1/documents', 'trainee');
    const seeded = list.body.documents.find((d: { kind: string }) => d.kind === 'plan');
    const base64 = await documentFile(server, seeded);
    expect((await readPdf(base64)).text).toContain('Moyo Poultry: business plan');
    expect(seeded.sizeBytes).toBe(Buffer.from(base64, 'base64').length);
  });

  it('a name the standard font cannot draw still makes a readable page', async () => {
    const server = fresh();
    // Renamed before the POST, because the plan has to be drawn with the new name.
    server.world.businesses.find((b) => b.id === 'b-1')!.name = 'Moyo 🐔 Поултри';
    const r = await send(server, 'POST', '/businesses/b-1/documents/plan', 'trainee');
    // One "?" stands for each code point: the emoji gives one although it is two UTF-16 units, and
    // the seven Cyrillic letters give seven.
    expect((await readPdf(await documentFile(server, r.body.document))).text).toContain('Moyo ? ???????: business plan');
  });
});

describe('printable sheets and exports', () => {
  it('the co-financing print sheet lists the inputs with their costs and total', async () => {
    const server = fresh();
    const r = await send(server, 'POST', '/businesses/b-1/cofinancing/form', 'facilitator', {});
    expect(r.body.filename).toBe('cofinancing-moyo-poultry.pdf');
    // Exports carry their Base64 in the reply itself, so `documentFile` is not needed.
    const { text } = await readPdf(r.body.base64);
    for (const t of ['Recommended inputs: Moyo Poultry', 'Broiler feed', '$24.00', '$240.00', '$266.00', 'Signatures']) expect(text).toContain(t);
  });

  it('the ranking as a PDF holds its table', async () => {
    const server = fresh();
    const r = await send(server, 'POST', '/validations/ranking/export', 'facilitator', { format: 'pdf' });
    expect(r.body.filename).toBe('ranking-all.pdf');
    const { text } = await readPdf(r.body.base64);
    expect(text).toContain('Business validation ranking');
    expect(text).toContain('Final score');
    expect(text).toContain('Moyo Poultry');
  });

  // Columns: label, path, request body, whole file name, first header cell, and a value some data
  // row must hold.
  it.each([
    ['ranking', '/validations/ranking/export', { format: 'xlsx' }, /^ranking-all\.xlsx$/, 'Rank', 'Moyo Poultry'],
    ['assessed businesses', '/validations/assessed/export', {}, /^assessed-all\.xlsx$/, 'Business', 'Moyo Poultry'],
    ['co-financing schedule', '/cofinancing/export', {}, /^cofinancing-all\.xlsx$/, 'Trainee', 'Tendai Moyo'],
    ['feedback answers', '/feedback/export', {}, /^feedback-all\.xlsx$/, 'Name', 'The money book helps me.'],
    ['businesses list', '/people/export', { kind: 'businesses', format: 'xlsx' }, /^businesses-all\.xlsx$/, 'Business', 'Moyo Poultry'],
  ])('the %s is an Excel workbook whose header and rows read back', async (_label, path, body, name, first, known) => {
    const server = fresh();
    const r = await send(server, 'POST', path, 'facilitator', body);
    expect(r.status).toBe(200);
    expect(r.body.filename).toMatch(name);
    const rows = await readXlsx(r.body.base64);
    expect(rows[0][0]).toBe(first);
    // `includes` on a row compares whole cells, so a longer text that merely contains the value
    // does not count. The slice keeps the header from matching.
    expect(rows.slice(1).some((row) => row.includes(known))).toBe(true);
  });

  it('spreadsheet figures stay numbers, and text that looks like a formula stays text', async () => {
    const server = fresh();
    server.world.businesses.find((b) => b.id === 'b-1')!.name = '=HYPERLINK("x")';
    const schedule = await readXlsx((await send(server, 'POST', '/cofinancing/export', 'facilitator', {})).body.base64);
    // The match is exact, so it would also fail on a leading apostrophe, which `cell` puts before
    // such text in CSV files.
    const moyo = schedule.find((row) => row[1] === '=HYPERLINK("x")');
    expect(moyo).toBeDefined();
    // `toBe` is strict: the text "266" or "$266.00" would fail. The print sheet test expects the
    // same figure as formatted text.
    expect(moyo![4]).toBe(266);
  });

  it('the end-of-day schedule of a day is a workbook of that day’s inputs', async () => {
    const server = fresh();
    const days = await send(server, 'GET', '/cofinancing/schedules', 'facilitator');
    // Needs at least one schedule in the demo world; the id and day come from the list, so no date
    // is fixed here.
    const { id, day } = days.body.schedules[0];
    const r = await send(server, 'GET', `/cofinancing/schedules/${id}`, 'facilitator');
    expect(r.body.filename).toBe(`schedule-${day}.xlsx`);
    const rows = await readXlsx(r.body.base64);
    expect(rows[0]).toEqual(['Business', 'Inputs', 'Total (USD)']);
    // An amount written as text fails this, and so does an empty cell, which is what `xlsxCell`
    // makes of a number that is not finite.
    expect(rows.slice(1).every((row) => typeof row[2] === 'number')).toBe(true);
  });

  it('the field-visit form is a PDF with its scoring lines', async () => {
    const server = fresh();
    // The handler matches routes on the path alone and passes the query separately, so
    // `?format=pdf` does not affect which route runs.
    const r = await send(server, 'GET', '/forms/validation-sheet?format=pdf', 'facilitator');
    expect((await readPdf(r.body.base64)).text).toContain('Records kept (0-2)');
  });
});
