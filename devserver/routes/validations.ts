/*
 * Records scored visits to businesses, ranks the businesses by them, and exports the results as
 * files. The visits live in world.validations: one route appends to it, the paper routes edit a
 * visit's paperCopies in place, and the ranking is worked out afresh from it on request. Routes
 * under a business id call findBusiness first and return its error unchanged; those that write
 * then ask canValidate. The ranking and both exports share ranking(), which differs between them
 * only in the area and the set of businesses it is given.
 */
import type { Route } from '../types';
import { fail } from '../types';
import { madeOn, slug, tableFile, xlsxFile } from '../exports';
import { planProgress, round2, visitSummary } from '../views';
import { indexWorld } from '../worldIndex';
import { newId, type DevBusiness, type DevVisit, type World } from '../world';
import { findBusiness, nowIso, text } from './access';
import { fileFits, validationBusinesses } from '../rights';
import { findFile } from './documents';
import { scoreOf } from '../../src/core/validation/model';

// Saved visits are scored with the app's own model, so the server's totals and the form's live
// score agree; a visit with no scored item has no total.
function score(scores: Record<string, unknown>, points: Record<string, unknown>) {
  const s = scoreOf(scores, points);
  // Both totals go null together, so a blank visit can be told apart from one that really scored
  // 0.
  return s.answered ? { total: s.total, water: s.water } : { total: null, water: null };
}

/**
 * Facilitators pass by role alone; for other roles the flag must be exactly true, so a missing
 * flag means no.
 */
function canValidate(user: { role: string; canValidate?: boolean }): boolean {
  return user.role === 'facilitator' || user.canValidate === true;
}

/**
 * Builds a row for each unarchived business in the area, then places the rows. A null or empty
 * province or district does not filter. Ranks and the top quarter are relative to the businesses
 * in among, so the same business can hold a different rank for a caller who passes a smaller set.
 */
function ranking(
  world: World,
  province: string | null,
  district: string | null,
  among: DevBusiness[] = world.businesses,
) {
  const visitWeight = 0.6;
  const businesses = among.filter(
    (b) => !b.archived && (!province || b.province === province) && (!district || b.district === district),
  );
  // One index serves the whole run and is handed to visitSummary as well, so the rows are read
  // from the same data.
  const index = indexWorld(world);
  const rows = businesses.map((b) => {
    // The order of this list matters: lastVisit below takes its final entry.
    const visits = index.visits(b.id);
    const s = visitSummary(world, b.id, index);
    const appRating = planProgress(index.plan(b.id));
    // With a visit score of 80 and an app rating of 50 this gives 80 × 0.6 + 50 × 0.4 = 68. A
    // business without visits gets 0, however good its plan is.
    const finalScore = visits.length ? round2(s.visitScore * visitWeight + appRating * (1 - visitWeight)) : 0;
    return {
      businessId: b.id,
      businessName: b.name,
      ownerName: index.user(b.owner)?.fullName ?? '',
      district: b.district,
      visits: visits.length,
      visitScore: s.visitScore,
      waterScore: s.water,
      appRating,
      finalScore,
      lastVisit: visits.length ? visits[visits.length - 1].visitedAt : null,
      redFlags: s.redFlags,
      rank: 0,
      top: false,
    };
  });
  // Only visited businesses with no red flag compete. The filter makes a new array but keeps the
  // same row objects, so the rank and top set on them below also show in rows. Equal scores keep
  // their earlier order and still get consecutive ranks.
  const ranked = rows.filter((r) => r.visits && !r.redFlags.length).sort((a, b) => b.finalScore - a.finalScore);
  ranked.forEach((r, i) => (r.rank = i + 1));
  // Rounded up, so a short list still has a top: 5 ranked businesses give 2, 1 gives 1, and none
  // gives 0.
  const topCount = Math.ceil(ranked.length / 4);
  ranked.slice(0, topCount).forEach((r) => (r.top = true));
  const inRanking = new Set(ranked);
  // Unranked rows follow the ranked ones, those with more visits first. Red-flagged businesses,
  // which have visits, therefore come before the ones not yet visited.
  const ordered = [...ranked, ...rows.filter((r) => !inRanking.has(r)).sort((a, b) => b.visits - a.visits)];
  // visited counts red-flagged businesses too, so it can be larger than the number ranked, while
  // topCount comes from the ranked ones alone.
  return { ranking: ordered, visited: rows.filter((r) => r.visits).length, total: rows.length, topCount, visitWeight };
}

