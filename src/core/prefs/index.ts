export { DEFAULTS, LANGUAGES, getPrefs, peekPrefs, resetPrefsMemory, setPref, type Prefs } from './prefs';
