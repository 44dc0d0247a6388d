/*
 * Offers support contacts taken from the configuration in useAuth, and draws nothing when neither
 * a chat number nor a phone number is there. Each button builds its address with the contactLinks
 * helpers and passes it to one shared opener, which reports a failure as a toast. The typed
 * identifier only affects the text of the chat message.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { openLink, radius, space, type, useAuth, useStyles, useT, useToast, type Palette } from '@/core';
// From the kit's folder rather than its entry, which offers this component in turn.
import { Button } from '../base/Button';
import { supportOf, telUrl, whatsappUrl } from './contactLinks';

export type SupportHelpProps = {
  /** The number or address the person typed, put into the chat message. */
  identifier?: string;
  style?: StyleProp<ViewStyle>;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    box: { borderRadius: radius.lg, backgroundColor: colors.sunken, padding: space.base, gap: space.sm },
    title: { ...type.bodyStrong, color: colors.text },
    body: { ...type.small, color: colors.muted },
    buttons: { flexDirection: 'row', gap: space.sm, marginTop: space.xs },
    half: { flex: 1 },
    contact: { ...type.smallStrong, color: colors.muted, textAlign: 'center' },
  });

/** For a person who cannot receive a code: a prefilled chat to support, or a call. */
export function SupportHelp({ identifier, style }: SupportHelpProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  const toast = useToast();
  const { meta } = useAuth();
  // supportOf leaves out blank values, so the checks below need only test for presence. It can
  // also return an e-mail address, which is not used here: a configuration with nothing but that
  // shows no box.
  const { whatsapp, phone } = supportOf(meta);
  // Stays below the hooks, because the configuration can arrive after the first render and the
  // hook order must not change then.
  if (!whatsapp && !phone) return null;

  const open = async (url: string) => {
    // A falsy result is the only sign of failure handled here.
    if (!(await openLink(url))) toast.error('Could not open that on this phone.');
  };
  // Spaces alone count as nothing typed, so "   " picks the sentence without a contact and the
  // message never ends in an empty gap.
  const who = (identifier ?? '').trim();
  // The text goes through t, so the chat opens in the app's language. It stays unescaped here
  // because whatsappUrl encodes it; encoding it twice would show percent codes in the chat.
  const message = who
    ? t('Hello, I forgot my Boskavine PIN and cannot receive a code. My phone number or email is {who}.', { who })
    : t('Hello, I forgot my Boskavine PIN and cannot receive a code.');

  return (
    <View style={[styles.box, style]} testID="support-help">
      <Text style={styles.title}>{t('Cannot receive a code?')}</Text>
      <Text style={styles.body}>{t('If you have no network for messages and no email on your account, contact support and they will reset your PIN.')}</Text>
      <View style={styles.buttons}>
        {whatsapp ? (
          <Button testID="support-help-whatsapp" size="sm" variant="tonal" icon="logo-whatsapp" label="WhatsApp support" style={styles.half} onPress={() => open(whatsappUrl(whatsapp, message))} />
        ) : null}
        {phone ? <Button testID="support-help-call" size="sm" variant="ghost" icon="call-outline" label="Call support" style={styles.half} onPress={() => open(telUrl(phone))} /> : null}
      </View>
      <Text style={styles.contact}>{phone ?? whatsapp}</Text>
    </View>
  );
}
