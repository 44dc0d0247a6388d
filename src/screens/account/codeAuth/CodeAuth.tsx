/*
 * Shows one of three steps, contact, code or profile, chosen by `s.step` from `useCodeAuth`, which
 * also supplies the values, errors and handlers. Sending the contact leads to the code step, and a
 * confirmed code either signs the person in or, for a new contact, opens the profile step. The
 * header title and the back action follow the step too, so back can mean the previous step and not
 * always the previous screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { useColors, useStyles, useT } from '@/core';
import { Button, Field, Press } from '@/ui';
import { AccountPage } from '../shared/AccountPage';
import { CodeInput } from '../shared/CodeInput';
import { makePageStyles } from '../shared/pageStyles';
import { ResendLink } from '../shared/ResendLink';
import { CODE, IDENTIFIER, PROFILE, checkTitle, codeHint, headerTitle, kindLine } from './codeAuthTexts';
import { ProfileStep } from './ProfileStep';
import { useCodeAuth } from './useCodeAuth';

/** Sign-in, or a new account, by a six-digit code sent to a phone number or an e-mail address. */
export function CodeAuth() {
  const styles = useStyles(makePageStyles);
  const colors = useColors();
  const t = useT();
  // One `error` serves the three steps: it shows under the contact field, at the code boxes or as
  // an alert above the last button. An empty string means no error and is turned into `undefined`
  // or `null` for the inputs. `request` is shared as well, by the keyboard's go key, the first
  // button and the resend link.
  const s = useCodeAuth();
  // May be empty, in which case the row with the icon and the text below the contact field is left
  // out.
  const line = kindLine(s.kind);

  // The conditions test the same `step` value, so a step's inputs unmount when another step takes
  // over. What was typed survives, because it lives in the hook and not in the fields. On the code
  // step, Continue stays disabled with five digits or fewer and while `busy` is set. The handlers
  // wrapped in `void` return a promise whose result is not needed here.
  return (
    <AccountPage testID="codeauth-screen" title={headerTitle(s.step)} onBack={s.back} toggle>
      {s.step === IDENTIFIER ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {t('What should we send it to?')}
          </Text>
          <Text style={styles.subtitle}>{t('Your phone number or your email address. We send six digits — no password to invent, and none to forget.')}</Text>
          <Field
            testID="codeauth-identifier"
            label="Phone number or email"
            placeholder="077 123 4567"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            returnKeyType="go"
            onSubmitEditing={() => void s.request()}
            value={s.identifier}
            onChangeText={s.setIdentifier}
            error={s.error || undefined}
          />
          {line ? (
            <View style={styles.kindLine} testID="codeauth-kind">
              <Ionicons name={line.icon} size={16} color={colors.verdant} />
              <Text style={styles.kindText}>{t(line.text)}</Text>
            </View>
          ) : null}
          <Button testID="codeauth-send" label="Send my code" icon="paper-plane-outline" onPress={s.request} loading={s.requesting} />
          <Press testID="codeauth-pin" haptic={false} onPress={s.pinInstead} style={styles.linkRow}>
            <Ionicons name="keypad-outline" size={16} color={colors.magenta} />
            <Text style={styles.link}>{t('Use a PIN instead')}</Text>
          </Press>
        </>
      ) : null}

      {s.step === CODE ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {t(checkTitle(s.channel))}
          </Text>
          <Text style={styles.body}>
            {t('We sent six digits to:')} <Text style={styles.strong}>{s.sentTo}</Text>
            {'. '}
            {t('They expire in ten minutes.')}
          </Text>
          <CodeInput testID="codeauth-code" value={s.code} onChange={s.setCode} error={s.error || null} />
          <Button testID="codeauth-continue" label="Continue" onPress={s.verify} loading={s.verifying} disabled={s.busy || s.code.length < 6} />
          <ResendLink testID="codeauth-resend" seconds={s.countdown} sending={s.requesting} onPress={s.request} />
          <Text style={styles.hint}>{t(codeHint(s.channel))}</Text>
        </>
      ) : null}

      {s.step === PROFILE ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {t('Tell us who you are')}
          </Text>
          <Text style={styles.subtitle}>{t('That is confirmed. This is the last step.')}</Text>
          <ProfileStep form={s.profile} change={s.change} provinces={s.provinces} districts={s.districts} onDone={() => void s.complete()} />
          {s.error ? (
            <Text style={styles.error} testID="codeauth-error" accessibilityRole="alert">
              {t(s.error)}
            </Text>
          ) : null}
          <Button testID="codeauth-create" label="Create my account" onPress={s.complete} loading={s.completing} />
        </>
      ) : null}
    </AccountPage>
  );
}
