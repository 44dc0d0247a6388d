/*
 * Turns the loading state held by useAuth into one coloured strip. The message decides whether
 * anything shows at all; the status is reduced to a tone, and the tone picks background,
 * foreground, icon and whether a retry button appears. The component keeps no state, so a press on
 * retry changes the strip only through new values from useAuth.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space, type, useAuth, useColors, useStyles, useT, type Palette } from '@/core';
// From the kit's folder rather than its entry, which offers this component in turn.
import { Press } from '../base/Press';

export type MetaBannerProps = { style?: StyleProp<ViewStyle> };

/**
 * The keys failed, ready and waiting double as the tone values, since the banner looks its
 * background up with styles[tone]. Renaming one here means renaming the tone too.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    banner: { borderRadius: radius.md, padding: space.md, gap: space.sm },
    row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    message: { ...type.small, flex: 1 },
    retry: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderWidth: 1.2,
      borderRadius: radius.pill,
      paddingHorizontal: space.md,
      paddingVertical: 6,
    },
    retryLabel: { ...type.smallStrong },
    failed: { backgroundColor: colors.claySoft },
    ready: { backgroundColor: colors.verdantSoft },
    waiting: { backgroundColor: colors.ochreSoft },
  });

/**
 * How the loading of the provinces goes, for forms that need them: nothing while there is
 * nothing to say, a waiting note, a success note, or the failure with "Try again".
 */
export function MetaBanner({ style }: MetaBannerProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const { metaStatus, metaMessage, retryMeta } = useAuth();
  // Comes after the hooks, so they run in the same order whether or not there is a message. An
  // empty message also draws nothing, whatever the status.
  if (!metaMessage) return null;

  // Every status other than failed and ready counts as waiting, so an unexpected value shows the
  // spinner rather than an unstyled strip.
  const tone = metaStatus === 'failed' ? 'failed' : metaStatus === 'ready' ? 'ready' : 'waiting';
  // Shared by the icon, the message and the retry button with its border, so they match the tone.
  const fg = tone === 'failed' ? colors.clay : tone === 'ready' ? colors.verdant : colors.ochre;

  return (
    <View
      testID="meta-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.banner, styles[tone], style]}
    >
      <View style={styles.row}>
        {tone === 'failed' ? (
          <Ionicons testID="meta-banner-offline" name="cloud-offline-outline" size={18} color={fg} />
        ) : tone === 'ready' ? (
          <Ionicons testID="meta-banner-ready" name="checkmark-circle" size={18} color={fg} />
        ) : (
          <ActivityIndicator aria-hidden testID="meta-banner-waiting" size="small" color={fg} />
        )}
        <Text style={[styles.message, { color: fg }]}>{t(metaMessage)}</Text>
      </View>
      {tone === 'failed' ? (
        <Press testID="meta-banner-retry" haptic={false} onPress={() => retryMeta()} style={[styles.retry, { borderColor: fg }]}>
          <Ionicons name="refresh" size={14} color={fg} />
          <Text style={[styles.retryLabel, { color: fg }]}>{t('Try again')}</Text>
        </Press>
      ) : null}
    </View>
  );
}
