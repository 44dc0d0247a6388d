// Public names of the core services. Screens import from '@/core' only; modules inside
// src/core import each other through their folders ('../rest'), never through this file.
export * from './records'; // server records as types, and their forgiving readers
export * from './rest'; // REST client, api table, cached reads, app-wide signals
export * from './plan'; // business-plan model
export * from './i18n'; // translation engine and language context
export * from './prefs'; // device preferences
export * from './theme'; // design tokens and theme
export * from './toast'; // toasts
export * from './queue'; // answers queue, task and money gateway
export * from './auth'; // auth context, read-ahead
export * from './files'; // picking, keeping, uploading, saving and sharing files
export * from './evidence'; // evidence photo queue
export * from './sync'; // sync loop and sync context
export * from './links'; // links opened in other apps
export * from './net'; // the one reader of the phone's connection
export * from './routes'; // route names and the parameters of each, and the check of server-named routes
export * from './location'; // one reading of where the phone is
export * from './validation'; // the validation team's scoring model
export * from './start'; // work held until the first screen shows
