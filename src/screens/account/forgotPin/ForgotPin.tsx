/*
 * Shows one contact field and asks for a reset code, with all state and the request kept in
 * `useForgotPin`. The keyboard's Go key and the button both call `send`, so they pass the same
 * checks. The typed contact also goes to the support help below the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { space, useColors, useStyles, useT } from '@/core';
import { Button, Field, SupportHelp } from '@/ui';
import { AccountPage } from '../shared/AccountPage';
import { makePageStyles } from '../shared/pageStyles';
import { kindLine } from './forgotPinTexts';
import { useForgotPin } from './useForgotPin';

/** A forgotten PIN: a code to the phone number or e-mail address of the account. */
export function ForgotPin() {
  const styles = useStyles(makePageStyles);
  const colors = useColors();
  const t = useT();
  // `error` is '' when there is nothing to report, and the field then gets undefined. Typing
  // clears it through `setIdentifier`, so a message does not outlive the text it was about.
  const { identifier, setIdentifier, kind, error, busy, send, back } = useForgotPin();
  // This is null until the text is recognised as a phone number or an email address, and the line
  // under the field is then left out.
  const line = kindLine(kind);

  return (
    <AccountPage testID="forgotpin-screen" title="Forgotten PIN" onBack={back} toggle>
      <Text style={styles.title} accessibilityRole="header">
        {t('Let us get you back in')}
      </Text>
      <Text style={styles.subtitle}>{t('Type the phone number or email on your account. We will send you a six-digit code, then you choose a new PIN.')}</Text>
      <Field
        testID="forgotpin-identifier"
        label="Phone number or email"
        placeholder="077 123 4567"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="go"
        onSubmitEditing={() => void send()}
        value={identifier}
        onChangeText={setIdentifier}
        error={error || undefined}
      />
      {line ? (
        <View style={styles.kindLine} testID="forgotpin-kind">
          <Ionicons name={line.icon} size={16} color={colors.verdant} />
          <Text style={styles.kindText}>{t(line.text)}</Text>
        </View>
      ) : null}
      <Button testID="forgotpin-send" label="Send me a code" icon="paper-plane-outline" onPress={send} loading={busy} />
      <SupportHelp identifier={identifier} style={{ marginTop: space.xl }} />
    </AccountPage>
  );
}
