export { afterFirstScreen, firstScreenShown, holdUntilFirstScreen } from './firstScreen';
