/*
 * Draws a floating pill from a look that readinessButton has already decided, adding only
 * translation and layout. The badge text is built once and used for both the visible badge and the
 * accessibility label, so the two cannot disagree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { radius, shadow, space, type, useStyles, useT, type Palette } from '@/core';
import { Press } from '@/ui';
import type { ReadinessButton as Look } from './homeTexts';

/**
 * The pill is positioned absolutely, so bottom and right are offsets within its parent, and the
 * caller chooses them.
 */
type Props = { look: Look; bottom: number; right: number; onPress: () => void };

/** The dark pill at the right edge of Home that leads to the readiness checklist. */
export function ReadinessButton({ look, bottom, right, onPress }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  const label = t(look.label);
  // With left at 2 the badge reads "2 left" and a screen reader gets "Ready to submit?, 2 left",
  // before translation; with null there is no badge and the label stands alone.
  const badge = look.left !== null ? t('{n} left', { n: look.left }) : null;
  return (
    <Press
      onPress={onPress}
      style={[s.pill, { bottom, right }]}
      accessibilityRole="button"
      accessibilityLabel={badge ? `${label}, ${badge}` : label}
      testID="home-readiness"
    >
      <Ionicons name={look.icon} size={18} color={s.text.color} />
      <Text style={s.text}>{label}</Text>
      {badge ? (
        <View style={s.badge} testID="home-readiness-badge">
          <Text style={s.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Press>
  );
}

function makeStyles(c: Palette) {
  return {
    pill: {
      position: 'absolute' as const,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.sm,
      paddingVertical: space.md,
      paddingHorizontal: space.base,
      borderRadius: radius.pill,
      backgroundColor: c.ink,
      // A rim keeps the dark pill apart from a dark page.
      borderWidth: 1,
      borderColor: c.inkLine,
      ...shadow.card,
    },
    text: { ...type.smallStrong, color: '#FFFFFF' },
    badge: { backgroundColor: c.brandMagenta, borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
    badgeText: { ...type.eyebrow, letterSpacing: 0.3, color: c.logoInk },
  };
}
