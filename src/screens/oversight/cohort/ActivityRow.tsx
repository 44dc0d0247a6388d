/*
 * Draws one row of field activity: a coloured mark, who did what, the place and date, and a photo
 * count. The event's kind is first reduced to one of three known kinds, which picks the icon, the
 * colours and, for a joining, the wording. The other fields are read through helpers such as
 * textOf and numberOf, so parts without a value are left out. The parent supplies the press
 * action, but the row decides whether it applies.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { numberOf, space, textOf, type, useStyles, useT, type ActivityEvent, type Palette } from '@/core';
import { Press, relativeDate, type IconName } from '@/ui';
import { activityKind, roleTag, type ActivityKind } from './cohortTexts';

/**
 * The Record type demands an entry for each ActivityKind, so a kind added there won't compile
 * until it has a mark here. Each tone must also be a key of makeStyles, where its colours are
 * looked up.
 */
const MARKS: Record<ActivityKind, { icon: IconName; tone: 'magenta' | 'verdant' | 'ochre' }> = {
  evidence: { icon: 'camera', tone: 'magenta' },
  verified: { icon: 'shield-checkmark', tone: 'verdant' },
  joined: { icon: 'storefront', tone: 'ochre' },
};

/**
 * The first flag leaves out the rule above the top row. The testID is also the stem for the ids of
 * the mark and the photo tag, such as "row-joined" for a testID of "row".
 */
type Props = { event: ActivityEvent; onPress: () => void; first: boolean; testID: string };

/** One event of the field activity, shown as the server words it (a joining in the app's own words). */
export function ActivityRow({ event, onPress, first, testID }: Props) {
  const s = useStyles(makeStyles);
  const t = useT();
  const kind = activityKind(event.kind);
  const mark = MARKS[kind];
  // The tone's style is read as a pair of colours: the soft one fills the circle and the strong
  // one draws the icon.
  const colour = s[mark.tone];
  // A missing or unreadable count becomes 0, and the tag is drawn only above 0.
  const photos = numberOf(event.photos) ?? 0;
  const place = textOf(event.place);
  const role = roleTag(event.role, t);
  // Only an event with a non-empty milestone string can be opened; for the rest the press is both
  // disabled and left without a handler.
  const opens = typeof event.milestone === 'string' && event.milestone !== '';
  // When there is no place, an empty view with the same flex takes its spot, because the date
  // would otherwise slide to the left edge as the only child of the row.
  return (
    <Press
      onPress={opens ? onPress : undefined}
      disabled={!opens}
      haptic={false}
      style={[s.row, !first && s.ruled]}
      testID={testID}
    >
      <View style={[s.circle, { backgroundColor: colour.backgroundColor }]} testID={`${testID}-${kind}`}>
        <Ionicons name={mark.icon} size={16} color={colour.color} />
      </View>
      <View style={s.text}>
        <Text style={s.who} numberOfLines={1}>
          {textOf(event.who)}
          {role ? <Text style={s.role}>{`   ${role}`}</Text> : null}
        </Text>
        <Text style={s.what} numberOfLines={2}>
          {kind === 'joined' ? t('Joined the programme') : textOf(event.what)}
        </Text>
        <View style={s.meta}>
          {place ? (
            <View style={s.place}>
              <Ionicons name="location-outline" size={12} color={s.faintText.color} />
              <Text style={s.faintText} numberOfLines={1}>
                {place}
              </Text>
            </View>
          ) : (
            <View style={s.place} />
          )}
          <Text style={s.faintText}>{relativeDate(event.at)}</Text>
        </View>
      </View>
      {photos > 0 ? (
        <View style={[s.tag, { backgroundColor: s.magenta.backgroundColor }]} testID={`${testID}-photos`}>
          <Ionicons name="image-outline" size={12} color={s.magenta.color} />
          <Text style={[s.tagText, { color: s.magenta.color }]}>{photos}</Text>
        </View>
      ) : null}
    </Press>
  );
}

function makeStyles(c: Palette) {
  // The circle's radius is half its 34-point side. The as const marks keep values such as 'row' as
  // literals, which React Native's style types require.
  return {
    row: { flexDirection: 'row' as const, gap: space.md, paddingVertical: space.md, alignItems: 'flex-start' as const },
    ruled: { borderTopWidth: 1, borderTopColor: c.line },
    circle: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    text: { flex: 1, gap: 2 },
    who: { ...type.smallStrong, color: c.text },
    role: { ...type.eyebrow, color: c.faint },
    what: { ...type.small, color: c.muted },
    meta: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      gap: space.sm,
    },
    place: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 3, flex: 1 },
    faintText: { ...type.small, color: c.faint },
    tag: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 3,
      borderRadius: 999,
      paddingHorizontal: 8,
      paddingVertical: 3,
    },
    tagText: { ...type.smallStrong },
    magenta: { color: c.magenta, backgroundColor: c.magentaSoft },
    verdant: { color: c.verdant, backgroundColor: c.verdantSoft },
    ochre: { color: c.ochre, backgroundColor: c.ochreSoft },
  };
}
