/*
 * Lists the provinces with their percentage and a progress bar, each row being a button. The
 * component holds no selection: it marks the row that equals `selected` and reports each press
 * through `onToggle`, leaving it to the caller to choose or clear.
 */
import { Text, View } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Card, Press, ProgressBar } from '@/ui';
import type { ProvinceRow } from './cohortTexts';

/**
 * An empty `selected` means that no province is chosen. It matches no row, because `provinceRows`
 * drops entries without a name.
 */
type Props = { provinces: ProvinceRow[]; selected: string; onToggle: (province: string) => void };

/** Plan completion by province; a row chooses its province, or clears it when already chosen. */
export function ProvinceCompletion({ provinces, selected, onToggle }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // The province name is the key, the value compared and the value reported, so it is shown
  // untranslated. With five districts the line below it reads "Buhera, Chipinge, Makoni +2 more";
  // with three or fewer the suffix is missing, and with none the line is left out.
  return (
    <Card style={s.card} testID="cohort-provinces">
      <Text style={s.cardTitle}>{t('Completion by province')}</Text>
      {provinces.map((p) => (
        <Press
          key={p.province}
          onPress={() => onToggle(p.province)}
          haptic={false}
          style={s.provinceRow}
          accessibilityRole="button"
          testID="cohort-province-row"
        >
          <View style={s.provinceTop}>
            <View style={s.flex}>
              <Text style={[s.strong, selected === p.province && s.magenta]}>{p.province}</Text>
              {p.districts ? (
                <Text style={s.small} numberOfLines={1}>
                  {p.more ? `${p.districts} ${t('+{n} more', { n: p.more })}` : p.districts}
                </Text>
              ) : null}
            </View>
            <Text style={s.strong}>{`${p.progress}%`}</Text>
          </View>
          <ProgressBar value={p.progress} height={6} label={`${p.province} ${p.progress}%`} />
        </Press>
      ))}
    </Card>
  );
}

/**
 * `magenta` comes after `strong` in the style list, so its colour wins on the chosen row.
 */
function makeStyles(c: Palette) {
  return {
    card: { marginTop: space.md },
    strong: { ...type.bodyStrong, color: c.text },
    small: { ...type.small, color: c.muted },
    cardTitle: { ...type.section, color: c.text, marginBottom: space.sm },
    provinceRow: { paddingVertical: space.sm, gap: 6 },
    provinceTop: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md },
    flex: { flex: 1 },
    magenta: { color: c.magenta, backgroundColor: c.magentaSoft },
  };
}
