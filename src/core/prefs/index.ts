export { DEFAULTS, LANGUAGES, getPrefs, peekPrefs, readPrefsNow, resetPrefsMemory, setPref, type Prefs } from './prefs';
