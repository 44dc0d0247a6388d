// The account screens, by route name.
export { Register } from './Register';
export { SignIn } from './SignIn';
