/*
 * Draws the sign-in form and keeps no form state itself: the typed phone and PIN, the error text,
 * the busy mark and the links' actions come from useSignIn. Typing goes out through setPhone and
 * setPin and returns as the values of the two inputs. The "go" key on the PIN runs the same submit
 * as the button, so both pass the same checks. One error text serves the whole form and shows at
 * the PIN field, even when it is about the phone.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Field, KeyboardAwareScrollView, LanguageToggle, PinField, Press } from '@/ui';
import { BackLink } from '../shared/BackLink';
import { SIGN_IN_PIN_MAX } from './signInTexts';
import { useSignIn } from './useSignIn';

/**
 * The paddingBottom in content is overridden where the screen adds the safe-area inset, so a
 * change to the bottom gap belongs there.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    content: { width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center', paddingHorizontal: space.lg, paddingBottom: space.xxl, flexGrow: 1 },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space.xl },
    title: { ...type.hero, color: colors.text },
    subtitle: { ...type.body, color: colors.muted, marginTop: space.sm, marginBottom: space.xl },
    forgot: { alignSelf: 'flex-start', paddingVertical: space.md },
    link: { ...type.bodyStrong, color: colors.magenta },
    or: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginVertical: space.lg },
    rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.lineStrong },
    orText: { ...type.eyebrow, color: colors.faint },
    footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: space.xs, marginTop: space.xl },
    footerText: { ...type.body, color: colors.muted },
  });

/** Sign-in with the phone number of the account and the four-digit PIN. */
export function SignIn() {
  const styles = useStyles(makeStyles);
  const t = useT();
  const insets = useSafeAreaInsets();
  // A failed request empties pin but keeps phone, while a failed check on the phone leaves both as
  // typed. A second submit while busy does nothing. forgotPin takes the typed number along, and
  // register replaces this screen in the stack.
  const { phone, setPhone, pin, setPin, error, busy, submit, back, forgotPin, codeInstead, register } = useSignIn();
  // Held just to move the focus from the phone to the PIN; null until that input is mounted, hence
  // the optional call.
  const pinInput = useRef<TextInput>(null);

  // With "handled", a tap on a button counts while the keyboard is open; otherwise the first tap
  // would just close it. The phone field submits without blurring, so the keyboard stays up as
  // focus moves on, while the PIN field blurs and closes it. The PIN takes up to SIGN_IN_PIN_MAX
  // digits, since signInProblem accepts four to six.
  return (
    <View style={styles.root} testID="signin-screen">
      <KeyboardAwareScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + space.md, paddingBottom: insets.bottom + space.xxl }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.top}>
          <BackLink testID="signin-back" onPress={back} />
          <LanguageToggle />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('Welcome back')}
        </Text>
        <Text style={styles.subtitle}>{t('Sign in with the number you registered.')}</Text>
        <Field
          testID="signin-phone"
          label="Phone number"
          placeholder="077 123 4567"
          hint="You can leave off the +263."
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          autoCapitalize="none"
          autoCorrect={false}
          value={phone}
          onChangeText={setPhone}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => pinInput.current?.focus()}
        />
        <PinField
          ref={pinInput}
          testID="signin-pin"
          label="PIN"
          maxLength={SIGN_IN_PIN_MAX}
          value={pin}
          onChangeText={setPin}
          error={error || undefined}
          returnKeyType="go"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={submit}
        />
        <Button testID="signin-submit" label="Sign in" onPress={submit} loading={busy} />
        <Press
          testID="signin-forgot"
          haptic={false}
          style={styles.forgot}
          onPress={forgotPin}
        >
          <Text style={styles.link}>{t('Forgotten your PIN?')}</Text>
        </Press>
        <View style={styles.or}>
          <View style={styles.rule} />
          <Text style={styles.orText}>{t('OR')}</Text>
          <View style={styles.rule} />
        </View>
        <Button testID="signin-code" label="Send me a code instead" icon="mail-outline" variant="ghost" onPress={codeInstead} />
        <View style={styles.footer}>
          <Text style={styles.footerText}>{t('No account yet?')}</Text>
          <Press testID="signin-register" haptic={false} onPress={register}>
            <Text style={styles.link}>{t('Create one')}</Text>
          </Press>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}
