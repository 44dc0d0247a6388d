import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Button } from '../base';
import { Empty } from './Empty';

export type LoadProblemProps = {
  /** The message of the last failed read; nothing shows while it is null. */
  error: string | null;
  /** Whether the screen still shows what it read before: then a short notice, else the error in its place. */
  hasCopy: boolean;
  onRetry: () => unknown;
  /** The error's heading when there is nothing to show. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.sm,
      padding: space.md,
      borderRadius: radius.base,
      backgroundColor: colors.ochreSoft,
    },
    icon: { color: colors.text },
    texts: { flex: 1 },
    title: { ...type.smallStrong, color: colors.text },
    reason: { ...type.small, color: colors.text },
  });

/**
 * What a screen says when a read failed: over the last copy it still shows, a notice that it could
 * not refresh with the reason and Try again; with nothing to show, the reason and Try again in place
 * of the content.
 */
export function LoadProblem({ error, hasCopy, onRetry, title = 'This did not load', style, testID }: LoadProblemProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  if (error === null) return null;
  if (!hasCopy) {
    return (
      <Empty
        compact
        icon="cloud-offline-outline"
        title={title}
        body={error}
        action="Try again"
        onAction={onRetry}
        style={style}
        testID={testID}
      />
    );
  }
  return (
    <View style={[styles.notice, style]} testID={testID} accessibilityLiveRegion="polite">
      <Ionicons name="cloud-offline-outline" size={20} color={styles.icon.color} aria-hidden />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('Could not refresh. This is the last copy.')}</Text>
        <Text style={styles.reason}>{t(error)}</Text>
      </View>
      <Button
        label="Try again"
        variant="tonal"
        size="sm"
        full={false}
        onPress={onRetry}
        testID={testID ? `${testID}-action` : undefined}
      />
    </View>
  );
}
