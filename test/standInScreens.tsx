// Stand-in screens for tests of the navigator and the frame, and a stored sign-in on the
// development server.
import { Text, View } from 'react-native';
import { SCREENS, type ScreenComponent } from '@/app/screens';
import { resetPrefsMemory, setCurrentLanguage, useAuth } from '@/core';
import { installDevServer } from './devFetch';
import { fakes } from './setup';

// The navigator is tested with stand-in screens, whatever screens have landed: each shows its
// route name, and the Me stand-in can sign out.
const saved = { ...SCREENS };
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
];
/** Puts the stand-ins in place for every test of the calling file, and the real screens back after. */
export function withStandInScreens() {
  beforeEach(() => {
    // Each test starts from the device preferences it stores itself, in English.
    resetPrefsMemory();
    setCurrentLanguage('en');
    for (const name of NAMES) (SCREENS as Record<string, ScreenComponent>)[name] = standIn(name);
  });
  afterEach(() => {
    for (const key of Object.keys(SCREENS)) delete (SCREENS as Record<string, unknown>)[key];
    Object.assign(SCREENS, saved);
  });
}

/** A development server on which `token-1` is stored and signs in as `userId` (with `role` when given). */
export function signedInAs(userId: string, role?: string) {
  const dev = installDevServer();
  dev.server.world.tokens.set('token-1', userId);
  if (role !== undefined) (dev.server.world.users.find((u) => u.id === userId) as { role: string }).role = role;
  fakes.secure.data.set('boskavine.token', 'token-1');
  return dev;
}
