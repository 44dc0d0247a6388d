/*
 * Draws one checkbox row for each entry of RED_FLAGS and holds no state of its own. The parent
 * owns the list of chosen ids in flags; a tap only hands the id to onToggle, and the tick changes
 * when the parent passes a new list. While locked is true the rows take no taps but still show
 * their state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from 'react-native';
import { RED_FLAGS, radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Press } from '@/ui';

type Props = { flags: string[]; locked: boolean; onToggle: (id: string) => void };

/** The visit's red flags, each a checkbox; any one keeps the business out of the top group. */
export function FlagsBlock({ flags, locked, onToggle }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <>
      <Text style={s.heading} accessibilityRole="header">
        {t('Red flags')}
      </Text>
      <Text style={s.hint}>{t('A business with a red flag is not chosen for the top 25%, whatever its score.')}</Text>
      {RED_FLAGS.map((flag) => {
        // The rows come from RED_FLAGS, so an id in flags that the list lacks draws nothing.
        const on = flags.includes(flag.id);
        return (
          <Press
            key={flag.id}
            onPress={() => onToggle(flag.id)}
            disabled={locked}
            haptic={false}
            style={[s.flag, on && s.flagOn]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on, disabled: locked }}
            testID={`validate-flag-${flag.id}`}
          >
            <Ionicons name={on ? 'checkbox' : 'square-outline'} size={22} color={on ? s.flagTick.color : s.small.color} />
            <Text style={s.flagText}>{t(flag.text)}</Text>
          </Press>
        );
      })}
    </>
  );
}

function makeStyles(c: Palette) {
  // small and flagTick are not applied to text; they carry palette colours to the icon, which
  // takes a colour and not a style.
  return {
    heading: { ...type.section, color: c.text, marginTop: space.lg },
    hint: { ...type.small, color: c.muted, marginTop: space.xs, marginBottom: space.md },
    small: { ...type.small, color: c.muted },
    flag: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.sm,
      borderWidth: 1.5,
      borderColor: c.line,
      borderRadius: radius.md,
      padding: space.md,
      marginBottom: space.sm,
      backgroundColor: c.surface,
    },
    flagOn: { borderColor: c.clay, backgroundColor: c.claySoft },
    flagTick: { color: c.clay },
    flagText: { ...type.body, color: c.text, flex: 1 },
  };
}
