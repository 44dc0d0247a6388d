/*
 * Draws the two steps of adding a second contact, with the state and requests held by
 * `useLinkContact`. The entry step takes the contact and calls `request`; once the step is no
 * longer `entry`, the same page shows the code field and Confirm. Both steps read the same
 * `error`, so a message appears under whichever field is on screen.
 */
import { Text } from 'react-native';
import { interleave, useStyles, useT } from '@/core';
import { Button, Field } from '@/ui';
import { AccountPage } from '../shared/AccountPage';
import { CodeInput } from '../shared/CodeInput';
import { makePageStyles } from '../shared/pageStyles';
import { checkTitle } from './linkContactTexts';
import { useLinkContact } from './useLinkContact';

/** A second way into the account: an e-mail address or a phone number, confirmed by a code. */
export function LinkContact() {
  const styles = useStyles(makePageStyles);
  const t = useT();
  // Confirm stays disabled while a request runs or the code is short: five digits leave it off,
  // six turn it on. The contact is set into the translated sentence at `{address}`, so each
  // language can place it where its grammar needs it and it still appears in the strong style.
  const s = useLinkContact();

  return (
    <AccountPage testID="linkcontact-screen" title="Another way in" onBack={s.back}>
      {s.step === 'entry' ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {t('Another way in')}
          </Text>
          <Text style={styles.subtitle}>{t('With a second way to reach you, a forgotten PIN is a code away rather than a wait for your facilitator.')}</Text>
          <Field
            testID="linkcontact-identifier"
            label="Email address or phone number"
            placeholder="tendai@example.com"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            value={s.identifier}
            onChangeText={s.setIdentifier}
            error={s.error || undefined}
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => s.request()}
          />
          <Button testID="linkcontact-send" label="Send me a code" icon="mail-outline" onPress={s.request} loading={s.requesting} />
        </>
      ) : (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {t(checkTitle(s.channel))}
          </Text>
          <Text style={styles.body}>
            {interleave(t('Six digits went to {address}.'), { address: <Text style={styles.strong}>{s.contact}</Text> })}
          </Text>
          <CodeInput testID="linkcontact-code" value={s.code} onChange={s.setCode} error={s.error || null} />
          <Button testID="linkcontact-confirm" label="Confirm" onPress={s.verify} loading={s.verifying} disabled={s.busy || s.code.length < 6} />
        </>
      )}
    </AccountPage>
  );
}
