// The account screens, by route name. The signed-out stack (Welcome, SignIn, Register) is part of
// the start; every other screen is a lazy entry, its module read when its route is first opened.
import { lazyScreen, type ScreenEntries } from '@/ui';
import { Register } from './register/Register';
import { SignIn } from './signIn/SignIn';
import { Welcome } from './welcome/Welcome';

export const SCREENS = {
  Welcome,
  SignIn,
  Register,
  Me: lazyScreen(() => import('./me/Me'), 'Me'),
} satisfies ScreenEntries;
