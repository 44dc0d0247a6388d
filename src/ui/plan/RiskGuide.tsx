import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
// From the kit's folders rather than its entry, which offers this component in turn.
import { Press } from '../base/Press';
import { Sheet } from '../forms/Sheet';
import { RISK_CARDS } from './riskCards';

export type RiskGuideProps = {
  visible: boolean;
  /** A tap outside the sheet or the back button. */
  onClose?: () => void;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    list: { gap: space.sm },
    card: { backgroundColor: colors.surface, borderRadius: radius.md, borderWidth: 1, borderColor: colors.line, padding: space.md, gap: space.sm },
    head: { flexDirection: 'row', alignItems: 'center', gap: space.md },
    icon: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.claySoft },
    title: { ...type.bodyStrong, color: colors.text, flex: 1 },
    body: { ...type.small, color: colors.text },
  });

/** A sheet of four cards on thinking about risk; one card open at a time, the first at the start. */
export function RiskGuide({ visible, onClose }: RiskGuideProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // Held while the guide is on screen, so a closed and reopened sheet keeps the open card.
  const [openCard, setOpenCard] = useState<number | null>(0);

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Thinking about risk"
      subtitle="A business that plans for things going wrong is a stronger business. Tap each one."
      testID="risk-guide"
    >
      <View style={styles.list}>
        {RISK_CARDS.map((card, i) => {
          const open = openCard === i;
          return (
            <Press
              key={card.title}
              testID={`risk-card-${i}`}
              haptic={false}
              scale={1}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => setOpenCard(open ? null : i)}
              style={styles.card}
            >
              <View style={styles.head}>
                <View style={styles.icon}>
                  <Ionicons name={card.icon} size={18} color={colors.clay} />
                </View>
                <Text style={styles.title}>{t(card.title)}</Text>
                <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.muted} />
              </View>
              {open ? (
                <Text testID={`risk-card-${i}-body`} style={styles.body}>
                  {t(card.body)}
                </Text>
              ) : null}
            </Press>
          );
        })}
      </View>
    </Sheet>
  );
}
