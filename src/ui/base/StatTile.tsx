/*
 * Shows one figure over its translated label in a `Card`, with an optional icon badge on top. The
 * card gets the press handler and a spoken label joining figure and label, so a value of 12
 * labelled "Tasks" reads as "12 Tasks" where that text has no translation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Card } from './Card';
import type { IconName } from './icons';

export type StatTileProps = {
  /** The figure, shown as it is. */
  value: string | number;
  /** Translated. */
  label: string;
  /**
   * Left out, the whole badge goes and the figure moves to the top.
   */
  icon?: IconName;
  /** Colour of the icon (the palette's magenta). */
  tone?: string;
  onPress?: (event: GestureResponderEvent) => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * With `flex: 1`, tiles side by side in a row share its width equally.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    tile: { flex: 1, gap: space.xs },
    badge: {
      width: 32,
      height: 32,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.sunken,
      marginBottom: space.xs,
    },
    icon: { color: colors.magenta },
    value: { ...type.figure, color: colors.text },
    label: { ...type.small, color: colors.muted },
  });

/** A tile with a large figure and what it counts. */
export function StatTile({ value, label, icon, tone, onPress, style, testID }: StatTileProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  // A figure too wide for its single line is drawn smaller, while the label may wrap to a second
  // line. Zero shows as "0"; only null and undefined leave the figure blank.
  return (
    <Card testID={testID} onPress={onPress} style={[styles.tile, style]} accessibilityLabel={`${value} ${t(label)}`}>
      {icon ? (
        <View style={styles.badge}>
          <Ionicons name={icon} size={18} color={tone ?? styles.icon.color} />
        </View>
      ) : null}
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
        {value == null ? '' : String(value)}
      </Text>
      <Text style={styles.label} numberOfLines={2}>
        {t(label)}
      </Text>
    </Card>
  );
}
