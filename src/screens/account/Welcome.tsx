/*
 * Paints the dark welcome page and sends the person on to one of three routes: Register, SignIn or
 * CodeAuth. Two effects run beside the layout. The first schedules timers on mount that add keys
 * to `filled`, and each render passes that list through `demoSections` to the seal. The second
 * follows navigation focus and switches the status bar text, handing it back to the theme when the
 * screen loses focus. The two are separate because the screen can lose focus while it stays
 * mounted.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fonts, gradients, space, type, useColors, useStyles, useT, useTheme, type Palette } from '@/core';
import { Button, LanguageToggle, Wordmark } from '@/ui';
import { APP_VERSION } from './appVersion';
import { Seal } from './Seal';
import { WelcomeBackdrop } from './WelcomeBackdrop';
import { DEMO_FILLS, FILL_STEP_MS, FIRST_FILL_MS, demoSections } from './welcomeDemo';

// The version and credits line is the same in every language.
const CREDITS = `Boskavine ${APP_VERSION}`;

/**
 * Depends on the palette, so the styles are built from whichever colours `useStyles` supplies.
 * Where a type preset is spread, own values must come after it: `credits` sets `fontSize: 11.5`
 * after `...type.small`, and the other order would let the preset's size win.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.ink },
    content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: space.xl, gap: space.xl },
    tagline: { ...type.small, color: colors.onDarkFaint, marginTop: space.xs },
    seal: { alignSelf: 'center' },
    headline: { fontFamily: fonts.displayBold, fontSize: 30, lineHeight: 36, letterSpacing: -0.8, color: colors.onDark },
    lift: { color: colors.magentaLift },
    body: { ...type.body, color: colors.onDarkMuted, marginTop: space.md },
    buttons: { gap: space.md },
    // Quieter than the main button, and still clear on the dark background.
    ghost: { backgroundColor: 'rgba(255,255,255,0.08)', borderWidth: 1.5, borderColor: 'rgba(255,255,255,0.22)' },
    credits: { ...type.small, fontSize: 11.5, color: colors.onDarkFaint, textAlign: 'center' },
  });

/**
 * Accepts any string as a route name, so the compiler does not check 'Register', 'SignIn' or
 * 'CodeAuth' below. Renaming one of those routes means changing it here by hand.
 */
type Nav = NavigationProp<Record<string, object | undefined>>;

/** The first screen of the signed-out app: what Boskavine is, and the three ways in. */
export function Welcome() {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const insets = useSafeAreaInsets();
  // Used as the minimum height of the scroll content. On a tall window `space-between` then
  // spreads the blocks over the full height, and on a short one the content grows past it and
  // scrolls.
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Nav>();
  // Keys of the sections filled so far, in the order their timers fire. It starts empty, and the
  // effect below is its only writer.
  const [filled, setFilled] = useState<string[]>([]);

  // The demo seal fills two more sections by itself, once, while this screen lives.
  useEffect(() => {
    // The timers are all set at once, not chained: the first fires after FIRST_FILL_MS, the second
    // after FIRST_FILL_MS + FILL_STEP_MS. The updater form reads the current list, since the
    // effect runs once and would otherwise see the empty one. A key already in the list returns
    // the same array, so nothing is added twice.
    const timers = DEMO_FILLS.map((key, i) =>
      setTimeout(() => setFilled((list) => (list.includes(key) ? list : [...list, key])), FIRST_FILL_MS + i * FILL_STEP_MS),
    );
    // Cancels the timers still waiting when the screen unmounts, so none sets state afterwards.
    return () => timers.forEach(clearTimeout);
  }, []);

  // Light status bar text on this dark screen only: the screen stays mounted below the light
  // sign-in and registration forms, whose status bar must follow the theme again.
  const { isDark } = useTheme();
  // The callback has to be memoised: `useFocusEffect` runs again whenever it gets a new function,
  // which without `useCallback` would be on every render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setStyle('light');
      // Runs on blur, on unmount and when `isDark` changes. With a light theme `isDark` is false,
      // so the text turns dark for the form above. If the theme changes while this screen has
      // focus, the effect runs again straight after and sets light text once more.
      return () => StatusBar.setStyle(isDark ? 'light' : 'dark');
    }, [isDark]),
  );

  // Shared by the wordmark and the tagline's left margin, which comes to 34 + 10 = 44, so a change
  // of size moves both together.
  const wordmarkSize = 34;
  return (
    <View style={styles.root} testID="welcome-screen">
      <LinearGradient colors={[gradients.seal[0], colors.ink]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <WelcomeBackdrop magenta={colors.brandMagenta} lift={colors.magentaLift} green={colors.verdantLift} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { minHeight: height, paddingTop: insets.top + space.md, paddingBottom: insets.bottom + space.lg }]}
      >
        <View>
          <LanguageToggle onDark />
          <Wordmark size={wordmarkSize} onDark style={{ marginTop: space.lg }} />
          {/* Starts under the product name, not under the logo. */}
          <Text style={[styles.tagline, { marginLeft: wordmarkSize + 10 }]}>{t('Build it. Prove it. Grow it.')}</Text>
        </View>
        <Seal testID="welcome-seal" sections={demoSections(filled)} size={200} strokeWidth={14} label="Plan complete" onDark style={styles.seal} />
        <View>
          <Text style={styles.headline} accessibilityRole="header">
            {t('Proof of the work,')}
            {'\n'}
            <Text style={styles.lift}>{t('signed off.')}</Text>
          </Text>
          <Text style={styles.body}>
            {t('Track your business, photograph what you finish, and get it verified by your mentor. Every approval fills in one more part of your record.')}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Button testID="welcome-register" label="Create an account" onPress={() => navigation.navigate('Register')} />
          <Button testID="welcome-signin" label="I already have one" variant="dark" style={styles.ghost} onPress={() => navigation.navigate('SignIn')} />
          <Button
            testID="welcome-code"
            label="Sign in with a code"
            variant="dark"
            icon="chatbubble-ellipses-outline"
            style={styles.ghost}
            onPress={() => navigation.navigate('CodeAuth')}
          />
        </View>
        <Text style={styles.credits} testID="welcome-credits">
          {CREDITS}
        </Text>
      </ScrollView>
    </View>
  );
}
