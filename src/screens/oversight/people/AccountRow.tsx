/*
 * Draws one account as a single pressable row that calls onOpen. The record is untyped, so its
 * texts are read through textOf, and peopleLists works out both the test mark and the lower line.
 */
import { Text, View } from 'react-native';
import { radius, space, textOf, type, useColors, useStyles, type Palette } from '@/core';
import { Avatar, Pill, Press } from '@/ui';
import { accountLine, isTestPerson, type Place } from './peopleLists';
import { TestTag } from './TestTag';

/**
 * A field of account may be missing or of another type. testPlace goes unchanged to isTestPerson,
 * which decides whether the test tag shows.
 */
type Props = { account: Record<string, unknown>; testPlace: Place; onOpen: () => void };

/** One account in the admin's list: photo, name, its marks and its line. */
export function AccountRow({ account: u, testPlace, onOpen }: Props) {
  const s = useStyles(makeStyles);
  const c = useColors();
  const name = textOf(u.fullName);
  // The admin pill needs isSuperAdmin to be exactly true: a 1 or the text "true" shows no pill.
  return (
    <Press onPress={onOpen} haptic={false} scale={0.99} accessibilityRole="button" style={s.account} testID="people-account">
      <Avatar name={name} uri={textOf(u.photoUrl)} size={40} />
      <View style={s.flex}>
        <View style={s.nameRow}>
          <Text style={s.name} numberOfLines={1}>
            {name}
          </Text>
          {isTestPerson(u, testPlace) ? <TestTag /> : null}
          {u.isSuperAdmin === true ? <Pill label="Admin" fg={c.magenta} bg={c.magentaSoft} size="sm" /> : null}
        </View>
        <Text style={s.small} numberOfLines={1}>
          {accountLine(u)}
        </Text>
      </View>
    </Press>
  );
}

/**
 * flex: 1 gives the text column the width left beside the avatar, so long one-line texts are cut
 * short there.
 */
function makeStyles(c: Palette) {
  return {
    account: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, backgroundColor: c.surface, borderRadius: radius.base, borderWidth: 1, borderColor: c.line, padding: space.md, marginTop: space.sm },
    flex: { flex: 1 },
    nameRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm, flexWrap: 'wrap' as const },
    name: { ...type.bodyStrong, color: c.text, flexShrink: 1 },
    small: { ...type.small, color: c.muted, marginTop: 2 },
  };
}
