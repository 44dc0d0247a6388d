// Account pieces that the kit offers every screen: the language toggle, the provinces banner,
// the support box and the support contact addresses.
export { LanguageToggle, type LanguageToggleProps } from './LanguageToggle';
export { MetaBanner, type MetaBannerProps } from './MetaBanner';
export { SupportHelp, type SupportHelpProps } from './SupportHelp';
export { mailtoUrl, supportOf, telUrl, whatsappUrl, type SupportContacts } from './contactLinks';
