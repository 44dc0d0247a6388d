/*
 * Shows the two roles as radio cards and reports the one tapped. It holds no state: the chosen
 * role comes in as `role`, a tap passes the card's value to `onChange`, and the parent's next
 * render moves the highlight. The cards, with their labels and hints, come from `ROLE_CHOICES`,
 * whose wording is passed through `t` on the way to the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Press } from '@/ui';
import { ROLE_CHOICES, type RegisterForm } from './registerTexts';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    role: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.md,
      padding: space.base,
      borderRadius: radius.lg,
      borderWidth: 1.5,
      borderColor: colors.line,
      backgroundColor: colors.surface,
      marginBottom: space.md,
    },
    roleOn: { borderColor: colors.magenta, backgroundColor: colors.magentaSoft },
    disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.sunken },
    discOn: { backgroundColor: colors.magenta },
    roleText: { flex: 1 },
    roleLabel: { ...type.bodyStrong, color: colors.text },
    roleLabelOn: { color: colors.magenta },
    roleHint: { ...type.small, color: colors.muted, marginTop: 2 },
  });

/** The first step: which of the two roles the person registers for. */
export function RoleStep({ role, onChange }: { role: RegisterForm['role']; onChange: (role: RegisterForm['role']) => void }) {
  // The styles are built from a palette, while the icon takes its colour as a prop. That is why
  // the component needs both `useStyles` and `useColors`.
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  return (
    <>
      {ROLE_CHOICES.map((choice) => {
        // One comparison drives the border, the disc, the label colour and the accessibility
        // state, so what is seen and what is announced agree. With `role` at 'trainee', the
        // default in `EMPTY_FORM`, the business card is marked and the mentor card is not.
        const on = role === choice.value;
        return (
          <Press
            key={choice.value}
            testID={`register-role-${choice.value}`}
            role="radio"
            accessibilityState={{ selected: on, checked: on }}
            aria-checked={on}
            onPress={() => onChange(choice.value)}
            style={[styles.role, on && styles.roleOn]}
          >
            <View style={[styles.disc, on && styles.discOn]}>
              <Ionicons name={choice.value === 'trainee' ? 'storefront-outline' : 'people-outline'} size={22} color={on ? colors.onDark : colors.muted} />
            </View>
            <View style={styles.roleText}>
              <Text style={[styles.roleLabel, on && styles.roleLabelOn]}>{t(choice.label)}</Text>
              <Text style={styles.roleHint}>{t(choice.hint)}</Text>
            </View>
          </Press>
        );
      })}
    </>
  );
}
