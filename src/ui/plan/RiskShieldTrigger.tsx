import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
// From the kit's folder rather than its entry, which offers this component in turn.
import { Press } from '../base/Press';

export type RiskShieldTriggerProps = { onPress?: () => void; style?: StyleProp<ViewStyle> };

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: space.sm,
      borderRadius: radius.pill,
      backgroundColor: colors.claySoft,
      paddingVertical: space.sm,
      paddingHorizontal: space.md,
    },
    text: { ...type.smallStrong, color: colors.text, flexShrink: 1 },
  });

/** The link under the risks question that opens the risk guide. */
export function RiskShieldTrigger({ onPress, style }: RiskShieldTriggerProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  return (
    <View style={[styles.pill, style]}>
      {/* The shield is the button, announced by its own name; the words beside it answer a tap too. */}
      <Press
        testID="risk-shield"
        haptic={false}
        accessibilityRole="button"
        accessibilityLabel={t('Learn how to think about risk')}
        onPress={onPress}
      >
        <Ionicons name="shield-checkmark" size={18} color={colors.clay} />
      </Press>
      <Text
        testID="risk-shield-text"
        style={styles.text}
        accessible={false}
        importantForAccessibility="no"
        onPress={onPress}
      >
        {t('Not sure how to think about risk? Tap the shield.')}
      </Text>
    </View>
  );
}
