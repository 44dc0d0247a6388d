// Renders account screens the way the app holds them, through renderScreen: the screens given
// are real, every other route (the tab set included) a stand-in that shows its name and
// parameters. The signed-out and signed-in sets swap with the user, as in the app.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';
import type { DevFetch } from './devFetch';
import { renderScreen, StandIn, type ScreenRender, type TestScreens } from './renderScreen';

type Screens = Record<string, ComponentType<any>>;

export type AccountRender = ScreenRender;

export type AccountOptions = {
  /** Signed in as this demo user from a stored token (signed out when left out). */
  as?: string;
  /** The first route of the signed-out stack ("Welcome" when left out). */
  first?: 'Welcome' | 'SignIn' | 'Register' | 'CodeAuth' | 'ForgotPin' | 'ResetPin';
  language?: 'en' | 'sn' | 'nd';
  /** Called with the development server before the app starts. */
  prepare?: (dev: DevFetch) => void;
  /** Starts the app again over this server, keeping what the phone stored (a restart). */
  restart?: DevFetch;
};

export async function renderAccount(screens: Screens, options: AccountOptions = {}): Promise<AccountRender> {
  const { first = 'Welcome', ...rest } = options;
  const route = options.as ? 'Tabs' : first;
  const given: TestScreens = { [route]: StandIn, Tabs: StandIn, ...screens };
  return renderScreen(route, { ...rest, screens: given });
}

/**
 * Takes over the system back button for the calling test: the returned function presses it and
 * tells whether a screen consumed the press (the newest handler first, as on the phone).
 */
export function fakeBackButton(): () => boolean {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  let handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  return () => {
    let consumed = false;
    act(() => {
      for (const h of [...handlers].reverse()) if ((h as () => unknown)() === true) return void (consumed = true);
    });
    return consumed;
  };
}
