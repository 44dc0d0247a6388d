// Peer help, the trainee's feedback question and the co-financing of inputs.
import type { Route } from '../types';
import { fail } from '../types';
import { madeOn, pdfExport, slug, xlsxFile } from '../exports';
import type { PdfContent } from '../pdf';
import { access, PEER_MAX, PEER_POINTS, planComplete, planOf, round2, userById } from '../views';
import { newId, normalisePhone, type DevBusiness, type DevCoFinancing, type DevUser, type World } from '../world';
import { rightTry, triesKey, whileLocked, wrongTry } from '../sessions';
import { findBusiness, nowIso, text } from './access';
import { coveredBusinesses, fileFits, validationBusinesses } from '../rights';
import { findFile } from './documents';
import { acceptsRevision } from '../revisions';
import { firstBy, indexWorld } from '../worldIndex';

/**
 * Each value is the key stored in an answer's maxMonthly. Saving accepts nothing outside this
 * list, and the summary and the export find labels by it, so a changed value leaves older answers
 * uncounted and with a blank label.
 */
const AMOUNTS = [
  { value: '1', label: '$1 a month' },
  { value: '2', label: '$2 a month' },
  { value: '3', label: '$3 a month' },
  { value: '4', label: '$4 a month' },
  { value: '5', label: '$5 a month' },
  { value: 'over5', label: 'More than $5 a month' },
];

/**
 * Peer help is counted in two directions: who helped this business, and how many confirmations its
 * owner has earned by helping others. The POST route relies on complete and canAdd for its
 * refusals, so the rule for adding a helper lives here.
 */
function peerStatus(world: World, b: DevBusiness) {
  const helpers = world.peerHelp.filter((h) => h.business === b.id).map(({ id, name, at }) => ({ id, name, at }));
  const complete = planComplete(planOf(world, b.id));
  // Matched on the owner's user id, not on this business, so help given to any business counts.
  // With three such records, people is 3 and points is 3 * PEER_POINTS.
  const given = world.peerHelp.filter((h) => h.helper === b.owner);
  return {
    helpers,
    points: PEER_POINTS,
    complete,
    canAdd: complete && helpers.length < PEER_MAX,
    max: PEER_MAX,
    given: { people: given.length, points: given.length * PEER_POINTS },
  };
}

/** Whether a trainee's answers are in the user's lists: all for facilitators, a mentor's mentees only. */
function coveredOwners(world: World, user: { id: string; role: string }) {
  if (user.role === 'facilitator') return () => true;
  // The set is built once and kept by the returned function, so callers can test a long list of
  // trainees without working out the covered businesses again for each one.
  const owners = new Set(coveredBusinesses(world, user as DevUser).map((b) => b.owner));
  return (id: string) => owners.has(id);
}

/**
 * One complete plan among the user's businesses that are not archived is enough; the others may be
 * unfinished.
 */
function feedbackOwnerUnlocked(world: World, userId: string): boolean {
  return world.businesses.some((b) => b.owner === userId && !b.archived && planComplete(planOf(world, b.id)));
}

/**
 * Finds the record or creates it, and returns the very object held in world.cofinancing, so
 * callers save by changing it in place. Routes that only read use find instead, because a call
 * here would add an empty record.
 */
function cofinancingOf(world: World, businessId: string): DevCoFinancing {
  let c = world.cofinancing.find((x) => x.business === businessId);
  if (!c) {
    c = { business: businessId, items: [], reason: '', documents: [] };
    world.cofinancing.push(c);
  }
  return c;
}

/**
 * canValidate is optional and must be exactly true; a missing flag means the user may look but not
 * edit.
 */
function mayEditCofinancing(user: { role: string; canValidate?: boolean }): boolean {
  return user.role === 'facilitator' || user.canValidate === true;
}

/**
 * A null province or district sets no limit, while archived businesses are left out whatever the
 * area. With a province and a null district, every district of that province passes.
 */
