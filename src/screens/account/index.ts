// The account screens, by route name. The signed-out stack (Welcome, SignIn, Register, CodeAuth,
// ForgotPin, ResetPin) is part of the start; every other screen is a lazy entry, its module read
// when its route is first opened.
import { lazyScreen, type ScreenEntries } from '@/ui';
import { CodeAuth } from './codeAuth/CodeAuth';
import { ForgotPin } from './forgotPin/ForgotPin';
import { Register } from './register/Register';
import { ResetPin } from './resetPin/ResetPin';
import { SignIn } from './signIn/SignIn';
import { Welcome } from './welcome/Welcome';

export const SCREENS = {
  Welcome,
  SignIn,
  Register,
  CodeAuth,
  ForgotPin,
  ResetPin,
  Me: lazyScreen(() => import('./me/Me'), 'Me'),
  EditProfile: lazyScreen(() => import('./editProfile/EditProfile'), 'EditProfile'),
  ChangePin: lazyScreen(() => import('./changePin/ChangePin'), 'ChangePin'),
  LinkContact: lazyScreen(() => import('./linkContact/LinkContact'), 'LinkContact'),
  Settings: lazyScreen(() => import('./settings/Settings'), 'Settings'),
  VerifyNumber: lazyScreen(() => import('./verifyNumber/VerifyNumber'), 'VerifyNumber'),
} satisfies ScreenEntries;
