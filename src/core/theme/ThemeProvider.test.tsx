/*
 * Renders the theme provider over a fake preference store and a fake phone scheme, then checks
 * which palette comes into force, what is stored and how often styles are built. Probe is the
 * window into React: it copies the context value into a module variable and draws a text whose
 * colour shows the palette in use. Tests change the preference or the phone scheme inside act,
 * then read that variable, the drawn colour or the build counter. The last group needs no
 * rendering and checks the palette tables, gradients and priority colours directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fakes } from '../../../test/setup';
import { getPrefs, resetPrefsMemory } from '../prefs';
import {
  ThemeProvider,
  colors,
  darkColors,
  gradientsFor,
  lightColors,
  priorityColor,
  schemes,
  useStyles,
  useTheme,
  type Palette,
} from '.';

const PREFS = 'boskavine.prefs';

/**
 * Built style sets outlive a test, so resetting this counter does not force a rebuild. Tests
 * compare it with a count taken earlier instead of expecting a fixed number.
 */
let builds = 0;
const makeStyles = (c: Palette) => {
  builds += 1;
  return StyleSheet.create({ label: { color: c.text, backgroundColor: c.surface } });
};

let theme: ReturnType<typeof useTheme>;
function Probe() {
  const value = useTheme();
  // Without a dependency list the effect runs after every commit of Probe, so `theme` holds the
  // value last drawn.
  useEffect(() => {
    theme = value;
  });
  const styles = useStyles(makeStyles);
  return (
    <Text testID="probe" style={styles.label}>
      {value.scheme}
    </Text>
  );
}

/**
 * Leaving out `stored` writes no preferences at all; any other value is stored as given, even one
 * that is no valid preference.
 */
async function mount(stored?: unknown) {
  if (stored !== undefined) fakes.kv.data.set(PREFS, JSON.stringify({ theme: stored }));
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // The provider starts its own read on mount. Awaiting the preferences inside act lets that read
  // finish and its state updates land before the test looks.
  await act(async () => {
    await getPrefs();
  });
}

const textColour = () => StyleSheet.flatten(screen.getByTestId('probe').props.style).color;

beforeEach(() => {
  resetPrefsMemory();
  builds = 0;
});

