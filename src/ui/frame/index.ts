// The frame's pieces that screens use: screen loader, back and go functions, headers, tab bar,
// the mark, the app-wide busy bar and sync banner, and the offline help.
export * from './tabScreens';
export * from './useBack';
export * from './useHardwareBack';
export * from './useGo';
export * from './useConfirmExit';
export * from './useOffline';
export * from './delayedShow';
export * from './syncPhases';