function inArea(province: string | null, district: string | null) {
  return (b: DevBusiness) =>
    !b.archived && (!province || b.province === province) && (!district || b.district === district);
}

/**
 * GET routes pass the query string and export routes pass the JSON body, so both forms are read
 * here. A value that is not a string, or is empty, becomes null, which the filters take as no
 * limit.
 */
function areaOf(query: URLSearchParams | Record<string, unknown> | undefined) {
  const get = (k: string) =>
    query instanceof URLSearchParams ? query.get(k) : typeof query?.[k] === 'string' ? (query[k] as string) : null;
  return { province: get('province') || null, district: get('district') || null };
}

/**
 * Gives one row per business in the area, with or without a request, so the list can also show who
 * has none. Callers narrow the businesses through among; leaving it out takes the whole world.
 */
function cofinancingRows(
  world: World,
  province: string | null,
  district: string | null,
  among: DevBusiness[] = world.businesses,
) {
  const index = indexWorld(world);
  // Requests are keyed by business id once, so building the rows does not scan the whole list for
  // each business.
  const requests = firstBy(world.cofinancing, (x) => x.business);
  return among.filter(inArea(province, district)).map((b) => {
    const c = requests.get(b.id);
    // Line costs are added unrounded and the sum is rounded once: 3 at 1.25 and 2 at 0.40 give
    // 3.75 + 0.80 = 4.55. A business without a record gets 0.
    const total = c ? round2(c.items.reduce((a, i) => a + i.quantity * i.unitCost, 0)) : 0;
    return {
      businessId: b.id,
      studentName: index.user(b.owner)?.fullName ?? '',
      businessName: b.name,
      district: b.district,
      hasRequest: !!c && c.items.length > 0,
      forms: c ? c.documents.filter((d) => d.kind === 'form').length : 0,
      supporting: c ? c.documents.filter((d) => d.kind !== 'form').length : 0,
      updatedAt: c?.updatedAt ?? null,
      total,
      inputs: c?.items.length ?? 0,
    };
  });
}

