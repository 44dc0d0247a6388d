// The account components that the kit entry offers to every screen.
export { LanguageToggle, type LanguageToggleProps } from './LanguageToggle';
export { MetaBanner, type MetaBannerProps } from './MetaBanner';
export { SupportHelp, type SupportHelpProps } from './SupportHelp';