/**
 * Leaves out the validator's id and the business id and keeps the rest, validatorName included.
 * The copy is shallow: nested arrays such as paperCopies are still the stored ones. The void
 * statements only mark the two dropped values as used.
 */
function visitRecord(v: DevVisit) {
  const { validator: _v, business: _b, ...rest } = v;
  void _v;
  void _b;
  return rest;
}

export const validationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/businesses/:id/validations',
    handler: ({ world, user, params }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      return {
        validations: world.validations.filter((v) => v.business === b.id).map(visitRecord),
        canValidate: canValidate(user),
        summary: visitSummary(world, b.id),
      };
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/validations',
    // The checks run before anything is stored, so a refused request leaves no part of a visit
    // behind.
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      if (!canValidate(user)) return fail(403, 'Only the validation team can score visits.');
      const clientId = typeof body?.clientId === 'string' && body.clientId ? body.clientId : undefined;
      // A resend with the same clientId for the same business gets the saved visit back, and its
      // new body is ignored. This comes before the photo checks, so a repeat is answered without
      // them. The same clientId at another business makes a new visit.
      const again = clientId && world.validations.find((v) => v.clientId === clientId && v.business === b.id);
      if (again) return { validation: visitRecord(again), duplicate: true };
      // Entries that match no stored file are dropped here because fileFits needs a real file to
      // test.
      const named = (Array.isArray(body?.photos) ? body.photos : [])
        .map((p: { file?: unknown } | null) => findFile(world, p?.file))
        .filter(Boolean);
      // One photo that does not fit refuses the whole visit.
      if (named.some((f: { business?: string; owner: string }) => !fileFits(user, f, b.id)))
        return fail(403, 'A photo of this visit belongs to another business or another person.');
      // The truthiness test is needed beside typeof, since typeof null is also 'object'.
      const scores = body?.scores && typeof body.scores === 'object' ? body.scores : {};
      const points = body?.points && typeof body.points === 'object' ? body.points : {};
      const { total, water } = score(scores, points);
      // A date that parses is kept exactly as sent; a missing or unreadable one becomes the
      // present time. createdAt separately holds the time of saving.
      const visitedAt =
        typeof body?.visitedAt === 'string' && !Number.isNaN(Date.parse(body.visitedAt)) ? body.visitedAt : nowIso();
      // Ids, names of the validator and uploader, and the totals are set here, not read from the
      // body. clientId is spread in only when given, so a visit without one has no such field.
      const v: DevVisit = {
        id: newId(world, 'v'),
        business: b.id,
        validator: user.id,
        validatorName: user.fullName,
        scores,
        points,
        photos: Array.isArray(body?.photos) ? body.photos : [],
        paperCopies: (Array.isArray(body?.paperCopies) ? body.paperCopies : []).map((p: Record<string, unknown>) => ({
          id: newId(world, 'pp'),
          name: text(p?.name, 200) || 'Paper copy',
          contentType: text(p?.contentType, 100) || 'image/jpeg',
          url: text(p?.url, 500),
          file: text(p?.file, 100),
          uploadedByName: user.fullName,
          uploadedAt: nowIso(),
        })),
        redFlags: Array.isArray(body?.redFlags) ? body.redFlags.filter((x: unknown) => typeof x === 'string') : [],
        recommendation: text(body?.recommendation, 60),
        coValidators: [],
        details: body?.details && typeof body.details === 'object' ? body.details : {},
        notes: text(body?.notes, 4000),
        visitedAt,
        total,
        water,
        createdAt: nowIso(),
        ...(clientId ? { clientId } : {}),
      };
      world.validations.push(v);
      return { validation: visitRecord(v) };
    },
  },
  {
    method: 'GET',
    path: '/validations/ranking',
    // Places are counted within the businesses validationBusinesses returns for this user, not
    // across the whole world.
    handler: ({ world, user, query }) => {
      if (user.role === 'trainee') return fail(403, 'You cannot see the ranking with your account.');
      return ranking(world, query.get('province'), query.get('district'), validationBusinesses(world, user));
    },
  },
  {
    method: 'POST',
    path: '/validations/ranking/export',
    handler: async ({ world, user, body }) => {
      if (user.role !== 'facilitator') return fail(403, 'Only facilitators can export the ranking.');
      const province = typeof body?.province === 'string' && body.province ? body.province : null;
      const district = typeof body?.district === 'string' && body.district ? body.district : null;
      const name = `ranking-${slug(province ?? 'all')}${district ? `-${slug(district)}` : ''}`;
      const r = ranking(world, province, district);
      // Dropping the empty parts first avoids a stray comma: 'Chivi, Masvingo' with both,
      // 'Masvingo' with the province alone.
      const place = [district, province].filter(Boolean).join(', ');
      // Any format other than 'pdf' gives a spreadsheet. The header, the row cells and the widths
      // are matched by position, ten of each, so a new column must be added to all three.
      const file = await tableFile(name, body?.format === 'pdf' ? 'pdf' : 'xlsx', {
        title: 'Business validation ranking',
        subtitle: `${madeOn(place)}. ${r.visited} of ${r.total} businesses visited; the top quarter is ${r.topCount}.`,
        header: ['Rank', 'Top', 'Business', 'Owner', 'District', 'Visit score', 'Water', 'App rating', 'Final score', 'Red flags'],
        rows: r.ranking.map((x) => [
          x.rank || 'Not visited',
          x.top ? 'Top' : '',
          x.businessName,
          x.ownerName,
          x.district,
          x.visitScore,
          x.waterScore,
          x.appRating,
          x.finalScore,
          x.redFlags.length,
        ]),
        widths: [1.6, 0.8, 3, 3, 2, 1.4, 1.1, 1.4, 1.4, 1.3],
        wide: true,
      });
      return file;
    },
  },
  {
    method: 'POST',
    path: '/validations/assessed/export',
    handler: async ({ world, user, body }) => {
      if (user.role !== 'facilitator') return fail(403, 'Only facilitators can export assessments.');
      const province = typeof body?.province === 'string' && body.province ? body.province : null;
      const district = typeof body?.district === 'string' && body.district ? body.district : null;
      const r = ranking(world, province, district);
      // Without scope 'all' only visited businesses stay, red-flagged ones included, still in
      // ranking order.
      const rows = body?.scope === 'all' ? r.ranking : r.ranking.filter((x) => x.visits);
      const name = `${body?.scope === 'all' ? 'all-businesses' : 'assessed'}-${slug(province ?? 'all')}`;
      return xlsxFile(
        name,
        body?.scope === 'all' ? 'All businesses' : 'Assessed businesses',
        ['Business', 'Owner', 'District', 'Visits', 'Last visit', 'Visit score', 'Water'],
        rows.map((x) => [
          x.businessName,
          x.ownerName,
          x.district,
          x.visits,
          x.lastVisit ?? '',
          x.visitScore,
          x.waterScore,
        ]),
      );
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/validations/:visitId/paper',
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      if (!canValidate(user)) return fail(403, 'Only the validation team can add paper copies.');
      // Matching the business as well as the id means a visit of another business is answered as
      // not found.
      const v = world.validations.find((x) => x.id === params.visitId && x.business === b.id);
      if (!v) return fail(404, 'That visit is not here.');
      const f = findFile(world, body?.file);
      if (!f) return fail(400, 'Upload the file first.');
      if (!fileFits(user, f, b.id)) return fail(403, 'That file belongs to another business or another person.');
      // The type, url and file id come from the stored file; the body may only choose the name,
      // with the filename as fallback.
      const paper = {
        id: newId(world, 'pp'),
        name: text(body?.name, 200) || f.filename,
        contentType: f.contentType,
        url: f.url,
        file: f.id,
        uploadedByName: user.fullName,
        uploadedAt: nowIso(),
      };
      v.paperCopies.push(paper);
      return { paper };
    },
  },
  {
    method: 'DELETE',
    path: '/businesses/:id/validations/:visitId/paper/:paperId',
    handler: ({ world, user, params }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      if (!canValidate(user)) return fail(403, 'Only the validation team can remove paper copies.');
      const v = world.validations.find((x) => x.id === params.visitId && x.business === b.id);
      // A missing visit also yields -1, so both cases end in the same 404 and splice never gets a
      // negative index, which would remove from the end.
      const i = v ? v.paperCopies.findIndex((p) => p.id === params.paperId) : -1;
      if (!v || i < 0) return fail(404, 'That paper copy is not here.');
      // Only the entry on the visit goes; this handler leaves the uploaded file alone.
      v.paperCopies.splice(i, 1);
      return { ok: true };
    },
  },
];
