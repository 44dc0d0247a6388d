// The version the app shows on the welcome screen, the Me tab and the settings.
export const APP_VERSION = '2.3.9';

/** The version and credits line, the same in every language. */
export const CREDITS = `Boskavine ${APP_VERSION}`;
