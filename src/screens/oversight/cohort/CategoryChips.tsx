/*
 * Draws a card with one chip for each entry it is given: the count first, then the category name
 * passed through `t`. It holds no state and neither sorts nor filters, so the chips keep the order
 * of the list. An empty list would still draw the card with its title, which is why the caller
 * leaves the component out when there are no categories.
 */
import { Text, View } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Card } from '@/ui';

/**
 * `category` is also the React key of its chip, so each name may occur only once.
 */
type Props = { categories: { category: string; n: number }[] };

/** How many businesses each category holds, one chip a category. */
export function CategoryChips({ categories }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <Card style={s.card} testID="cohort-categories">
      <Text style={s.cardTitle}>{t('By category')}</Text>
      <View style={s.chips}>
        {categories.map((cat) => (
          <View key={cat.category} style={s.chip}>
            <Text style={s.chipCount}>{cat.n}</Text>
            <Text style={s.chipText}>{t(cat.category)}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

function makeStyles(c: Palette) {
  return {
    card: { marginTop: space.md },
    cardTitle: { ...type.section, color: c.text, marginBottom: space.sm },
    chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: space.sm },
    chip: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 6,
      backgroundColor: c.sunken,
      borderRadius: radius.pill,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    chipCount: { ...type.smallStrong, color: c.magenta },
    chipText: { ...type.small, color: c.text },
  };
}
