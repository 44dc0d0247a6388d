import { randomBytes } from 'node:crypto';
import type { Route } from '../types';
import { fail } from '../types';
import { normalisePhone, publicUser } from '../world';

function issueToken(tokens: Map<string, string>, userId: string): string {
  const token = randomBytes(24).toString('hex');
  tokens.set(token, userId);
  return token;
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/login',
    auth: false,
    handler: ({ world, body }) => {
      const phone = normalisePhone(body?.phone);
      const pin = typeof body?.pin === 'string' ? body.pin : '';
      if (!phone || !pin) return fail(400, 'Enter your phone number and PIN.');
      const found = world.users.find((u) => u.phone === phone);
      if (!found) return fail(404, 'No account uses this phone number. Register first.');
      if (found.pin !== pin) return fail(401, 'Wrong PIN. Try again.');
      return { token: issueToken(world.tokens, found.id), user: publicUser(found) };
    },
  },
  {
    method: 'GET',
    path: '/auth/me',
    handler: ({ user }) => ({ user: publicUser(user!) }),
  },
];

export { issueToken };
