/*
 * Draws a money trend as an SVG band, with income above a middle line and expense below it. The
 * series and the height go to cashflowShape, which returns the paths and the middle in drawing
 * units, or null when there is too little to draw. The component then shows either a hint or the
 * two filled areas with a key underneath.
 */
import { useId } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';
import { fonts, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { CASHFLOW_WIDTH, cashflowShape, type CashflowPoint } from './cashflow';

export type CashflowBandProps = {
  /** Days of the money trend, oldest first; the last 30 are drawn. */
  series?: readonly CashflowPoint[];
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.base },
    emptyText: { ...type.small, color: colors.faint, textAlign: 'center' },
    key: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.sm },
    keyText: { ...type.eyebrow, fontFamily: fonts.bodyBold, fontSize: 9.5, lineHeight: 12, textTransform: 'uppercase' },
  });

/** Money in and money out over the last 30 days, as two mirrored areas. */
export function CashflowBand({ series, height = 92, style, testID }: CashflowBandProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // The gradient ids have to differ between bands on one screen, and they are referenced through
  // url(#...). useId can return punctuation such as colons, which is stripped so that the
  // reference holds plain letters and digits.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  // Zero, a negative, NaN or a non-number falls back to 92, so the shape and the viewBox get a
  // positive height.
  const h = typeof height === 'number' && height > 0 ? height : 92;
  const shape = cashflowShape(series, h);

  // The hint takes the same height h that the drawing would have.
  if (!shape) {
    return (
      <View style={[styles.empty, { height: h }, style]} testID={testID}>
        <Text style={styles.emptyText}>{t('Record a few days of money to see the shape of it.')}</Text>
      </View>
    );
  }

  // The viewBox is stretched sideways to the available width, while vertical units stay one to one
  // because the Svg and its viewBox share h. The gradients mirror each other: both are strongest
  // at the outer edge and fade to 0.12 towards the middle.
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height={h} viewBox={`0 0 ${CASHFLOW_WIDTH} ${h}`} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={`in${id}`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.verdant} stopOpacity={0.75} />
            <Stop offset="1" stopColor={colors.verdant} stopOpacity={0.12} />
          </LinearGradient>
          <LinearGradient id={`out${id}`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.clay} stopOpacity={0.12} />
            <Stop offset="1" stopColor={colors.clay} stopOpacity={0.7} />
          </LinearGradient>
        </Defs>
        <Path testID={testID ? `${testID}-income` : undefined} d={shape.incomePath} fill={`url(#in${id})`} />
        <Path testID={testID ? `${testID}-expense` : undefined} d={shape.expensePath} fill={`url(#out${id})`} />
        <Line x1={0} y1={shape.mid} x2={CASHFLOW_WIDTH} y2={shape.mid} stroke={colors.lineStrong} strokeWidth={1} />
      </Svg>
      <View style={styles.key}>
        <Text style={[styles.keyText, { color: colors.verdant }]}>{t('In')}</Text>
        <Text style={[styles.keyText, { color: colors.faint }]}>{t('Last 30 days')}</Text>
        <Text style={[styles.keyText, { color: colors.clay }]}>{t('Out')}</Text>
      </View>
    </View>
  );
}
