// The account screens, by route name. The welcome screen is part of the start; every other
// screen is a lazy entry, its module read when its route is first opened. The rest of the
// signed-out stack (SignIn, Register, CodeAuth, ForgotPin, ResetPin) is read as soon as the
// welcome screen shows (the root navigator preloads it), so that it opens at once, offline too.
import { lazyScreen, type ScreenEntries } from '@/ui';
import { Welcome } from './welcome/Welcome';

export const SCREENS = {
  Welcome,
  SignIn: lazyScreen(() => import('./signIn/SignIn'), 'SignIn'),
  Register: lazyScreen(() => import('./register/Register'), 'Register'),
  CodeAuth: lazyScreen(() => import('./codeAuth/CodeAuth'), 'CodeAuth'),
  ForgotPin: lazyScreen(() => import('./forgotPin/ForgotPin'), 'ForgotPin'),
  ResetPin: lazyScreen(() => import('./resetPin/ResetPin'), 'ResetPin'),
  Me: lazyScreen(() => import('./me/Me'), 'Me'),
  EditProfile: lazyScreen(() => import('./editProfile/EditProfile'), 'EditProfile'),
  ChangePin: lazyScreen(() => import('./changePin/ChangePin'), 'ChangePin'),
  LinkContact: lazyScreen(() => import('./linkContact/LinkContact'), 'LinkContact'),
  Settings: lazyScreen(() => import('./settings/Settings'), 'Settings'),
  VerifyNumber: lazyScreen(() => import('./verifyNumber/VerifyNumber'), 'VerifyNumber'),
} satisfies ScreenEntries;
