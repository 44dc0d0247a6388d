// The frame's pieces that screens use: screen loader, lazy screen entries, action hook, back and go functions, headers, tab bar,
// the mark, the app-wide busy bar and sync banner, the offline help, and the choice dialog with
// the host that draws it in the web build.
export * from './tabScreens';
export * from './useAsync';
export { readProblem, unansweredOf, type ReadProblem } from './readProblem';
export * from './useAction';
export * from './useBack';
export * from './useHardwareBack';
export * from './useCountdown';
export * from './useGo';
export * from './useOpenRoute';
export * from './routeProps';
export * from './useConfirmExit';
export * from './Header';
export * from './TabHeader';
export * from './Tab';
export * from './TabBar';
export * from './Logo';
export * from './Wordmark';
export * from './Activity';
export * from './SyncBanner';
export * from './useOffline';
export * from './useOfflineIntro';
export * from './SavedOnPhoneTag';
export * from './delayedShow';
export * from './syncPhases';
export * from './OfflineHelp';
export { wholeBlocksHeight } from './OfflineHelpSheet';
export { askChoice, type ChoiceButton, type ChoiceRequest } from './askChoice';
export * from './ChoiceHost';
export * from './useOpenWhenSignedIn';
export * from './lazyScreen';
