import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LANGUAGES, radius, space, type, useI18n, useStyles, type Palette } from '@/core';
// From the kit's folder rather than its entry, which offers this component in turn.
import { Press } from '../base/Press';

export type LanguageToggleProps = {
  /** Drawn for a dark background (the welcome screen). */
  onDark?: boolean;
  style?: StyleProp<ViewStyle>;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    track: {
      flexDirection: 'row',
      alignSelf: 'flex-end',
      padding: 3,
      borderRadius: radius.pill,
      backgroundColor: colors.sunken,
    },
    trackDark: { backgroundColor: 'rgba(255,255,255,0.10)' },
    pill: { paddingHorizontal: space.md, paddingVertical: 6, borderRadius: radius.pill, minHeight: 38, justifyContent: 'center' },
    selected: { backgroundColor: colors.surface },
    selectedDark: { backgroundColor: 'rgba(255,255,255,0.20)' },
    label: { ...type.small, fontSize: 12.5, color: colors.muted },
    labelDark: { color: colors.onDarkMuted },
    labelOn: { fontWeight: '700', color: colors.magenta },
    labelOnDark: { color: colors.onDark },
    spinner: { position: 'absolute', alignSelf: 'center' },
    hidden: { opacity: 0 },
  });

/**
 * The three languages side by side, each named in its own form. A tap switches the language at
 * once; the tapped pill shows a spinner until the choice is stored (and sent, when signed in).
 */
export function LanguageToggle({ onDark = false, style }: LanguageToggleProps) {
  const styles = useStyles(makeStyles);
  const { lang, setLang } = useI18n();
  return (
    <View accessibilityRole="radiogroup" style={[styles.track, onDark && styles.trackDark, style]} testID="language-toggle">
      {LANGUAGES.map(({ value, label }) => {
        const on = value === lang;
        return (
          <Press
            key={value}
            testID={`language-${value}`}
            role="radio"
            accessibilityLabel={label}
            accessibilityState={{ selected: on, checked: on }}
            aria-checked={on}
            // With the track's padding, 44 points to touch.
            hitSlop={{ top: 3, bottom: 3 }}
            haptic={false}
            scale={0.97}
            overlay={false}
            onPress={() => setLang(value)}
            style={[styles.pill, on && (onDark ? styles.selectedDark : styles.selected)]}
          >
            {({ busy }) => (
              <>
                <Text
                  numberOfLines={1}
                  style={[styles.label, onDark && styles.labelDark, on && styles.labelOn, on && onDark && styles.labelOnDark, busy && styles.hidden]}
                >
                  {label}
                </Text>
                {busy ? (
                  <ActivityIndicator aria-hidden
                    testID={`language-${value}-busy`}
                    size="small"
                    style={styles.spinner}
                    color={StyleSheet.flatten([styles.label, onDark && styles.labelOnDark]).color as string}
                  />
                ) : null}
              </>
            )}
          </Press>
        );
      })}
    </View>
  );
}
