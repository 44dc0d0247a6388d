import type { Route } from '../types';
import { fail } from '../types';
import { publicUser } from '../world';

const LANGUAGES = ['en', 'sn', 'nd'];

// The signed-in user's own record. So far the app changes only its language here.
export const meRoutes: Route[] = [
  {
    method: 'PATCH',
    path: '/auth/me',
    handler: ({ user, body }) => {
      const language = body?.language;
      if (language !== undefined && !LANGUAGES.includes(language)) {
        return fail(400, 'Choose English, chiShona or isiNdebele.');
      }
      if (language !== undefined) user!.language = language;
      return { user: publicUser(user!) };
    },
  },
];
