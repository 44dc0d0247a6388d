/*
 * Lays out the reset form and leaves its rules to `useResetPin`, which supplies the values, errors
 * and actions. Typed text goes to the hook's setters and comes back as field values. The button
 * and the keyboard's done key lead to the same `submit`, both held back until `ready` is true. The
 * channel picks the title and the hint at the bottom.
 */
import { useRef } from 'react';
import { Text, type TextInput } from 'react-native';
import { space, useStyles, useT } from '@/core';
import { Button, PinField, SupportHelp } from '@/ui';
import { AccountPage } from '../shared/AccountPage';
import { CodeInput } from '../shared/CodeInput';
import { makePageStyles } from '../shared/pageStyles';
import { ResendLink } from '../shared/ResendLink';
import { checkTitle, codeHint } from './resetPinTexts';
import { useResetPin } from './useResetPin';

/** The code sent for a forgotten PIN and the new PIN; the reset signs the person in. */
export function ResetPin() {
  // Lets the "next" key of the first PIN field move the focus to the repeat field.
  const again = useRef<TextInput>(null);
  const styles = useStyles(makePageStyles);
  const t = useT();
  const s = useResetPin();

  // Each error has one place: code errors, including refusals from the server, show at the code
  // input, and both kinds of PIN error show under the repeat field.
  return (
    <AccountPage testID="resetpin-screen" title="Choose a new PIN" onBack={s.back}>
      <Text style={styles.title} accessibilityRole="header">
        {t(checkTitle(s.channel))}
      </Text>
      <Text style={styles.body}>
        {t('We sent six digits to:')} <Text style={styles.strong}>{s.sentTo}</Text>
        {'. '}
        {t('They expire in ten minutes.')}
      </Text>
      <Text style={[styles.strong, { marginBottom: space.sm }]}>{t('Code')}</Text>
      <CodeInput testID="resetpin-code" value={s.code} onChange={s.setCode} error={s.codeError || null} />
      <PinField testID="resetpin-pin" label="New PIN" value={s.pin} onChangeText={s.setPin} returnKeyType="next" submitBehavior="submit" onSubmitEditing={() => again.current?.focus()} />
      <PinField
        ref={again}
        testID="resetpin-repeat"
        label="Type it again"
        value={s.repeat}
        onChangeText={s.setRepeat}
        error={s.pinError || undefined}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        // As the button: only once the code and both PINs are in.
        onSubmitEditing={() => (s.ready ? s.submit() : undefined)}
      />
      <Button testID="resetpin-submit" label="Change my PIN" onPress={s.submit} loading={s.resetting} disabled={!s.ready} />
      <ResendLink testID="resetpin-resend" seconds={s.countdown} sending={s.resending} sendingText onPress={s.resend} />
      <Text style={styles.hint}>{t(codeHint(s.channel))}</Text>
      <SupportHelp identifier={s.identifier} style={{ marginTop: space.xl }} />
    </AccountPage>
  );
}
