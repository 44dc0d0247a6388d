// The account screens, by route name.
import { ChangePin } from './changePin/ChangePin';
import { CodeAuth } from './codeAuth/CodeAuth';
import { EditProfile } from './editProfile/EditProfile';
import { ForgotPin } from './forgotPin/ForgotPin';
import { LinkContact } from './linkContact/LinkContact';
import { Me } from './me/Me';
import { Register } from './register/Register';
import { ResetPin } from './resetPin/ResetPin';
import { Settings } from './settings/Settings';
import { SignIn } from './signIn/SignIn';
import { VerifyNumber } from './verifyNumber/VerifyNumber';
import { Welcome } from './welcome/Welcome';

export const SCREENS = { Welcome, SignIn, Register, CodeAuth, ForgotPin, ResetPin, Me, EditProfile, ChangePin, LinkContact, Settings, VerifyNumber };
