// The account screens, by route name.
import { Me } from './me/Me';
import { Register } from './register/Register';
import { SignIn } from './signIn/SignIn';
import { Welcome } from './welcome/Welcome';

export const SCREENS = { Welcome, SignIn, Register, Me };
