// The whole app over stand-in screens, for tests of the navigator and the frame, and a stored
// sign-in on the development server.
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { App } from '@/app/App';
import type { ScreenComponent, ScreenTable } from '@/app/screenTable';
import { resetPrefsMemory, setCurrentLanguage, useAuth } from '@/core';
import { installDevServer } from './devFetch';
import { fakes } from './setup';

// The navigator is tested with stand-in screens, whatever screens have landed: each shows its
// route name and parameters, and the Me stand-in can sign out.
function standIn(name: string): ScreenComponent {
  return function StandIn({ route }: { route: { params?: object } }) {
    const { signOut } = useAuth();
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        <Text testID="stand-in-params">{JSON.stringify(route.params ?? {})}</Text>
        <Text testID="stand-in-sign-out" onPress={() => void signOut()}>
          sign out
        </Text>
      </View>
    );
  };
}

const NAMES = [
  'Welcome',
  'SignIn',
  'Home',
  'Businesses',
  'Tasks',
  'Learn',
  'Me',
  'Review',
  'Mentees',
  'Cohort',
  'People',
  'Publish',
  'Settings',
  'NewTransaction',
  'NewBusiness',
  'NewTask',
] as const;

export const STAND_INS: ScreenTable = Object.fromEntries(NAMES.map((name) => [name, standIn(name)]));

/**
 * Renders the whole app, as it starts on a phone, over the stand-ins with `screens` in their
 * place. The device preferences are read afresh from the phone's store, and the language starts
 * as English until they are.
 */
export function renderApp(screens: ScreenTable = {}) {
  resetPrefsMemory();
  setCurrentLanguage('en');
  return render(<App screens={{ ...STAND_INS, ...screens }} />);
}

/** A development server on which `token-1` is stored and signs in as `userId` (with `role` when given). */
export function signedInAs(userId: string, role?: string) {
  const dev = installDevServer();
  dev.server.world.tokens.set('token-1', userId);
  if (role !== undefined) (dev.server.world.users.find((u) => u.id === userId) as { role: string }).role = role;
  fakes.secure.data.set('boskavine.token', 'token-1');
  return dev;
}
