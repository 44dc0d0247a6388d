/*
 * Draws one team member as a card, turning role and permission keys into words with the lists
 * passed in. canManage decides both the press handler and the chevron, so a viewer without that
 * right gets a card that looks and acts as plain content. A blocked person gets another surface
 * and one more pill.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Avatar, Card, Pill, localPhone } from '@/ui';
import type { TeamPerson, TeamRole } from '../shared/teamRecords';
import { permissionLine, roleLabel } from './teamTexts';

type Props = {
  person: TeamPerson;
  /**
   * A role missing here still shows, by its key.
   */
  roles: readonly TeamRole[];
  permissions: Readonly<Record<string, string>>;
  canManage: boolean;
  onPress: () => void;
};

/** One person under the supervisor: who, what they do, what they may change, their role. */
export function PersonCard({ person, roles, permissions, canManage, onPress }: Props) {
  const t = useT();
  const c = useColors();
  const s = useStyles(makeStyles);
  // Empty parts are filtered out first, so no stray dot is left: a title alone reads "Waters the
  // beds".
  const line = [person.title, localPhone(person.phone)].filter(Boolean).join(' · ');
  // The labels come from the reply and are shown as they are. "View only" is the app's own text,
  // so it alone goes through t below.
  const perms = permissionLine(person.permissions, permissions);
  return (
    // A blocked person's card is dimmed by its sunken surface, not by opacity: at 60 % the texts
    // and the initials would be too faint to read.
    <Card onPress={canManage ? onPress : undefined} style={person.blocked ? s.blockedCard : undefined} testID={`team-person-${person.id}`}>
      <View style={s.row}>
        <Avatar name={person.fullName} uri={person.photoUrl || undefined} />
        <View style={s.body}>
          <Text style={s.name} numberOfLines={1}>
            {person.fullName}
          </Text>
          {line ? <Text style={s.line}>{line}</Text> : null}
          <Text style={s.perms}>{perms === 'View only' ? t(perms) : perms}</Text>
        </View>
        <View style={s.side}>
          <Pill label={roleLabel(person.role, roles)} size="sm" testID={`team-person-${person.id}-role`} />
          {person.blocked ? <Pill label="Blocked" fg={c.clay} bg={c.claySoft} size="sm" testID={`team-person-${person.id}-blocked`} /> : null}
        </View>
        {canManage ? <Ionicons name="chevron-forward" size={18} color={c.muted} /> : null}
      </View>
    </Card>
  );
}

/**
 * "as const" keeps values such as 'row' literal; widened to string, they would not fit the style
 * types.
 */
function makeStyles(c: Palette) {
  return {
    blockedCard: { backgroundColor: c.sunken },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md },
    body: { flex: 1, gap: 2 },
    name: { ...type.bodyStrong, color: c.text },
    line: { ...type.small, color: c.muted },
    perms: { ...type.small, color: c.magenta },
    side: { alignItems: 'flex-end' as const, gap: 4 },
  };
}