describe('theme', () => {
  it.each([
    // stored preference, phone scheme, scheme in force, preference shown
    [undefined, null, 'light', 'system'],
    [undefined, 'dark', 'dark', 'system'],
    ['system', 'dark', 'dark', 'system'],
    ['light', 'dark', 'light', 'light'],
    ['dark', 'light', 'dark', 'dark'],
    ['blue', 'dark', 'dark', 'system'],
    ['blue', null, 'light', 'system'],
    [42, 'light', 'light', 'system'],
  ])('stored %p on a phone in %p gives %s', async (stored, phone, scheme, preference) => {
    // Set before mounting, so the first render already reads it. With "blue" stored and the phone
    // in dark, the preference falls back to "system" and the scheme becomes dark.
    fakes.scheme.scheme = phone as 'dark' | null;
    await mount(stored);
    expect(theme).toMatchObject({ scheme, preference, ready: true, isDark: scheme === 'dark' });
    // Compares by identity: the provider must hand out the shared palette object, not a copy.
    expect(theme.colors).toBe(schemes[scheme as 'light' | 'dark']);
    expect(theme.gradients).toEqual(gradientsFor(scheme));
  });

  it('is not ready until the stored preference has been read', async () => {
    fakes.kv.data.set(PREFS, JSON.stringify({ theme: 'dark' }));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Nothing has been awaited yet, so the stored "dark" is still unread and the provider shows
    // its starting values.
    expect(theme).toMatchObject({ ready: false, preference: 'system' });
    await act(async () => {
      await getPrefs();
    });
    expect(theme).toMatchObject({ ready: true, scheme: 'dark' });
  });

  it('switching the preference redraws in the other palette and stores the choice', async () => {
    await mount('light');
    expect(textColour()).toBe(lightColors.text);
    const before = builds;

    await act(() => theme.setPreference('dark'));
    expect(textColour()).toBe(darkColors.text);
    expect(JSON.parse(fakes.kv.data.get(PREFS)!).theme).toBe('dark');
    // The dark set is built the first time it is needed, once per run.
    expect(builds).toBeLessThanOrEqual(before + 1);

    // The fixed palette stays light whatever the theme.
    expect(colors.text).toBe(lightColors.text);
  });

  it('keeps the chosen preference for this run when the write fails', async () => {
    await mount();
    fakes.kv.failWrites = new Error('disk full');
    // The state changes before the write is awaited, so the theme switches anyway. An error passed
    // on to the caller would reject here and fail the test.
    await act(() => theme.setPreference('dark'));
    expect(theme.scheme).toBe('dark');
  });

  it('follows the phone live under "system", and not under a fixed choice', async () => {
    await mount('system');
    expect(theme.scheme).toBe('light');
    act(() => fakes.scheme.set('dark'));
    expect(theme.scheme).toBe('dark');
    expect(textColour()).toBe(darkColors.text);

    await act(() => theme.setPreference('light'));
    // The phone is already dark, so it goes to light and back to produce real changes; ending on
    // dark tells a fixed light choice from a followed phone.
    act(() => fakes.scheme.set('light'));
    act(() => fakes.scheme.set('dark'));
    expect(theme.scheme).toBe('light');
  });

  it('builds a style set once per palette, shared by every component that uses it', async () => {
    await mount('light');
    // Visits both palettes before counting, so that each style set already exists.
    await act(() => theme.setPreference('dark'));
    await act(() => theme.setPreference('light'));
    const before = builds;
    // A phone change under a fixed preference leaves the palette as it is.
    act(() => fakes.scheme.set('dark'));
    expect(builds).toBe(before);
    // Going back and forth, and a second user of the same set, build nothing more.
    await act(() => theme.setPreference('dark'));
    await act(() => theme.setPreference('light'));
    render(
      <ThemeProvider>
        <Probe />
        <Probe />
      </ThemeProvider>,
    );
    expect(builds).toBe(before);
  });

  it('outside the provider gives the light theme, ready', async () => {
    render(<Probe />);
    expect(theme).toMatchObject({ scheme: 'light', preference: 'system', ready: true, isDark: false });
    expect(theme.colors).toBe(lightColors);
    // The default context value has no store behind it, so the call must leave no preferences
    // entry.
    await theme.setPreference('dark');
    expect(fakes.kv.data.has(PREFS)).toBe(false);
  });
});

describe('palettes', () => {
  it('builds the status tables from each palette’s own colours', () => {
    expect(darkColors.status.in_progress).toEqual({ fg: '#FF4F8B', bg: '#3A1226', label: 'In progress' });
    expect(lightColors.status.in_progress).toEqual({ fg: '#C4004B', bg: '#FFECF1', label: 'In progress' });
    expect(darkColors.businessStatus.facilitator_review).toEqual({
      fg: darkColors.ochre,
      bg: darkColors.ochreSoft,
      label: 'With facilitator',
    });
    expect(lightColors.priority).toEqual({ low: '#74667A', medium: '#6B5D70', high: '#E8A33D', critical: '#BB3A20' });
  });

  it('has no tab-bar border in the dark palette, and both palettes hold the same keys', () => {
    expect(darkColors.tabBarBorder).toBeNull();
    expect(lightColors.tabBarBorder).toBe('#EBE1E7');
    expect(Object.keys(darkColors).sort()).toEqual(Object.keys(lightColors).sort());
    // A key added to both palettes would pass the comparison above; this count catches it and has
    // to change along with the palette.
    expect(Object.keys(lightColors)).toHaveLength(36 + 3);
  });

  it.each([
    ['dark', ['#FF025F', '#8A0035'], ['#3F2138', '#241726']],
    ['light', ['#FF025F', '#8A0035'], ['#FFFFFF', '#FBF7F9']],
    ['blue', ['#FF025F', '#8A0035'], ['#FFFFFF', '#FBF7F9']],
  ])('gradients of %s', (scheme, brand, seal) => {
    expect(gradientsFor(scheme)).toEqual({ brand, seal });
  });

  // Unknown names get the medium colour. "constructor" is there because plain objects inherit a
  // property of that name, which a bare table lookup would return instead of a colour.
  it.each([
    ['high', '#E8A33D'],
    ['urgent', '#6B5D70'],
    [undefined, '#6B5D70'],
    ['constructor', '#6B5D70'],
  ])('priority %p is drawn in %s', (value, colour) => {
    expect(priorityColor(lightColors, value)).toBe(colour);
  });
});
