/*
 * Exercises the oversight routes by calling the development server's handler in process, with no
 * network port. Each test makes its own server, signs in by phone and PIN to get a token, and
 * passes that token to the reads that follow. The checks cover leaving out the test place, roster
 * order, the field-visit form's formats, and the demo data a mentor sees.
 */
import { createDevServer } from '../handler';

type Server = ReturnType<typeof createDevServer>;

async function get(server: Server, path: string, token: string) {
  const r = await server.handle({
    method: 'GET',
    url: `/api${path}`,
    headers: { authorization: `Bearer ${token}` },
    body: null,
  });
  // The body is parsed before the caller looks at the status, so a refusal has to be JSON as well.
  return { status: r.status, body: JSON.parse(r.body) };
}

async function signIn(server: Server, phone: string) {
  const r = await server.handle({
    method: 'POST',
    url: '/api/auth/login',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, pin: '1234' }),
  });
  return JSON.parse(r.body).token as string;
}

const FACILITATOR = '0773000001';
const MENTOR = '0772000001';

describe('oversight reads of the development server', () => {
  it('keeps the test place out of the figures, the activity, the leaderboard, the rosters and the review queue', async () => {
    const server = createDevServer();
    const me = await signIn(server, FACILITATOR);
    const meta = await get(server, '/meta', me);
    expect(meta.body.zimbabwe.test).toEqual({ province: 'Test Province', district: 'Test District' });
    expect(meta.body.zimbabwe.provinces).not.toContain('Test Province');

    const overview = (await get(server, '/people/overview', me)).body;
    expect(overview.provinces.map((p: { province: string }) => p.province)).not.toContain('Test Province');
    const everyone = JSON.stringify([
      overview,
      (await get(server, '/people/activity?limit=50', me)).body,
      (await get(server, '/people/leaderboard', me)).body,
      (await get(server, '/people/roster?role=trainee', me)).body,
      (await get(server, '/people/roster?role=mentor', me)).body,
      (await get(server, '/people/milestones/awaiting-review', me)).body,
    ]);
    // Searching the serialised text of all six replies catches a leak in a nested field as well as
    // in the obvious ones.
    for (const name of ['Test Trainee', 'Test Mentor', 'Test Tuck Shop', 'u-test-trainee', 'Test the queue'])
      expect(everyone).not.toContain(name);
    // A Harare record is no longer taken for a test one.
    expect(everyone).toContain('Moyo Poultry');
    // The tile's figure and the list it opens agree.
    expect((await get(server, '/people/milestones/awaiting-review', me)).body.items).toHaveLength(overview.counts.awaitingReview);
    // Asking for the test place by name must not bring it back: the province filter comes on top
    // of the exclusion, so the counts stay at zero.
    expect((await get(server, '/people/overview?province=Test%20Province', me)).body.counts).toMatchObject({
      trainees: 0,
      mentors: 0,
      businesses: 0,
    });
  });

  it('sorts the trainee roster by verified tasks, most first', async () => {
    const server = createDevServer();
    const me = await signIn(server, FACILITATOR);
    const items = (await get(server, '/people/roster?role=trainee&sort=milestones', me)).body.items as {
      milestones: { verified: number };
    }[];
    const verified = items.map((i) => i.milestones.verified);
    // The copy matters because sort works in place. Sorting `verified` itself would compare the
    // array with itself, and the check would pass whatever the order.
    expect(verified).toEqual([...verified].sort((a, b) => b - a));
    // A list of zeros would pass the order check, so the top trainee must have at least one
    // verified task.
    expect(verified[0]).toBeGreaterThan(0);
  });

  it('answers the field-visit form as a Word file and as a PDF, and refuses other formats', async () => {
    const server = createDevServer();
    const me = await signIn(server, FACILITATOR);
    const word = await get(server, '/forms/validation-sheet?format=docx', me);
    expect(word.status).toBe(200);
    expect(word.body.filename).toBe('validation-sheet.docx');
    const bytes = Buffer.from(word.body.base64, 'base64');
    // A zip holding the document part.
    expect(bytes.subarray(0, 4).toString('hex')).toBe('504b0304');
    // Reading as latin1 turns one byte into one character, so plain text can be searched for
    // inside the binary file. The title is found this way only while the document part is stored
    // uncompressed.
    expect(bytes.toString('latin1')).toContain('word/document.xml');
    expect(bytes.toString('latin1')).toContain('Field visit form');
    expect((await get(server, '/forms/validation-sheet?format=pdf', me)).body.filename).toBe('validation-sheet.pdf');
    expect((await get(server, '/forms/validation-sheet?format=xls', me)).status).toBe(400);
  });

  it('gives the demo mentor a queue sent today, a day and five days ago, and a quiet mentee losing money', async () => {
    const server = createDevServer();
    const me = await signIn(server, MENTOR);
    const now = Date.now();
    const queue = (await get(server, '/people/review-queue', me)).body.queue as {
      id: string;
      submittedAt: string;
      evidence: { latitude: number | null; farFromBusiness?: boolean }[];
    }[];
    // Whole days waited, by task id. Rounding absorbs the moment between making the data and
    // reading it: five days and two seconds is 5.00002, which gives 5.
    const waits = Object.fromEntries(
      queue.map((t) => [t.id, Math.round((now - Date.parse(t.submittedAt)) / 86_400_000)]),
    );
    expect(waits).toMatchObject({ 't-71': 0, 't-72': 1, 't-73': 5 });
    const gate = queue.find((t) => t.id === 't-71')!;
    // A null latitude is tested first, so a photo without a position counts as 'none' whatever its
    // distance flag says. The order of the evidence is checked too.
    expect(gate.evidence.map((e) => (e.latitude === null ? 'none' : e.farFromBusiness ? 'far' : 'near'))).toEqual([
      'near',
      'none',
      'far',
    ]);

    const quiet = ((await get(server, '/people/mentees', me)).body.mentees as Record<string, any>[]).find(
      (m) => m.businessId === 'b-17',
    )!;
    expect(quiet.money.net).toBeLessThan(0);
    expect(quiet.changedSinceSubmit).toBe(2);
    expect(quiet.milestones.awaitingReview).toBe(0);
    expect(Math.round((now - Date.parse(quiet.lastActivity)) / 86_400_000)).toBe(20);
    expect(quiet.owner.phone).toBe('+263771000017');
  });
});
