/*
 * Draws the signed-out entry screen in layers: a gradient and two drifting glows fill the root,
 * and a scroll view above them holds the wordmark, seal, headline, buttons and credits. The seal
 * and backdrop load lazily, so the words and buttons do not wait for them. useWelcome owns the
 * changing state: it hands over the seal's sections, which go straight to WelcomeSeal, and one
 * callback per button. The backdrop is asked for its glows alone, because the seal's band draws
 * the rings and signs itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, fonts, gradients, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, LanguageToggle, lazyPart, Wordmark } from '@/ui';
import { useWelcome } from './useWelcome';
import { CREDITS, SEAL_SIZE } from './welcomeTexts';

// Drawn once the words have been painted: the seal keeps its room meanwhile.
const WelcomeBackdrop = lazyPart(() => import('./WelcomeArt'), 'WelcomeBackdrop');
/**
 * Names an export of the same module as the backdrop, so one import serves both. The string has to
 * match the export's name in WelcomeArt.
 */
const WelcomeSeal = lazyPart(() => import('./WelcomeArt'), 'WelcomeSeal');

/**
 * The content's space-between spreads its groups over a tall window, while gap keeps them apart
 * once they overflow and scroll. The seal's negative margin and equal padding cancel out for what
 * is inside it: only the band itself reaches the column's edges.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.ink },
    content: {
      width: '100%',
      maxWidth: CONTENT_WIDTH,
      alignSelf: 'center',
      flexGrow: 1,
      justifyContent: 'space-between',
      paddingHorizontal: space.xl,
      gap: space.xl,
    },
    tagline: { ...type.small, color: colors.onDarkFaint, marginTop: space.xs },
    // Across the whole column, as the band measures its place from the column's edge.
    seal: { minHeight: SEAL_SIZE, marginHorizontal: -space.xl, paddingHorizontal: space.xl },
    headline: {
      fontFamily: fonts.displayBold,
      fontSize: 30,
      lineHeight: 36,
      letterSpacing: -0.8,
      color: colors.onDark,
    },
    lift: { color: colors.magentaLift },
    body: { ...type.body, color: colors.onDarkMuted, marginTop: space.md },
    buttons: { gap: space.md },
    // Quieter than the main button, and still clear on the dark background.
    ghost: { backgroundColor: 'rgba(255,255,255,0.08)', borderWidth: 1.5, borderColor: 'rgba(255,255,255,0.22)' },
    credits: { ...type.small, fontSize: 11.5, color: colors.onDarkFaint, textAlign: 'center' },
  });

/** The first screen of the signed-out app: what Boskavine is, and the three ways in. */
export function Welcome() {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  // The headline is looked up as two strings, since its second half has its own colour. A
  // translation has to read well across the forced line break between them.
  const t = useT();
  // Added to the scroll content's padding, not to the root, so the gradient still runs behind the
  // status bar while the text stays clear of it.
  const insets = useSafeAreaInsets();
  // Used as the content's minimum height: on a tall window the credits sit at the bottom, and on a
  // short one the content grows past it and scrolls.
  const { height } = useWindowDimensions();
  // The sections change twice without a touch: the seal opens at 45 per cent, shows 60 after 1400
  // ms and 75 after 2500 ms.
  const { sections, register, signIn, withCode } = useWelcome();

  // Shared by the wordmark and the tagline's left margin, 34 + 10 = 44 px, so a new size moves
  // both.
  const wordmarkSize = 34;
  return (
    <View style={styles.root} testID="welcome-screen">
      <LinearGradient
        colors={[gradients.seal[0], colors.ink]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <WelcomeBackdrop
        magenta={colors.brandMagenta}
        lift={colors.magentaLift}
        green={colors.verdantLift}
        decorations={false}
      />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { minHeight: height, paddingTop: insets.top + space.md, paddingBottom: insets.bottom + space.lg },
        ]}
      >
        <View>
          <LanguageToggle onDark />
          <Wordmark size={wordmarkSize} onDark style={{ marginTop: space.lg }} />
          {/* Starts under the product name, not under the logo. */}
          <Text style={[styles.tagline, { marginLeft: wordmarkSize + 10 }]}>{t('Build it. Prove it. Grow it.')}</Text>
        </View>
        {/* The rings and rising signs stay within the seal's band, clear of every text. */}
        <View style={styles.seal}>
          <WelcomeSeal sections={sections} lift={colors.magentaLift} green={colors.verdantLift} />
        </View>
        <View>
          <Text style={styles.headline} accessibilityRole="header">
            {t('Proof of the work,')}
            {'\n'}
            <Text style={styles.lift}>{t('signed off.')}</Text>
          </Text>
          <Text style={styles.body}>
            {t(
              'Track your business, photograph what you finish, and get it verified by your mentor. Every approval fills in one more part of your record.',
            )}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Button testID="welcome-register" label="Create an account" onPress={register} />
          <Button
            testID="welcome-signin"
            label="I already have one"
            variant="dark"
            style={styles.ghost}
            onPress={signIn}
          />
          <Button
            testID="welcome-code"
            label="Sign in with a code"
            variant="dark"
            icon="chatbubble-ellipses-outline"
            style={styles.ghost}
            onPress={withCode}
          />
        </View>
        <Text style={styles.credits} testID="welcome-credits">
          {CREDITS}
        </Text>
      </ScrollView>
    </View>
  );
}
