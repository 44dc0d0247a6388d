/*
 * Shows a link row that toggles a box of text directly beneath it, inside the same parent view.
 * One boolean held in the component drives the chevron, the expanded state told to screen readers
 * and whether the box is drawn, so the three cannot disagree. The parent chooses the link's
 * wording through a prop but is not told about taps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
// From the kit's folder rather than its entry, which offers this component in turn.
import { Press } from '../base/Press';

export type CycleInfoProps = {
  /** The person has read the explanation before: the link offers to read it again. */
  again?: boolean;
  /**
   * Goes on the outer view that holds both link and box, so a margin given here stays put when the
   * box opens.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Each string is passed whole to t() and also serves as the React key of its paragraph, so two
 * equal entries would clash. The closing sentence about costs and sales is not in this list; the
 * component draws it separately, in the stronger style.
 */
export const CYCLE_PARAGRAPHS = [
  'A business cycle is one full round of your business: you spend money on stock or materials, you make or grow the product, you sell it, and you get paid. Then you start again.',
  'How long it takes depends on the product. Broilers take about 6 weeks, from day-old chicks until the last bird is sold. Cabbages take about 3 months, from planting to selling. For a shop, a cycle runs until the stock runs out.',
  'Some businesses never stop, like a grocery shop or a pineapple field. Then you choose a length of time, such as 1 month, and count up what you spent and earned in that time.',
] as const;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    link: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.sm },
    linkText: { ...type.smallStrong, color: colors.magenta, flex: 1 },
    box: { backgroundColor: colors.sunken, borderRadius: radius.md, padding: space.md, gap: space.sm },
    title: { ...type.bodyStrong, color: colors.text },
    para: { ...type.small, color: colors.text },
    strong: { ...type.smallStrong, color: colors.text },
  });

/** A link that opens, in place, a short explanation of what a business cycle is. */
export function CycleInfo({ again = false, style }: CycleInfoProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // Lives only as long as the component is mounted: it starts closed on every mount, also when
  // `again` is set, since that prop changes the wording and nothing else.
  const [open, setOpen] = useState(false);

  return (
    <View style={style}>
      <Press
        testID="cycle-info-link"
        haptic={false}
        scale={1}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.link}
      >
        <Ionicons name="sync-outline" size={18} color={colors.magenta} />
        <Text style={styles.linkText}>
          {t(
            again
              ? 'Tap here if you want to read again what a business cycle is'
              : 'Tap here to understand what a business cycle is',
          )}
        </Text>
        <Ionicons
          testID={open ? 'cycle-info-up' : 'cycle-info-down'}
          name={open ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={colors.magenta}
        />
      </Press>
      {open ? (
        <View testID="cycle-info-box" style={styles.box}>
          <Text style={styles.title}>{t('What is a business cycle?')}</Text>
          {CYCLE_PARAGRAPHS.map((p) => (
            <Text key={p} style={styles.para}>
              {t(p)}
            </Text>
          ))}
          <Text style={styles.strong}>
            {t('Every cost and every sale in your plan is for one cycle, not for one month.')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
