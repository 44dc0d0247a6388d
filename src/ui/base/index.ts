export { Button, type ButtonProps, type ButtonVariant } from './Button';
export type { IconName } from './icons';
export { Press, type PressProps, type PressState } from './Press';
