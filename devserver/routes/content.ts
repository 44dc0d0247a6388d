/*
 * Serves posts, account administration, announcements and the cohort export, all reading and
 * changing the in-memory world directly. Handlers that need special rights check them first and
 * return a refusal before touching anything; the rest is then validated, applied to the world and
 * answered with the changed record or a plain ok. Client fields for posts pass through one filter
 * shared by creating, editing and the translations of announcements. An announcement is stored
 * twice, as a broadcast record and as a post, which is how it appears in the feed.
 */
import type { Route } from '../types';
import { fail, FileReply } from '../types';
import { csvFile } from '../exports';
import { planProgress, taskCounts } from '../views';
import { indexWorld } from '../worldIndex';
import { newId, newPost, normalisePhone, publicUser, type DevPost, type DevUser } from '../world';
import { endSessions } from '../sessions';
import { nowIso, onlyRole, text } from './access';
import { inTestPlace } from './meta';

/** The categories of guides, in the app's order; posts are stored with one of these. */
export const POST_CATEGORIES = [
  'Getting started',
  'Money',
  'Evidence',
  'Market',
  'Sustainability',
  'Poultry',
  'Horticulture',
  'Programme',
];
const KINDS = ['guide', 'update', 'link'] as const;

/**
 * Copies only known fields of the right type and silently drops the rest, so a client cannot set
 * id, author or createdAt. For example { title: 5, minutes: 2.6, author: 'x' } gives { minutes: 3
 * }. A field left out stays absent from the result, which is what lets an edit leave the stored
 * value alone.
 */
function postFields(body: Record<string, unknown> | undefined): Partial<DevPost> {
  const out: Partial<DevPost> = {};
  if (!body) return out;
  if (typeof body.kind === 'string' && (KINDS as readonly string[]).includes(body.kind))
    out.kind = body.kind as DevPost['kind'];
  for (const k of [
    'title',
    'summary',
    'body',
    'category',
    'url',
    'platform',
    'imageUrl',
    'attachmentUrl',
    'attachmentName',
  ] as const) {
    if (typeof body[k] === 'string') (out as Record<string, unknown>)[k] = text(body[k], k === 'body' ? 20000 : 500);
  }
  // Null is kept as a value here, so an edit can clear a picture or attachment, while leaving the
  // key out changes nothing.
  for (const k of ['image', 'attachment'] as const)
    if (body[k] === null || typeof body[k] === 'string') (out as Record<string, unknown>)[k] = body[k];
  if (typeof body.minutes === 'number' && body.minutes >= 0) out.minutes = Math.round(body.minutes);
  if (typeof body.attachmentSize === 'number' && body.attachmentSize >= 0) out.attachmentSize = body.attachmentSize;
  if (typeof body.pinned === 'boolean') out.pinned = body.pinned;
  if (typeof body.published === 'boolean') out.published = body.published;
  // An array also has typeof 'object', hence the separate test.
  if (body.translations && typeof body.translations === 'object' && !Array.isArray(body.translations)) {
    const tr: DevPost['translations'] = {};
    // Other languages are dropped. The result replaces the stored translations as a whole, so an
    // edit that sends only `sn` leaves no `nd` behind.
    for (const lang of ['sn', 'nd']) {
      const v = (body.translations as Record<string, Record<string, unknown>>)[lang];
      if (v && typeof v === 'object')
        tr[lang] = { title: text(v.title, 500), summary: text(v.summary, 500), body: text(v.body, 20000) };
    }
    out.translations = tr;
  }
  return out;
}

function canPublish(role: string): boolean {
  return role === 'facilitator';
}

/** Announcements and the cohort's figures are for programme administrators only. */
function onlyAdmin(user: DevUser) {
  // Null means allowed. Callers chain this after `onlyRole` with `??`, so the first refusal is the
  // one returned.
  return user.isSuperAdmin === true ? null : fail(403, 'Only a programme administrator can do this.');
}

/** The categories of the published guides, in the table's order. */
function guideCategories(posts: DevPost[]): string[] {
  // Filtering the table by the set gives both order and uniqueness: guides in Evidence, Money and
  // Money yield ['Money', 'Evidence']. A category that is not in the table is never listed.
  const used = new Set(posts.filter((p) => p.published && p.kind === 'guide').map((p) => p.category));
  return POST_CATEGORIES.filter((c) => used.has(c));
}

/**
 * Used both for the estimate and for the sending, so the two figures agree for the same province.
 * A null or empty province means everyone who is not blocked and not a facilitator.
 */
function recipients(world: Parameters<Route['handler']>[0]['world'], province: string | null) {
  return world.users.filter((u) => !u.blocked && u.role !== 'facilitator' && (!province || u.province === province));
}

