/*
 * Lists the permissions as checkbox rows, in the order of the map's entries. Whether a row is
 * ticked is worked out from chosen on each render, and a press reports the key to toggle, so the
 * hook remains the one owner of the choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Card, Press } from '@/ui';
import type { useTeamMember } from './useTeamMember';

/**
 * permissions maps keys to labels; chosen holds the ticked keys.
 */
type Props = Pick<ReturnType<typeof useTeamMember>, 'permissions' | 'chosen' | 'toggle'>;

/** What a member can change: one checkbox a permission. */
export function PermissionList({ permissions, chosen, toggle }: Props) {
  const t = useT();
  const c = useColors();
  const s = useStyles(makeStyles);
  return (
    <>
      <Text style={s.label}>{t('What they can change')}</Text>
      <Text style={s.text}>{t('Everyone on the team can see the business. These switches decide what they can also change.')}</Text>
      <Card padded={false} style={s.perms}>
        {Object.entries(permissions).map(([key, label]) => {
          // A chosen key that has no entry in permissions gets no row. The labels come with the
          // data and are shown without translation.
          const on = chosen.includes(key);
          return (
            <Press
              key={key}
              onPress={() => toggle(key)}
              style={s.permRow}
              role="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={label}
              testID={`teammember-perm-${key}`}
            >
              <Ionicons name={on ? 'checkbox' : 'square-outline'} size={22} color={on ? c.magenta : c.lineStrong} />
              <Text style={s.permLabel}>{label}</Text>
            </Press>
          );
        })}
      </Card>
    </>
  );
}

/**
 * The minimum height keeps a row easy to tap, and the label's flex lets long text wrap beside the
 * box.
 */
function makeStyles(c: Palette) {
  return {
    label: { ...type.bodyStrong, color: c.text, marginTop: space.lg },
    text: { ...type.small, color: c.muted, marginTop: space.xs, marginBottom: space.sm },
    perms: { marginBottom: space.base },
    permRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, minHeight: 48, paddingHorizontal: space.base },
    permLabel: { ...type.body, color: c.text, flex: 1 },
  };
}
