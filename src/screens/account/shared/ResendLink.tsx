import { ActivityIndicator, Text } from 'react-native';
import { useColors, useStyles, useT } from '@/core';
import { Press } from '@/ui';
import { makePageStyles } from './pageStyles';

type Props = {
  /** Seconds left before another code may be asked for. */
  seconds: number;
  /** A resend is under way. */
  sending: boolean;
  /** Shows "Sending…" in place of the spinner while a resend runs. */
  sendingText?: boolean;
  onPress: () => unknown;
  testID: string;
};

/** "Send another in {n}s" while the countdown runs, then "Send another code". */
export function ResendLink({ seconds, sending, sendingText = false, onPress, testID }: Props) {
  const styles = useStyles(makePageStyles);
  const colors = useColors();
  const t = useT();
  const waiting = seconds > 0 || sending;
  const label = sending && sendingText ? t('Sending…') : seconds > 0 ? t('Send another in {n}s', { n: seconds }) : t('Send another code');
  return (
    <Press
      testID={testID}
      haptic={false}
      disabled={waiting}
      onPress={waiting ? undefined : onPress}
      style={styles.linkRow}
      accessibilityState={{ disabled: waiting, busy: sending }}
    >
      {sending && !sendingText ? <ActivityIndicator size="small" color={colors.magenta} /> : null}
      <Text style={waiting ? styles.linkFaint : styles.link}>{label}</Text>
    </Press>
  );
}
