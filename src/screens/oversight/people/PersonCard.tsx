/*
 * Shows one person with a name line, a ready-made detail line and two buttons. The card holds no
 * state and changes nothing itself: the blocked flag on the record decides its look and which of
 * the two callbacks the second button gets, so it changes over only when the parent passes an
 * updated record.
 */
import { Text, View } from 'react-native';
import { radius, space, textOf, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Avatar, Button, Pill } from '@/ui';
import type { Marked } from './peopleLists';
import { TestTag } from './TestTag';

/**
 * The detail text is composed by the parent, because it differs between mentors and mentees. The
 * result of onUnblock is typed unknown since the card does not use it, which lets a parent pass a
 * handler that returns something.
 */
export type PersonCardProps = {
  person: Marked;
  detail: string;
  onResetPin: () => void;
  onBlock: () => void;
  onUnblock: () => unknown;
  testID?: string;
};

/** A mentor or a mentee with the PIN reset and the block or unblock button. */
export function PersonCard({ person: p, detail, onResetPin, onBlock, onUnblock, testID }: PersonCardProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useColors();
  // Only a real true counts as blocked. A missing field, or a value such as 'true' or 1, shows the
  // person as not blocked.
  const blocked = p.blocked === true;
  // Shown only while the person is blocked, so a reason still on the record after an unblock stays
  // out of sight.
  const reason = textOf(p.blockedReason);
  const name = textOf(p.fullName);
  return (
    <View style={[s.card, blocked && { borderLeftColor: c.clay, borderLeftWidth: 4 }]} testID={testID}>
      <View style={s.top}>
        <Avatar name={name} uri={textOf(p.photoUrl)} size={44} />
        <View style={s.flex}>
          <View style={s.nameRow}>
            <Text style={s.name} numberOfLines={1}>
              {name}
            </Text>
            {p.__test ? <TestTag /> : null}
            {blocked ? <Pill label="Blocked" fg={c.clay} bg={c.claySoft} size="sm" /> : null}
          </View>
          {detail ? <Text style={s.small}>{detail}</Text> : null}
          {blocked && reason ? <Text style={s.reason}>{`“${reason}”`}</Text> : null}
        </View>
      </View>
      <View style={s.actions}>
        <Button label="Reset PIN" icon="key-outline" variant="ghost" size="sm" onPress={onResetPin} style={s.flex} accessibilityLabel={`${t('Reset PIN')}: ${name}`} testID={testID ? `${testID}-pin` : undefined} />
        {blocked ? (
          <Button label="Unblock" icon="lock-open-outline" variant="tonal" size="sm" onPress={onUnblock} style={s.flex} accessibilityLabel={`${t('Unblock')}: ${name}`} testID={testID ? `${testID}-unblock` : undefined} />
        ) : (
          <Button label="Block" icon="ban-outline" variant="ghost" size="sm" onPress={onBlock} style={s.flex} accessibilityLabel={`${t('Block')}: ${name}`} testID={testID ? `${testID}-block` : undefined} />
        )}
      </View>
    </View>
  );
}

/**
 * The flex style serves two places: it gives the text column the width beside the avatar, and it
 * splits the action row evenly between the two buttons.
 */
function makeStyles(c: Palette) {
  return {
    card: { backgroundColor: c.surface, borderRadius: radius.base, borderWidth: 1, borderColor: c.line, padding: space.base, marginTop: space.sm, gap: space.md },
    top: { flexDirection: 'row' as const, gap: space.md },
    flex: { flex: 1 },
    nameRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm, flexWrap: 'wrap' as const },
    name: { ...type.bodyStrong, color: c.text, flexShrink: 1 },
    small: { ...type.small, color: c.muted, marginTop: 2 },
    reason: { ...type.small, color: c.clay, marginTop: space.xs, fontStyle: 'italic' as const },
    actions: { flexDirection: 'row' as const, gap: space.sm },
  };
}
