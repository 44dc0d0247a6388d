/*
 * Lays out registration around the state that useRegister holds. The current step picks the
 * heading, the step component and the button's label, and sets the progress bar. The steps get
 * form and change from here, and the second and third also get the flashed fields and submit, so
 * Done on their last field and the main button run the same function. A problem shows just above
 * that button, whichever step is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, KeyboardAwareScrollView, LanguageToggle, Press, ProgressBar } from '@/ui';
import { BackLink } from '../shared/BackLink';
import { AboutYouStep } from './AboutYouStep';
import { PinStep } from './PinStep';
import { HEADINGS } from './registerTexts';
import { RoleStep } from './RoleStep';
import { useRegister } from './useRegister';

/**
 * The content column fills a narrow window and stops at CONTENT_WIDTH on a wide one, where
 * alignSelf centres it. The counter's minimum width keeps the progress bar from changing length as
 * the digits change.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    bar: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg },
    progress: { flex: 1 },
    counter: { ...type.smallStrong, color: colors.muted, minWidth: 28, textAlign: 'right' },
    toggle: { marginTop: space.sm, marginHorizontal: space.lg },
    content: { width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center', paddingHorizontal: space.lg, paddingTop: space.lg, flexGrow: 1 },
    title: { ...type.hero, color: colors.text },
    subtitle: { ...type.body, color: colors.muted, marginTop: space.sm, marginBottom: space.xl },
    problem: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: space.sm,
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: colors.claySoft,
      marginBottom: space.base,
    },
    problemText: { ...type.small, color: colors.clay, flex: 1 },
    footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: space.xs, marginTop: space.xl },
    footerText: { ...type.body, color: colors.muted },
    link: { ...type.bodyStrong, color: colors.magenta },
  });

/** Three-step registration: the role, the person and the PIN. */
export function Register() {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const insets = useSafeAreaInsets();
  // The form lives in the hook and not in the step components, which unmount when the step
  // changes, so values typed earlier are still there on the way back. What submit does depends on
  // the step: it moves on from the first two and sends the registration from the third. In the
  // same way stepBack goes back one step, or leaves the screen from the first.
  const { step, form, change, problem, flashed, provinces, districts, busy, submit, stepBack, signInInstead } = useRegister();
  const [title, subtitle] = HEADINGS[step];

  // The top inset pads the whole screen, while the bottom one pads the scrolled content, so the
  // last control can be scrolled clear of the system bar. The bar's value is a percentage: step 1
  // gives about 33, step 2 about 67 and step 3 gives 100. With keyboardShouldPersistTaps set to
  // "handled", a press on the button works while the keyboard is open; otherwise the first tap
  // would only close it.
  return (
    <View style={[styles.root, { paddingTop: insets.top + space.sm }]} testID="register-screen">
      <View style={styles.bar}>
        <BackLink testID="register-back" label="" onPress={stepBack} />
        <ProgressBar testID="register-progress" label={`${step}/3`} value={(step / 3) * 100} style={styles.progress} />
        <Text style={styles.counter} testID="register-step">{`${step}/3`}</Text>
      </View>
      <LanguageToggle style={styles.toggle} />
      <KeyboardAwareScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space.xxl }]} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {t(title)}
        </Text>
        <Text style={styles.subtitle}>{t(subtitle)}</Text>

        {step === 1 ? <RoleStep role={form.role} onChange={(role) => change('role', role)} /> : null}
        {step === 2 ? <AboutYouStep form={form} change={change} flashed={flashed} provinces={provinces} districts={districts} onDone={submit} /> : null}
        {step === 3 ? <PinStep form={form} change={change} flashed={flashed} onDone={submit} /> : null}

        {problem ? (
          <View style={styles.problem} testID="register-problem" accessibilityRole="alert">
            <Ionicons name="alert-circle" size={18} color={colors.clay} />
            <Text style={styles.problemText}>{t(problem)}</Text>
          </View>
        ) : null}

        <Button testID="register-submit" label={step === 3 ? 'Create my account' : 'Continue'} onPress={submit} loading={busy} />

        {step === 1 ? (
          <View style={styles.footer}>
            <Text style={styles.footerText}>{t('Already registered?')}</Text>
            <Press testID="register-signin" haptic={false} onPress={signInInstead}>
              <Text style={styles.link}>{t('Sign in')}</Text>
            </Press>
          </View>
        ) : null}
      </KeyboardAwareScrollView>
    </View>
  );
}
