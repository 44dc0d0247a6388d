/*
 * Shows a member's access in one of two states, chosen by person.blocked. Restoring runs at once,
 * while blocking and removing just open a sheet that asks first. The actions and the busy flag
 * come from useTeamMember, so this section keeps no state.
 */
import { Text, View } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Button } from '@/ui';
import type { useTeamMember } from './useTeamMember';

type Member = ReturnType<typeof useTeamMember>;
/**
 * The hook's member can be null, as when someone is being added, so the caller must check for one
 * before rendering this section.
 */
type Props = Pick<Member, 'busy' | 'restore' | 'openSheet'> & { person: NonNullable<Member['member']> };

/** A member's access to the business: block or restore them, or remove them from the team. */
export function AccessSection({ person, busy, restore, openSheet }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // Removal stands outside the condition, so a blocked member can be removed without being
  // restored first.
  return (
    <View style={s.access}>
      <Text style={s.label}>{t('Access')}</Text>
      {person.blocked ? (
        <>
          <Text style={s.text}>
            {person.blockedReason
              ? t('Blocked: {reason}. They cannot see or change this business.', { reason: person.blockedReason })
              : t('Blocked. They cannot see or change this business.')}
          </Text>
          <Button label="Restore access" variant="tonal" loading={busy} onPress={restore} testID="teammember-restore" />
        </>
      ) : (
        <>
          <Text style={s.text}>
            {t('Blocking stops them seeing or changing this business. Their past work stays on record and you can restore them any time.')}
          </Text>
          <Button label="Block" variant="ghost" icon="ban-outline" onPress={() => openSheet('block')} testID="teammember-block" />
        </>
      )}
      <Button label="Remove from team" variant="danger" icon="person-remove-outline" onPress={() => openSheet('remove')} testID="teammember-remove" />
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    label: { ...type.bodyStrong, color: c.text, marginTop: space.lg },
    text: { ...type.small, color: c.muted, marginTop: space.xs, marginBottom: space.sm },
    access: { gap: space.md, marginTop: space.base },
  };
}
