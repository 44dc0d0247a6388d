/*
 * Draws a centred placeholder: an icon in a tinted circle, a title, and under it an optional text
 * and an optional button. Title and body go through the translator here, while the button's label
 * is handed on as it came. The parts hang on their texts, so an empty body or action leaves its
 * part out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, type IconName } from '../base';

export type EmptyProps = {
  icon?: IconName;
  /** Colour of the icon and its circle (the accent when not given). */
  tone?: string;
  title: string;
  body?: string;
  /** Label of a button under the text. */
  action?: string;
  /**
   * Has no effect without `action`, since the label decides whether the button is drawn.
   */
  onAction?: () => unknown;
  /** Less space above and below. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    block: { alignItems: 'center', paddingHorizontal: space.lg, paddingVertical: space.xxl },
    compact: { paddingVertical: space.xl },
    circle: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center' },
    title: { ...type.section, fontSize: 17, color: colors.text, textAlign: 'center', marginTop: space.base },
    body: { ...type.small, color: colors.muted, textAlign: 'center', maxWidth: 280, marginTop: 6 },
    action: { marginTop: space.base },
  });

/** What a list or a card shows when it has nothing to show. */
export function Empty({
  icon = 'sparkles-outline',
  tone,
  title,
  body,
  action,
  onAction,
  compact = false,
  style,
  testID,
}: EmptyProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // The circle's fill is this colour with the hex digits 14 appended as alpha: 20 of 255, about
  // 8%, so "#AABBCC" becomes "#AABBCC14". A `tone` therefore has to be a six-digit hex colour; a
  // named one would give no valid fill.
  const color = tone ?? colors.magenta;
  // Later styles win: `compact` replaces the block's vertical padding, and the caller's `style`
  // can override both.
  return (
    <View style={[styles.block, compact && styles.compact, style]} testID={testID}>
      <View style={[styles.circle, { backgroundColor: `${color}14` }]}>
        <Ionicons name={icon} size={26} color={color} />
      </View>
      <Text style={styles.title}>{t(title)}</Text>
      {body ? <Text style={styles.body}>{t(body)}</Text> : null}
      {action ? (
        <View style={styles.action}>
          <Button
            testID={testID ? `${testID}-action` : undefined}
            label={action}
            onPress={onAction}
            variant="tonal"
            size="sm"
            full={false}
          />
        </View>
      ) : null}
    </View>
  );
}
