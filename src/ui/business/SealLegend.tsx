/*
 * Lays out section rows as a grid of markers and labels that explains the seal. Unusable entries
 * are dropped first, then the remaining rows are split into lines of `columns` cells, and each
 * filled cell is drawn by one inner function. That function picks the marker and text colour from
 * the row's state and makes the cell pressable only when a select handler was given. Marker
 * colours follow the same split as the ring, with the mentor review apart from the other done
 * sections.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
// From the kit's folder rather than its entry, which offers this component in turn.
import { Press } from '../base/Press';
import type { SealSection } from './sealGeometry';
import { legendLines, numberPrefix } from './sealLegendRows';

export type SealLegendProps = {
  /** Segment rows and legend extras, in order. */
  sections?: readonly SealSection[];
  /**
   * Changes text and hollow marker colours; done dots look the same on either background.
   */
  onDark?: boolean;
  /**
   * Cells per line, also used to work out each item's index.
   */
  columns?: number;
  /** Makes each item a press target that hands back its row. */
  onSelect?: (row: SealSection) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Diameter of the round markers; half of it as the corner radius makes them circles.
 */
const DOT = 11;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    line: { flexDirection: 'row', gap: space.sm },
    cell: { flex: 1 },
    item: { flex: 1, minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
    text: { ...type.small, flex: 1 },
    hollow: { borderWidth: 1.5, backgroundColor: 'transparent' },
    faint: { color: colors.faint },
  });

/** Names the seal's segments: a marker and a label per row, in a grid. */
export function SealLegend({
  sections = [],
  onDark = false,
  columns = 2,
  onSelect,
  style,
  testID = 'seal-legend',
}: SealLegendProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // Null and non-object entries are removed before layout, so they leave no gap in the grid and
  // the code below can read fields freely.
  const rows = Array.isArray(sections) ? sections.filter((s) => s && typeof s === 'object') : [];
  const strong = onDark ? colors.onDark : colors.text;
  const faint = onDark ? colors.onDarkMuted : colors.muted;

  // `index` is the cell's place in the whole grid and goes into the React key, so rows that share
  // a key stay distinct.
  const item = (row: SealSection, index: number) => {
    // Exclusion is tested before completion: a row that is both excluded and done shows the
    // eye-off icon, though its text still takes the stronger colour of a done row.
    const marker = row.excluded ? (
      <Ionicons name="eye-off-outline" size={14} color={faint} testID={`${testID}-private-${row.key}`} />
    ) : row.done ? (
      <View
        testID={`${testID}-dot-${row.key}-done`}
        style={[styles.dot, { backgroundColor: row.key === 'mentorReview' ? colors.verdant : colors.brandMagenta }]}
      />
    ) : (
      <View
        testID={`${testID}-dot-${row.key}`}
        style={[styles.dot, styles.hollow, { borderColor: onDark ? colors.onDarkFaint : colors.lineStrong }]}
      />
    );
    // Built once for both the visible text and the accessibility label, so a screen reader also
    // hears that a row is private. A missing label becomes an empty string before translation.
    const label = `${numberPrefix(row)}${t(row.label ?? '')}${row.excluded ? ` · ${t('Private')}` : ''}`;
    const text = (
      // A long label (a chiShona or isiNdebele one) wraps rather than being cut.
      <Text style={[styles.text, { color: row.done ? strong : faint }]}>
        {label}
      </Text>
    );
    // Without a handler the cell is a plain view that ignores touches and has no button role.
    if (!onSelect) {
      return (
        <View key={`${row.key}-${index}`} testID={`${testID}-item-${row.key}`} style={styles.item} pointerEvents="none">
          {marker}
          {text}
        </View>
      );
    }
    // The handler receives the row object itself, extras included, not a key or an index.
    return (
      <Press
        key={`${row.key}-${index}`}
        testID={`${testID}-item-${row.key}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        scale={0.97}
        hitSlop={4}
        haptic={false}
        onPress={() => onSelect(row)}
        style={styles.item}
      >
        {marker}
        {text}
      </Press>
    );
  };

  // The index is line times columns plus position: with 2 columns, the second cell of the second
  // line is 1 × 2 + 1 = 3. An empty cell still takes an equal share of the width, so a lone item
  // on the last line stays in its column instead of stretching across.
  return (
    <View testID={testID} style={style}>
      {legendLines(rows, columns).map((line, l) => (
        <View key={l} style={styles.line} testID={`${testID}-line`}>
          {line.map((row, i) =>
            row ? (
              item(row, l * columns + i)
            ) : (
              <View key={`empty-${i}`} testID={`${testID}-empty`} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}
