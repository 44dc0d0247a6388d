/*
 * Draws a title row and, when there is text for it, a link with a chevron at the right. Both texts
 * go through `t`, and the link is a `Press`, so an `onAction` that returns a promise keeps it
 * busy, covered by the spinner, until that settles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Press } from './Press';

export type SectionHeaderProps = {
  title: string;
  /** The text of a link at the right. */
  action?: string;
  /**
   * Has no effect without `action`, since the link is then not drawn.
   */
  onAction?: (event: GestureResponderEvent) => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The title may shrink, so a long one wraps and leaves the link its room.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: space.md,
      gap: space.md,
    },
    title: { ...type.section, color: colors.text, flexShrink: 1 },
    link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    action: { ...type.smallStrong, color: colors.magenta },
  });

/** A section's title, with an optional link at the right. */
export function SectionHeader({ title, action, onAction, style, testID }: SectionHeaderProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  // An empty `action` counts as none. `hitSlop` extends the small link's touch area by 8 points on
  // each side.
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text style={styles.title} accessibilityRole="header">
        {t(title)}
      </Text>
      {action ? (
        <Press
          testID={testID ? `${testID}-action` : undefined}
          onPress={onAction}
          haptic={false}
          accessibilityRole="link"
          hitSlop={8}
          style={styles.link}
        >
          <Text style={styles.action}>{t(action)}</Text>
          <Ionicons name="chevron-forward" size={15} color={styles.action.color} />
        </Press>
      ) : null}
    </View>
  );
}
