/*
 * Serves the team of a business: listing members, adding one, changing role, title and
 * permissions, blocking and removing. A member is a record in world.team that links a user to a
 * business, so names, photos and phones are read from the user when listing. Reading goes through
 * findBusiness, while each change first passes editableBusiness and then alters the world in
 * place. Adding may also create the trainee account when no user has the phone number.
 */
import type { Route } from '../types';
import { fail } from '../types';
import { TEAM_PERMISSIONS, TEAM_ROLES } from '../teamRoles';
import { userById } from '../views';
import { internationalPhone, newId, normalisePhone } from '../world';
import { editableBusiness, findBusiness, text } from './access';

/**
 * undefined means no list was sent, and an empty array means no permissions. Callers depend on the
 * difference: adding falls back to the role's own permissions and editing keeps the present ones
 * only for undefined. Entries that are not known permission keys are dropped without an error.
 */
function cleanPermissions(v: unknown): string[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.filter((p): p is string => typeof p === 'string' && p in TEAM_PERMISSIONS);
}

export const teamRoutes: Route[] = [
  {
    method: 'GET',
    path: '/businesses/:id/team',
    handler: ({ world, user, params }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      const owner = userById(world, b.owner);
      return {
        team: world.team
          .filter((m) => m.business === b.id)
          .map((m) => {
            // A member whose user is not found stays in the list with blank details, so the entry
            // can still be managed by its id.
            const u = userById(world, m.user);
            return {
              id: m.id,
              fullName: u?.fullName ?? '',
              photoUrl: u?.photoUrl ?? '',
              phone: u ? internationalPhone(u.phone) : '',
              title: m.title,
              role: m.role,
              permissions: m.permissions,
              blocked: m.blocked,
              blockedReason: m.blockedReason,
            };
          }),
        supervisor: {
          fullName: owner?.fullName ?? '',
          photoUrl: owner?.photoUrl ?? '',
          phone: owner ? internationalPhone(owner.phone) : '',
        },
        canManage: b.owner === user.id || user.role === 'facilitator',
        roles: TEAM_ROLES,
        permissions: TEAM_PERMISSIONS,
      };
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/team',
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = editableBusiness(world, user, params.id);
      if (error) return error;
      const phone = normalisePhone(body?.phone);
      if (!phone) return fail(400, 'Enter a valid phone number.');
      // The phone number decides whether an account is reused. If one exists, the names and PIN in
      // the body are ignored and that account stays unchanged.
      let person = world.users.find((u) => u.phone === phone);
      let created = false;
      if (!person) {
        const firstName = text(body?.firstName, 60);
        // The PIN has to arrive as a string, so that leading zeros survive: '0042' passes the test
        // below, while the number 42 is treated as missing.
        const pin = typeof body?.pin === 'string' ? body.pin : '';
        if (!firstName) return fail(400, 'Enter the person’s first name.');
        if (!/^\d{4,6}$/.test(pin)) return fail(400, 'The PIN must be 4 to 6 digits.');
        const lastName = text(body?.lastName, 60);
        // A new account takes its province and district from the business, which places the person
        // in the same area for lists filtered that way.
        person = {
          id: newId(world, 'u'),
          role: 'trainee',
          firstName,
          lastName,
          fullName: `${firstName} ${lastName}`.trim(),
          phone,
          pin,
          language: 'en',
          province: b.province,
          district: b.district,
          createdAt: new Date().toISOString(),
        };
        world.users.push(person);
        created = true;
      }
      if (person.id === b.owner) return fail(400, 'The supervisor is already in charge of this business.');
      if (world.team.some((m) => m.business === b.id && m.user === person!.id))
        return fail(409, 'This person is already in the team.');
      // An unknown or missing role falls back to the first entry of TEAM_ROLES instead of being
      // refused.
      const role = TEAM_ROLES.find((r) => r.key === body?.role) ?? TEAM_ROLES[0];
      // The role's permissions are copied into a new array, so the member does not share the list
      // held in TEAM_ROLES.
      const member = {
        id: newId(world, 'tm'),
        business: b.id,
        user: person.id,
        role: role.key,
        title: text(body?.title, 80),
        permissions: cleanPermissions(body?.permissions) ?? [...role.permissions],
        blocked: false,
        blockedReason: '',
      };
      world.team.push(member);
      return { created, member };
    },
  },
  {
    method: 'PATCH',
    path: '/businesses/:id/team/:memberId',
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = editableBusiness(world, user, params.id);
      if (error) return error;
      const m = world.team.find((x) => x.business === b.id && x.id === params.memberId);
      if (!m) return fail(404, 'That person is not in the team.');
      // An unknown role is ignored and the old one stays. Changing the role does not reset the
      // permissions; the client must send the new list along with it.
      if (typeof body?.role === 'string' && TEAM_ROLES.some((r) => r.key === body.role)) m.role = body.role;
      if (typeof body?.title === 'string') m.title = text(body.title, 80);
      const perms = cleanPermissions(body?.permissions);
      if (perms) m.permissions = perms;
      return { member: m };
    },
  },
  {
    method: 'PUT',
    path: '/businesses/:id/team/:memberId/block',
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = editableBusiness(world, user, params.id);
      if (error) return error;
      const m = world.team.find((x) => x.business === b.id && x.id === params.memberId);
      if (!m) return fail(404, 'That person is not in the team.');
      m.blocked = body?.blocked === true;
      // Unblocking clears the reason, so a reason is held only while the member is blocked.
      m.blockedReason = m.blocked ? text(body?.reason, 300) : '';
      return { member: m };
    },
  },
  {
    method: 'DELETE',
    path: '/businesses/:id/team/:memberId',
    handler: ({ world, user, params }) => {
      const { business: b, error } = editableBusiness(world, user, params.id);
      if (error) return error;
      const i = world.team.findIndex((x) => x.business === b.id && x.id === params.memberId);
      if (i < 0) return fail(404, 'That person is not in the team.');
      // Only the membership goes. The user's account stays, so adding the same phone number later
      // finds it again.
      world.team.splice(i, 1);
      return { ok: true };
    },
  },
];