export const supportRoutes: Route[] = [
  {
    method: 'GET',
    path: '/businesses/:id/peer-help',
    handler: ({ world, user, params }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      return error ?? peerStatus(world, b);
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/peer-help',
    // The checks run from the cheap and general to the personal: ownership, a complete plan, room
    // for another helper, and only then the helper's phone and PIN. No PIN try is counted while
    // the business could not add anyone.
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      if (!access(world, user, b).isOwner) return fail(403, 'Only the owner can confirm who helped.');
      const status = peerStatus(world, b);
      if (!status.complete) return fail(400, 'Answer every question of your plan first.');
      if (!status.canAdd) return fail(400, 'This business has confirmed the most helpers it can.');
      // The number is normalised before it is compared with the stored ones. Only trainee accounts
      // can match, so a facilitator's or mentor's number ends in the same answer as an unknown
      // one.
      const phone = normalisePhone(body?.phone);
      const helper = phone ? world.users.find((u) => u.phone === phone && u.role === 'trainee') : undefined;
      // One message for a wrong number, a wrong PIN and a locked account, so the form tells nothing
      // about accounts; a wrong PIN counts towards the helper's lock as at sign-in.
      const noMatch = fail(400, 'That phone number and PIN do not match a trainee.');
      if (!helper) return noMatch;
      const key = triesKey(helper.id, phone ?? '');
      // The lock is tested before the PIN, so during a lock even the right PIN gets the no-match
      // answer and no further try is recorded.
      if (whileLocked(world, key)) return noMatch;
      if (typeof body?.pin !== 'string' || helper.pin !== body.pin) {
        wrongTry(world, key, noMatch);
        return noMatch;
      }
      // The PIN was right, so this is reported before the two refusals below; confirming oneself
      // or a repeated helper does not count as a wrong try.
      rightTry(world, key);
      if (helper.id === b.owner) return fail(400, 'You cannot confirm yourself.');
      // The pair of business and helper must be unique. The same person may still be confirmed by
      // several businesses, which is how their own given count grows.
      if (world.peerHelp.some((h) => h.business === b.id && h.helper === helper.id))
        return fail(409, 'This person is already confirmed.');
      // The name is stored with the record, so the list of helpers keeps the name as it was at
      // confirmation even if the account is renamed later.
      world.peerHelp.push({
        id: newId(world, 'ph'),
        business: b.id,
        helper: helper.id,
        name: helper.fullName,
        at: nowIso(),
      });
      // The status is worked out again because the one taken above predates the push; its helpers
      // and canAdd would miss the new person.
      return { ...peerStatus(world, b), helper: { id: helper.id, name: helper.fullName }, awarded: PEER_POINTS };
    },
  },
  {
    method: 'GET',
    path: '/feedback/mine',
    // The feedback key is left out altogether when the trainee has not answered, so the client can
    // tell no answer from an answer with empty comments.
    handler: ({ world, user }) => {
      const f = world.feedback.find((x) => x.user === user.id);
      return {
        unlocked: feedbackOwnerUnlocked(world, user.id),
        ...(f
          ? {
              feedback: {
                willingToPay: f.willingToPay,
                maxMonthly: f.maxMonthly,
                comments: f.comments,
                updatedAt: f.updatedAt,
              },
            }
          : {}),
        amounts: AMOUNTS,
      };
    },
  },
  {
    method: 'PUT',
    path: '/feedback/mine',
    handler: ({ world, user, body, headers }) => {
      const willingToPay = body?.willingToPay === 'yes' ? 'yes' : body?.willingToPay === 'no' ? 'no' : null;
      if (!willingToPay) return fail(400, 'Say whether you would subscribe.');
      // The amount is looked up in AMOUNTS, so an unknown value becomes null and is refused below
      // for a yes. A no stores null whatever was sent: willingToPay 'no' with maxMonthly '3' is
      // saved without an amount.
      const maxMonthly =
        willingToPay === 'yes' ? (AMOUNTS.find((a) => a.value === body?.maxMonthly)?.value ?? null) : null;
      if (willingToPay === 'yes' && !maxMonthly) return fail(400, 'Choose the most you would pay each month.');
      // When the revision is refused, the stored answer goes back in the same shape as a
      // successful save, so the client ends up showing what is really held. If nothing is held
      // yet, the answer is stored even then.
      const held = world.feedback.find((f) => f.user === user.id);
      // An older answer that arrives late is not stored over a newer one.
      if (!acceptsRevision(world, headers, 'feedback', user.id) && held) {
        return {
          feedback: {
            willingToPay: held.willingToPay,
            maxMonthly: held.maxMonthly,
            comments: held.comments,
            updatedAt: held.updatedAt,
          },
        };
      }
      // The time is taken when the request is handled, not from the body.
      const entry = {
        user: user.id,
        willingToPay,
        maxMonthly,
        comments: text(body?.comments, 2000),
        updatedAt: nowIso(),
      } as const;
      // One answer per trainee: sending the same answer again changes nothing but its time.
      world.feedback = [...world.feedback.filter((f) => f.user !== user.id), { ...entry }];
      return { feedback: { willingToPay, maxMonthly, comments: entry.comments, updatedAt: entry.updatedAt } };
    },
  },
  {
    method: 'GET',
    path: '/feedback',
    handler: ({ world, user, query }) => {
      if (user.role === 'trainee') return fail(403, 'You cannot see the feedback results with your account.');
      const { province, district } = areaOf(query);
      const owners = coveredOwners(world, user);
      // Coverage and area are applied to the trainees first, and the answers are then picked by
      // their ids. That gives the summary both figures: with 10 trainees in view and 4 answers,
      // students is 10 and total is 4.
      const students = world.users.filter(
        (u) =>
          u.role === 'trainee' &&
          owners(u.id) &&
          (!province || u.province === province) &&
          (!district || u.district === district),
      );
      const ids = new Set(students.map((s) => s.id));
      // A no carries a null amount, so it matches no entry of AMOUNTS and the counts per amount
      // describe the yes answers only.
      const answers = world.feedback.filter((f) => ids.has(f.user));
      return {
        summary: {
          total: answers.length,
          students: students.length,
          yes: answers.filter((a) => a.willingToPay === 'yes').length,
          no: answers.filter((a) => a.willingToPay === 'no').length,
          amounts: AMOUNTS.map((a) => ({ ...a, count: answers.filter((x) => x.maxMonthly === a.value).length })),
        },
        answers: answers.map((a) => {
          const u = userById(world, a.user);
          return {
            name: u?.fullName ?? '',
            district: u?.district ?? '',
            willingToPay: a.willingToPay,
            amountLabel: AMOUNTS.find((x) => x.value === a.maxMonthly)?.label ?? '',
            comments: a.comments,
            updatedAt: a.updatedAt,
          };
        }),
      };
    },
  },
  {
    method: 'POST',
    path: '/feedback/export',
    handler: async ({ world, user, body }) => {
      if (user.role === 'trainee') return fail(403, 'You cannot export the feedback with your account.');
      const { province, district } = areaOf(body);
      const owners = coveredOwners(world, user);
      // Works from the answers towards the users, the reverse of the results route, since trainees
      // without an answer need no row. The filter drops answers whose user is not found, which is
      // what permits u! in the step after it.
      const rows = world.feedback
        .map((f) => ({ f, u: userById(world, f.user) }))
        .filter(
          ({ u }) =>
            u && owners(u.id) && (!province || u.province === province) && (!district || u.district === district),
        )
        .map(({ f, u }) => [
          u!.fullName,
          u!.district ?? '',
          f.willingToPay,
          AMOUNTS.find((a) => a.value === f.maxMonthly)?.label ?? '',
          f.comments,
        ]);
      return xlsxFile(
        `feedback-${slug(province ?? 'all')}`,
        'Feedback',
        ['Name', 'District', 'Would subscribe', 'Most a month', 'Comments'],
        rows,
      );
    },
  },
  {
    method: 'GET',
    path: '/businesses/:id/cofinancing',
    handler: ({ world, user, params }) => {
      if (user.role === 'trainee') return fail(403, 'The recommended inputs are for the validation team.');
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      const c = world.cofinancing.find((x) => x.business === b.id);
      // An empty request stands in when there is no record, so reading does not create one. The
      // business id is taken out because the response carries its own business object with the
      // names.
      const { business: _b, ...request } = c ?? { business: b.id, items: [], reason: '', documents: [] };
      void _b;
      return {
        canEdit: mayEditCofinancing(user),
        request,
        business: { ownerName: userById(world, b.owner)?.fullName ?? '', name: b.name },
      };
    },
  },
  {
    method: 'PUT',
    path: '/businesses/:id/cofinancing',
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      if (!mayEditCofinancing(user)) return fail(403, 'Only the validation team can change the inputs.');
      if (!Array.isArray(body?.items)) return fail(400, 'The list of inputs is missing.');
      // Lines are repaired rather than refused. A quantity that is not above zero becomes 1 and
      // such a unit cost becomes 0, so quantity '3' with unitCost -2 is kept as 3 at 0. Lines
      // without a name are dropped.
      const items = body.items
        .map((i: Record<string, unknown>) => ({
          name: text(i?.name, 120),
          quantity: Number(i?.quantity) > 0 ? Number(i.quantity) : 1,
          unit: text(i?.unit, 40),
          unitCost: Number(i?.unitCost) > 0 ? Number(i.unitCost) : 0,
        }))
        .filter((i: { name: string }) => i.name);
      // The list and the reason are replaced as a whole, so the client must send every line it
      // wants to keep. The documents are not touched, and updatedAt, set here, decides the day
      // under which the schedules show this request.
      const c = cofinancingOf(world, b.id);
      c.items = items;
      c.reason = text(body?.reason, 2000);
      c.updatedAt = nowIso();
      c.updatedByName = user.fullName;
      return { ok: true, updatedAt: c.updatedAt };
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/cofinancing/form',
    handler: async ({ world, user, params }) => {
      if (user.role === 'trainee') return fail(403, 'The recommended inputs are for the validation team.');
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      return pdfExport(`cofinancing-${slug(b.name)}`, cofinancingSheet(world, b));
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/cofinancing/documents',
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      if (!mayEditCofinancing(user)) return fail(403, 'Only the validation team can add documents.');
      // Uploading is a separate, earlier step; this route links a file that is already held.
      // fileFits is asked with this business's id before the link is made.
      const f = findFile(world, body?.file);
      if (!f) return fail(400, 'Upload the file first.');
      if (!fileFits(user, f, b.id)) return fail(403, 'That file belongs to another business or another person.');
      // Any kind other than 'form' is stored as 'supporting', the same split that cofinancingRows
      // uses for its two counts. Without a name in the body, the file's own name is used.
      const doc = {
        id: newId(world, 'cd'),
        kind: body?.kind === 'form' ? 'form' : 'supporting',
        name: text(body?.name, 200) || f.filename,
        contentType: f.contentType,
        url: f.url,
        file: f.id,
        uploadedByName: user.fullName,
        uploadedAt: nowIso(),
      };
      // The first document may create the record, so a business can hold documents without inputs.
      // It then still counts as having no request, because hasRequest looks at the items.
      cofinancingOf(world, b.id).documents.push(doc);
      return { document: doc };
    },
  },
  {
    method: 'DELETE',
    path: '/businesses/:id/cofinancing/documents/:docId',
    handler: ({ world, user, params }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      if (!mayEditCofinancing(user)) return fail(403, 'Only the validation team can remove documents.');
      const c = cofinancingOf(world, b.id);
      // The search stays within this business's own record, so the id of another business's
      // document gives a 404. Removing the entry does not touch the file it points to.
      const i = c.documents.findIndex((d) => d.id === params.docId);
      if (i < 0) return fail(404, 'That document is not here.');
      c.documents.splice(i, 1);
      return { ok: true };
    },
  },
  {
    method: 'GET',
    path: '/cofinancing',
    handler: ({ world, user, query }) => {
      if (user.role === 'trainee') return fail(403, 'You cannot see the co-financing list with your account.');
      const { province, district } = areaOf(query);
      // true counts as 1 and false as 0, so b minus a puts businesses with a request first. The
      // sort is stable, and within each group the order of the rows is kept.
      const students = cofinancingRows(world, province, district, validationBusinesses(world, user)).sort(
        (a, b) => Number(b.hasRequest) - Number(a.hasRequest),
      );
      return { students, withRequest: students.filter((s) => s.hasRequest).length, total: students.length };
    },
  },
  {
    method: 'POST',
    path: '/cofinancing/export',
    handler: async ({ world, user, body }) => {
      if (user.role !== 'facilitator') return fail(403, 'Only facilitators can export the schedule.');
      const { province, district } = areaOf(body);
      // No list of businesses is passed, so the rows cover all that are not archived in the area;
      // the facilitator check above goes with that. Businesses without inputs are left out of the
      // schedule.
      const rows = cofinancingRows(world, province, district).filter((r) => r.hasRequest);
      return xlsxFile(
        `cofinancing-${slug(province ?? 'all')}`,
        'Co-financing schedule',
        ['Trainee', 'Business', 'District', 'Inputs', 'Total (USD)'],
        rows.map((r) => [r.studentName, r.businessName, r.district, r.inputs, r.total]),
      );
    },
  },
  {
    method: 'GET',
    path: '/cofinancing/schedules',
    handler: ({ world, user }) => {
      if (user.role !== 'facilitator') return fail(403, 'Only facilitators can see the schedules.');
      // Schedules are not stored; they are derived from the day each request was last saved.
      // Saving a request again therefore moves it from its old day to the new one.
      const withRequest = world.cofinancing.filter((c) => c.items.length && c.updatedAt);
      // The first ten characters of an ISO time are the day as YYYY-MM-DD, which sorts correctly
      // as plain text; reversing puts the newest day first.
      const days = [...new Set(withRequest.map((c) => c.updatedAt!.slice(0, 10)))].sort().reverse();
      return {
        schedules: days.map((day) => ({
          id: `s-${day}`,
          day,
          students: withRequest.filter((c) => c.updatedAt!.startsWith(day)).length,
        })),
        hour: 18,
      };
    },
  },
  {
    method: 'GET',
    path: '/cofinancing/schedules/:id',
    handler: async ({ world, user, params }) => {
      if (user.role !== 'facilitator') return fail(403, 'Only facilitators can download the schedules.');
      const day = params.id.replace(/^s-/, '');
      // The shape is checked because day is used as a prefix below: an empty one would match every
      // updatedAt and put all requests in one file. A well-formed day without requests gives a
      // sheet with headings only.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail(404, 'That schedule is not here.');
      const rows = world.cofinancing
        .filter((c) => c.items.length && c.updatedAt?.startsWith(day))
        .map((c) => {
          const b = world.businesses.find((x) => x.id === c.business);
          return [b?.name ?? '', c.items.length, round2(c.items.reduce((a, i) => a + i.quantity * i.unitCost, 0))];
        });
      return xlsxFile(`schedule-${day}`, `Schedule ${day}`, ['Business', 'Inputs', 'Total (USD)'], rows);
    },
  },
];

