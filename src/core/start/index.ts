export { afterFirstScreen, firstScreenShown, firstScreenShownAfterPaint, holdUntilFirstScreen } from './firstScreen';
