// Who may do what with a business beyond seeing it: a team member only what their permissions
// allow, a mentor only the businesses assigned to them, and who may read or attach a stored file.
import type { DevBusiness, DevFile, DevTeamMember, DevUser, World } from './world';
import { canSee } from './routes/access';

export type TeamPermission = 'tasks' | 'money' | 'plan';

function member(world: World, user: DevUser, b: DevBusiness): DevTeamMember | undefined {
  return world.team.find((m) => m.business === b.id && m.user === user.id && !m.blocked);
}

/** True when the user sees the business only as a member of its team. */
function onlyTeam(world: World, user: DevUser, b: DevBusiness): boolean {
  return user.role !== 'facilitator' && b.owner !== user.id && b.mentor !== user.id && !!member(world, user, b);
}

/** The owner, its mentor and facilitators may; a team member only with the permission. */
export function teamMay(world: World, user: DevUser, b: DevBusiness, permission: TeamPermission): boolean {
  if (!canSee(world, user, b)) return false;
  if (!onlyTeam(world, user, b)) return true;
  const permissions = member(world, user, b)?.permissions;
  return Array.isArray(permissions) && permissions.includes(permission);
}

/** The plan's documents (plan, report, certificate) go with the plan permission. */
export function maySeeDocuments(world: World, user: DevUser, b: DevBusiness): boolean {
  return teamMay(world, user, b, 'plan');
}

/** May tag uploads with the business: its owner, a team member, its mentor, facilitators and the validation team. */
export function mayWorkOn(world: World, user: DevUser, b: DevBusiness): boolean {
  if (b.archived) return false;
  return (
    b.owner === user.id ||
    b.mentor === user.id ||
    user.role === 'facilitator' ||
    user.canValidate === true ||
    !!member(world, user, b)
  );
}

/** The businesses a mentor's or facilitator's lists cover: every one for facilitators, the assigned ones for mentors. */
export function coveredBusinesses(world: World, user: DevUser): DevBusiness[] {
  const live = world.businesses.filter((b) => !b.archived);
  return user.role === 'facilitator' ? live : live.filter((b) => b.mentor === user.id);
}

/** Lists that the validation team works from (ranking, co-financing) cover every business for it. */
export function validationBusinesses(world: World, user: DevUser): DevBusiness[] {
  return user.canValidate === true ? world.businesses.filter((b) => !b.archived) : coveredBusinesses(world, user);
}

/** A file may go with a record of the business when it is that business's, or the sender's own untagged file. */
export function fileFits(user: DevUser, file: Pick<DevFile, 'business' | 'owner'>, businessId: string): boolean {
  return file.business ? file.business === businessId : file.owner === user.id;
}

function names(file: DevFile, ref: unknown, url?: unknown): boolean {
  return ref === file.id || (typeof url === 'string' && url.includes(`files/${file.id}/`));
}

/** Whether the viewer may see the person: themselves, facilitators, and those who share a business with them. */
function maySeePerson(world: World, viewer: DevUser, person: DevUser): boolean {
  if (viewer.id === person.id || viewer.role === 'facilitator') return true;
  return world.businesses.some(
    (b) =>
      !b.archived &&
      (b.owner === person.id ||
        b.mentor === person.id ||
        world.team.some((m) => m.business === b.id && m.user === person.id && !m.blocked)) &&
      canSee(world, viewer, b),
  );
}

/** Businesses whose records name the file: evidence, documents, paper copies, co-financing documents. */
function businessesUsing(world: World, file: DevFile): { business: string; document: boolean }[] {
  const out: { business: string; document: boolean }[] = [];
  for (const m of world.milestones)
    if (Array.isArray(m.evidence) && m.evidence.some((e) => names(file, e?.file, e?.url)))
      out.push({ business: m.business, document: false });
  for (const d of world.documents) if (names(file, d.file, d.url)) out.push({ business: d.business, document: true });
  for (const v of world.validations) {
    const parts = [
      ...(Array.isArray(v.paperCopies) ? v.paperCopies : []),
      ...(Array.isArray(v.photos) ? v.photos : []),
    ] as Record<string, unknown>[];
    if (parts.some((p) => names(file, p?.file, p?.url))) out.push({ business: v.business, document: false });
  }
  for (const c of world.cofinancing)
    if (Array.isArray(c.documents) && c.documents.some((d) => names(file, d?.file, d?.url)))
      out.push({ business: c.business, document: false });
  return out;
}

/**
 * Whether the user may read the stored file: facilitators and its uploader always; others when it
 * belongs to a business they see, or when they may see where it is used (a post, an avatar, a
 * signature, a record of a business).
 */
export function mayReadFile(world: World, user: DevUser, file: DevFile): boolean {
  if (user.role === 'facilitator' || file.owner === user.id) return true;
  const visible = (businessId: string, document: boolean) => {
    const b = world.businesses.find((x) => x.id === businessId && !x.archived);
    return !!b && canSee(world, user, b) && (!document || maySeeDocuments(world, user, b));
  };
  const isDocument = world.documents.some((d) => names(file, d.file, d.url));
  if (file.business && visible(file.business, isDocument)) return true;
  if (
    world.posts.some(
      (p) => p.published && (names(file, p.image, p.imageUrl) || names(file, p.attachment, p.attachmentUrl)),
    )
  )
    return true;
  // An avatar is the person's own upload: naming someone else's file as one grants nothing.
  if (world.users.some((u) => u.id === file.owner && names(file, u.photo, u.photoUrl) && maySeePerson(world, user, u)))
    return true;
  return businessesUsing(world, file).some((u) => visible(u.business, u.document));
}