/** The printable sheet of a business's recommended inputs: who, what, how many, what it costs, signatures. */
function cofinancingSheet(world: World, b: DevBusiness): PdfContent {
  // A business without a record still gets a sheet, with an empty table, no total row and the
  // default text for the reason.
  const c = world.cofinancing.find((x) => x.business === b.id);
  const items = c?.items ?? [];
  const usd = (n: number) => `$${round2(n).toFixed(2)}`;
  // Unrounded costs are summed and usd rounds only for display. Two lines of 0.334 each print as
  // $0.33, while their total of 0.668 prints as $0.67.
  const total = items.reduce((a, i) => a + i.quantity * i.unitCost, 0);
  const owner = userById(world, b.owner)?.fullName ?? '';
  return {
    title: `Recommended inputs: ${b.name}`,
    subtitle: `${madeOn()}. ${[b.district, b.province].filter(Boolean).join(', ')}`,
    sections: [
      {
        heading: 'Business',
        lines: [
          `Business: ${b.name}`,
          `Owner: ${owner}`,
          ...(c?.updatedAt ? [`Inputs last changed on ${c.updatedAt.slice(0, 10)}${c.updatedByName ? ` by ${c.updatedByName}` : ''}`] : []),
        ],
      },
      {
        heading: 'Inputs',
        table: {
          header: ['Input', 'Quantity', 'Unit', 'Unit cost', 'Cost'],
          rows: [
            ...items.map((i) => [i.name, i.quantity, i.unit, usd(i.unitCost), usd(i.quantity * i.unitCost)]),
            ...(items.length ? [['Total', '', '', '', usd(total)]] : []),
          ],
          widths: [4, 1.4, 1.4, 1.6, 1.6],
        },
      },
      { heading: 'Why these inputs', lines: [c?.reason || 'No reason written yet.'] },
      {
        heading: 'Signatures',
        lines: [`Trainee (${owner}): ______________________   Date: __________`, 'Validation officer: ______________________   Date: __________'],
      },
    ],
  };
}
