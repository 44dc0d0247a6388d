/*
 * Draws one business as a card with two separate press areas: the upper part calls onOpen, the
 * mentor line calls onAssign. mentorLine supplies that line's text, its action word and a tone,
 * and the tone's colour paints the icon, the text and, when a mentor is needed, the card's left
 * edge. The row keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { isRecord, radius, space, textOf, type, useStyles, useT, type Palette } from '@/core';
import { Press } from '@/ui';
import { businessPlace, mentorLine, type Marked } from './peopleLists';
import { TestTag } from './TestTag';

/**
 * needsMentor comes from the caller and affects only the coloured edge; the wording of the mentor
 * line is worked out from the business and meta.
 */
export type BusinessRowProps = { business: Marked; meta: unknown; needsMentor: boolean; onOpen: () => void; onAssign: () => void };

/** One business: its upper part opens the overview, its mentor line the assign sheet. */
export function BusinessRow({ business: b, meta, needsMentor, onOpen, onAssign }: BusinessRowProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const line = mentorLine(b, meta);
  // An owner that is not a record counts as no name, and the second line then shows the place
  // alone, without the dot.
  const owner = isRecord(b.owner) ? textOf(b.owner.fullName) : '';
  // With || an empty place also turns into the translated words; ?? would let the empty text
  // through.
  const place = businessPlace(b) || t('no district');
  // Rounds a finite number, so 66.6 shows as 67%. Text, NaN, infinity or a missing value shows as
  // 0%.
  const progress = typeof b.progress === 'number' && Number.isFinite(b.progress) ? Math.round(b.progress) : 0;
  // The tone is a key into the styles, so each tone mentorLine can return needs an entry with a
  // color in makeStyles.
  const tone = s[line.tone].color;
  // Undefined leaves the card with its plain thin border on all sides.
  const rail = needsMentor ? tone : undefined;
  return (
    <View style={[s.card, rail ? { borderLeftColor: rail, borderLeftWidth: 4 } : null]} testID="people-business">
      <Press onPress={onOpen} haptic={false} scale={0.99} accessibilityRole="button" style={s.upper} testID="people-business-open">
        <View style={s.flex}>
          <View style={s.nameRow}>
            <Text style={s.name} numberOfLines={1}>
              {textOf(b.name)}
            </Text>
            {b.__test ? <TestTag /> : null}
          </View>
          <Text style={s.small} numberOfLines={1}>
            {owner ? `${owner} · ${place}` : place}
          </Text>
        </View>
        <View style={s.badge}>
          <Text style={s.badgeText}>{`${progress}%`}</Text>
        </View>
      </Press>
      <Press onPress={onAssign} haptic={false} scale={0.99} accessibilityRole="button" style={s.mentor} testID="people-business-mentor">
        <Ionicons name="person-circle-outline" size={18} color={tone} />
        <Text style={[s.mentorText, { color: tone }]} numberOfLines={1}>
          {t(line.text.text, line.text.params)}
        </Text>
        <Text style={s.action}>{t(line.action)}</Text>
      </Press>
    </View>
  );
}

/**
 * clay, ochre and verdant are reached through the tone and not by name, so a search for s.clay
 * finds nothing although the entries are needed.
 */
function makeStyles(c: Palette) {
  return {
    card: { backgroundColor: c.surface, borderRadius: radius.base, borderWidth: 1, borderColor: c.line, marginTop: space.sm, overflow: 'hidden' as const },
    upper: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, padding: space.base, paddingBottom: space.sm },
    flex: { flex: 1 },
    nameRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm },
    name: { ...type.bodyStrong, color: c.text, flexShrink: 1 },
    small: { ...type.small, color: c.muted, marginTop: 2 },
    badge: { backgroundColor: c.sunken, borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 4 },
    badgeText: { ...type.smallStrong, color: c.text },
    mentor: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm, paddingHorizontal: space.base, minHeight: 44, borderTopWidth: 1, borderTopColor: c.line },
    mentorText: { ...type.small, flex: 1 },
    action: { ...type.smallStrong, color: c.magenta },
    clay: { color: c.clay },
    ochre: { color: c.ochre },
    verdant: { color: c.verdant },
  };
}