export const contentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/content/posts',
    handler: ({ world, user, query }) => {
      // Both the request and the role are needed; anyone else who asks for drafts simply gets the
      // published posts.
      const drafts = query.get('includeDrafts') === 'true' && canPublish(user.role);
      const q = (query.get('q') ?? '').trim().toLowerCase();
      const category = query.get('category');
      // The filters produce a new array, so sorting does not reorder the world's own list. Pinned
      // posts come first, then the newest, with creation times compared as strings.
      const posts = world.posts
        .filter((p) => (drafts || p.published) && (!category || p.category === category))
        .filter((p) => !q || `${p.title} ${p.summary} ${p.body}`.toLowerCase().includes(q))
        .sort((a, b) => Number(b.pinned) - Number(a.pinned) || (a.createdAt < b.createdAt ? 1 : -1));
      // Categories are taken from all posts and not from the filtered ones, so the choices do not
      // shrink while someone searches. `isAdmin` depends on the query alone, so a reader without
      // publishing rights who asks for drafts still receives it.
      return {
        posts,
        categories: guideCategories(world.posts),
        canPublish: canPublish(user.role),
        ...(query.get('includeDrafts') === 'true' ? { isAdmin: !!user.isSuperAdmin } : {}),
      };
    },
  },
  {
    method: 'GET',
    path: '/content/posts/:id',
    handler: ({ world, user, params }) => {
      // A draft gives other readers the same 404 as an unknown id, so the reply does not reveal
      // that it exists.
      const post = world.posts.find((p) => p.id === params.id && (p.published || canPublish(user.role)));
      return post ? { post } : fail(404, 'That post is not here.');
    },
  },
  {
    method: 'POST',
    path: '/content/posts',
    handler: ({ world, user, body }) => {
      const denied = onlyRole(user, 'facilitator');
      if (denied) return denied;
      const fields = postFields(body);
      if (!fields.title) return fail(400, 'Give the post a title.');
      // The order of the spread matters: values above it are defaults the client may replace,
      // while author and createdAt below it always win. A new post is therefore a draft guide
      // unless the request says otherwise.
      const post = newPost({
        id: newId(world, 'p'),
        kind: 'guide',
        title: '',
        category: 'Getting started',
        published: false,
        ...fields,
        author: user.id,
        createdAt: nowIso(),
      });
      world.posts.push(post);
      return { post };
    },
  },
  {
    method: 'PATCH',
    path: '/content/posts/:id',
    handler: ({ world, user, params, body }) => {
      const denied = onlyRole(user, 'facilitator');
      if (denied) return denied;
      const post = world.posts.find((p) => p.id === params.id);
      if (!post) return fail(404, 'That post is not here.');
      // Changes the stored object in place. With no usable field in the body nothing changes, and
      // the post is still returned.
      Object.assign(post, postFields(body));
      return { post };
    },
  },
  {
    method: 'DELETE',
    path: '/content/posts/:id',
    handler: ({ world, user, params }) => {
      const denied = onlyRole(user, 'facilitator');
      if (denied) return denied;
      const i = world.posts.findIndex((p) => p.id === params.id);
      if (i < 0) return fail(404, 'That post is not here.');
      world.posts.splice(i, 1);
      return { ok: true };
    },
  },
  {
    method: 'GET',
    path: '/content/users',
    handler: ({ world, user, query }) => {
      if (!user.isSuperAdmin) return fail(403, 'Only an administrator can see the accounts.');
      const q = (query.get('q') ?? '').trim().toLowerCase();
      // A phone number matches only as a whole, after normalising the search text; names and
      // e-mail addresses match on any part.
      const phone = normalisePhone(q);
      // Built once and handed to each `publicUser` call, so the list does not need a fresh index
      // for every account.
      const index = indexWorld(world);
      const users = world.users
        .filter(
          (u) =>
            !q ||
            u.fullName.toLowerCase().includes(q) ||
            (phone && u.phone === phone) ||
            (u.email ?? '').toLowerCase().includes(q),
        )
        .map((u) => publicUser(u, world, index));
      return { users };
    },
  },
  {
    method: 'PATCH',
    path: '/content/users/:id',
    handler: ({ world, user, params, body }) => {
      if (!user.isSuperAdmin) return fail(403, 'Only an administrator can change accounts.');
      const u = world.users.find((x) => x.id === params.id);
      if (!u) return fail(404, 'That account is not here.');
      // An unknown role is ignored, not refused, and the other fields are still applied.
      if (body?.role === 'trainee' || body?.role === 'mentor' || body?.role === 'facilitator') u.role = body.role;
      if (typeof body?.isSuperAdmin === 'boolean') {
        // Since callers can take these rights from others but not from themselves, whoever makes
        // the change remains an administrator afterwards.
        if (u.id === user.id && !body.isSuperAdmin)
          return fail(400, 'You cannot remove your own administrator rights.');
        u.isSuperAdmin = body.isSuperAdmin;
      }
      if (typeof body?.province === 'string') u.province = text(body.province, 60);
      if (typeof body?.district === 'string') u.district = text(body.district, 60);
      return { user: publicUser(u, world) };
    },
  },
  {
    method: 'POST',
    path: '/content/users/:id/reset-pin',
    handler: ({ world, user, params, body }) => {
      if (!user.isSuperAdmin) return fail(403, 'Only an administrator can reset a PIN.');
      const u = world.users.find((x) => x.id === params.id);
      if (!u) return fail(404, 'That account is not here.');
      // The PIN must arrive as a string of digits: '0123' passes, while '123' and the number 1234
      // are refused.
      if (typeof body?.pin !== 'string' || !/^\d{4,6}$/.test(body.pin))
        return fail(400, 'The PIN must be 4 to 6 digits.');
      u.pin = body.pin;
      // Resetting an administrator's own PIN signs every phone out, this one too.
      endSessions(world, u.id);
      return { ok: true };
    },
  },
  {
    method: 'DELETE',
    path: '/content/users/:id',
    handler: ({ world, user, params }) => {
      if (!user.isSuperAdmin) return fail(403, 'Only an administrator can remove accounts.');
      if (params.id === user.id) return fail(400, 'You cannot remove your own account.');
      const i = world.users.findIndex((x) => x.id === params.id);
      if (i < 0) return fail(404, 'That account is not here.');
      // Archived businesses do not block the removal. The check stands before the splice, so a
      // refusal leaves the account in place.
      if (world.businesses.some((b) => b.owner === params.id && !b.archived))
        return fail(409, 'Archive their business first.');
      const [gone] = world.users.splice(i, 1);
      // Ends the removed person's sessions, since a token left here would point to an account that
      // no longer exists. Deleting the current entry while looping over a Map does not upset the
      // loop.
      for (const [token, id] of world.tokens) if (id === gone.id) world.tokens.delete(token);
      return { ok: true };
    },
  },
  {
    method: 'POST',
    path: '/content/broadcast',
    handler: ({ world, user, body }) => {
      const denied = onlyRole(user, 'facilitator') ?? onlyAdmin(user);
      if (denied) return denied;
      const title = text(body?.title, 200);
      const message = text(body?.body ?? body?.message, 2000);
      if (!title && !message) return fail(400, 'Write the announcement first.');
      // An empty province is stored as null, which `recipients` reads as every province.
      const province = typeof body?.province === 'string' && body.province ? body.province : null;
      const to = recipients(world, province);
      const sendSms = body?.sms === true || body?.sendSms === true;
      world.broadcasts.push({ title, body: message, province, at: nowIso(), by: user.id });
      // Without a title, the first 60 characters of the message serve as one. The translations go
      // through `postFields`, so they obey the same rules as those of an ordinary post.
      world.posts.push(
        newPost({
          id: newId(world, 'p'),
          kind: 'update',
          title: title || message.slice(0, 60),
          summary: message.slice(0, 140),
          body: message,
          category: 'Programme',
          pinned: body?.pin === true,
          published: true,
          translations: postFields({ translations: body?.translations }).translations ?? {},
          author: user.id,
          createdAt: nowIso(),
        }),
      );
      // No message is sent from here: `accepted` just repeats the number of recipients when SMS
      // was asked for, and is 0 otherwise.
      return { ok: true, recipients: to.length, sms: { accepted: sendSms ? to.length : 0 } };
    },
  },
  {
    method: 'GET',
    path: '/content/broadcast/reach',
    handler: ({ world, user, query }) => {
      const denied = onlyRole(user, 'facilitator') ?? onlyAdmin(user);
      if (denied) return denied;
      const count = recipients(world, query.get('province')).length;
      // A fixed figure. At one credit per recipient, 500 people are still enough and 501 are not.
      const creditBalance = 500;
      return {
        recipients: count,
        estimatedCredits: count,
        creditBalance,
        smsAvailable: true,
        enough: creditBalance >= count,
      };
    },
  },
  {
    // Opened by the phone's browser, which carries no sign-in: the development server answers with
    // its demo cohort only. A real server authorises this download some other way.
    method: 'GET',
    path: '/content/export/businesses',
    auth: false,
    handler: ({ world }) => {
      const index = indexWorld(world);
      // The test place's dummy accounts stay out of the programme's figures.
      const rows = world.businesses
        .filter((b) => !b.archived && !inTestPlace(b) && !inTestPlace(index.user(b.owner)))
        .map((b) => {
          // The owner or the mentor may not be found, in which case their cells stay empty and the
          // business keeps its row. The values must stay in the order of the headings given to
          // `csvFile`.
          const owner = index.user(b.owner);
          return [
            b.name,
            owner?.fullName ?? '',
            owner?.phone ?? '',
            index.user(b.mentor)?.fullName ?? '',
            b.province,
            b.district,
            taskCounts(world, b.id, index).verified,
            planProgress(index.plan(b.id)),
          ];
        });
      const file = csvFile(
        'cohort-businesses',
        ['business', 'owner', 'phone', 'mentor', 'province', 'district', 'verified tasks', 'plan %'],
        rows,
      );
      // `csvFile` hands over Base64, while this reply carries the text itself, so it is decoded
      // first.
      return new FileReply(
        file.filename,
        'text/csv; charset=utf-8',
        Buffer.from(file.base64, 'base64').toString('utf8'),
      );
    },
  },
];
