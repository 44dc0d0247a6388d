/*
 * Lays out the code form, while useVerifyNumber holds the state, the requests and the way out.
 * Digits pass from CodeInput to setCode, which sends them by itself once the code is full. Confirm
 * is still needed: a code completed during a resend is not sent, because verify returns early
 * while busy, and it then waits for a press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from 'react-native';
import { useColors, useStyles, useT } from '@/core';
import { Button, Press } from '@/ui';
import { AccountPage } from '../shared/AccountPage';
import { CodeInput } from '../shared/CodeInput';
import { makePageStyles } from '../shared/pageStyles';
import { ResendLink } from '../shared/ResendLink';
import { verifyHint } from './verifyNumberTexts';
import { useVerifyNumber } from './useVerifyNumber';

/** Confirms the number of a new account with the code sent to it, now or later. */
export function VerifyNumber() {
  const styles = useStyles(makePageStyles);
  const colors = useColors();
  const t = useT();
  const s = useVerifyNumber();

  // The header's back and "Do this later" both leave with the number unconfirmed. Since busy
  // covers both requests, a resend also disables Confirm and shows it loading. An empty error text
  // becomes null for CodeInput.
  return (
    <AccountPage testID="verifynumber-screen" title="Confirm your number" onBack={s.later} toggle>
      <Text style={styles.title} accessibilityRole="header">
        {t('Almost done')}
      </Text>
      <Text style={styles.body}>
        {t('We sent six digits to:')} <Text style={styles.strong}>{s.identifier}</Text>
        {'. '}
        {t('Confirming it now means a forgotten PIN is a code away instead of a wait for your facilitator.')}
      </Text>
      <CodeInput testID="verifynumber-code" value={s.code} onChange={s.setCode} error={s.error || null} />
      <Button testID="verifynumber-confirm" label="Confirm" onPress={s.verify} loading={s.busy} disabled={s.busy || s.code.length < 6} />
      <ResendLink testID="verifynumber-resend" seconds={s.countdown} sending={s.busy} onPress={s.resend} />
      <Press testID="verifynumber-later" haptic={false} onPress={s.later} style={styles.linkRow}>
        <Ionicons name="time-outline" size={16} color={colors.magenta} />
        <Text style={styles.link}>{t('Do this later')}</Text>
      </Press>
      <Text style={styles.hint}>{t(verifyHint(s.channel))}</Text>
    </AccountPage>
  );
}
