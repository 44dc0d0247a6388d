// The account screens, by route name.
export { Register } from './Register';
export { SignIn } from './SignIn';
export { Welcome } from './Welcome';
export { Me } from './Me';
