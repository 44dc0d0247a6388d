import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { radius, shadow, space, useStyles, type Palette } from '@/core';
import { Press } from './Press';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A colour: a bar 4 points wide down the left edge. */
  rail?: string;
  /** Makes the whole card tappable. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** 16 points of space inside the edges; screens that lay out their own rows pass false. */
  padded?: boolean;
  tone?: 'surface' | 'sunken';
  testID?: string;
  accessibilityLabel?: string;
};

const RAIL = 4;
const RAIL_INSET = 22;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    card: { borderRadius: radius.lg, overflow: 'hidden' },
    surface: { backgroundColor: colors.surface, ...shadow.card },
    sunken: { backgroundColor: colors.sunken, ...shadow.card, shadowOpacity: 0, elevation: 0 },
    padded: { padding: space.base },
    railed: { paddingLeft: RAIL_INSET },
    rail: { position: 'absolute', left: 0, top: 0, bottom: 0, width: RAIL },
  });

/** The surface block that most content sits on. */
export function Card({
  children,
  style,
  rail,
  onPress,
  padded = true,
  tone = 'surface',
  testID,
  accessibilityLabel,
}: CardProps) {
  const styles = useStyles(makeStyles);
  const body = [
    styles.card,
    tone === 'sunken' ? styles.sunken : styles.surface,
    padded ? styles.padded : null,
    rail ? styles.railed : null,
    style,
  ];
  const content = (
    <>
      {rail ? (
        <View testID={testID ? `${testID}-rail` : undefined} style={[styles.rail, { backgroundColor: rail }]} />
      ) : null}
      {children}
    </>
  );
  if (onPress) {
    return (
      <Press testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress} style={body}>
        {content}
      </Press>
    );
  }
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={body}>
      {content}
    </View>
  );
}
