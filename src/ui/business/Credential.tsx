/*
 * Draws the record card of a business from its fields and its sections. The sections alone decide
 * whether the record is certified and which step comes next, and that choice drives the line above
 * the name, the continue button and the banner. The seal's figure is worked out separately, from
 * `percent` or the business's progress. Input of the wrong shape is replaced by an empty value
 * before it is drawn, so a partly filled record still gives a card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, shadow, space, type, useColors, useStyles, useT, useTheme, type Palette } from '@/core';
// From the kit's folders rather than its entry, which offers this component in turn.
import { Press } from '../base/Press';
import { categoryLabel } from '../forms/formatters';
import { Seal } from './Seal';
import { SealLegend } from './SealLegend';
import type { SealSection } from './sealGeometry';
import { credentialState, nextStepHint, numberPrefix } from './sealLegendRows';

/**
 * Every field is optional and further ones are allowed, so a whole stored record can be passed.
 * The declared types are not relied on: the card checks the name, the district and the progress
 * before it shows them.
 */
export type CredentialBusiness = {
  name?: string;
  category?: string;
  categoryOther?: string;
  district?: string;
  progress?: number;
  [field: string]: unknown;
};

export type CredentialProps = {
  business: CredentialBusiness;
  sections?: readonly SealSection[];
  /** Rows shown in the legend only, never in the ring. */
  legendExtras?: readonly SealSection[];
  /**
   * Makes the head, not the whole card, pressable, and moves `testID` from the frame to the head.
   */
  onPress?: () => unknown;
  /**
   * Passed on to the legend, so it can receive a row of `legendExtras` as well as a section.
   */
  onSelectSection?: (row: SealSection) => void;
  /**
   * The button for it appears only while the record is uncertified and a next step exists.
   */
  onContinue?: () => unknown;
  /** The seal's figure; the business's progress when not given. */
  percent?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Colours that depend on the theme or on certification are laid over these styles inline, in the
 * component.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    card: { borderRadius: radius.lg, overflow: 'hidden', ...shadow.card },
    lightCard: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.lineStrong },
    inner: { padding: space.base, gap: space.md },
    head: { flexDirection: 'row', alignItems: 'center', gap: space.md },
    headText: { flex: 1, gap: 4 },
    eyebrow: { ...type.eyebrow },
    name: { ...type.section },
    meta: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
    metaText: { ...type.small },
    dot: { width: 4, height: 4, borderRadius: 2 },
    rule: { height: StyleSheet.hairlineWidth },
    next: { flexDirection: 'row', alignItems: 'center', gap: space.md, borderRadius: radius.md, padding: space.md },
    nextText: { flex: 1, gap: 2 },
    nextTitle: { ...type.bodyStrong },
    nextHint: { ...type.small },
    banner: { flexDirection: 'row', alignItems: 'center', gap: space.sm, borderRadius: radius.md, padding: space.md },
    bannerText: { ...type.smallStrong, flex: 1 },
  });

/** The record card of one business: its name and place beside the seal, the legend, the next step or the certified banner. */
export function Credential({
  business,
  sections = [],
  legendExtras,
  onPress,
  onSelectSection,
  onContinue,
  percent,
  style,
  testID = 'credential',
}: CredentialProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const { isDark, gradients } = useTheme();
  const t = useT();
  // A null business, or one that is no object, becomes an empty record, so the reads below cannot
  // throw.
  const b = business && typeof business === 'object' ? business : {};
  // The default of `[]` stands in only for undefined; this also catches null and other values that
  // are not arrays.
  const rows = Array.isArray(sections) ? sections : [];
  // The extras are left out here, so an unfinished extra row neither holds back certification nor
  // becomes the next step.
  const { certified, next } = credentialState(rows);
  const strong = isDark ? colors.onDark : colors.text;
  const muted = isDark ? colors.onDarkMuted : colors.muted;
  const category = categoryLabel(b);
  const district = typeof b.district === 'string' ? b.district : '';
  // Tests the type rather than truthiness, so a `percent` of 0 is kept. With a progress of 40, a
  // `percent` of null or NaN gives 40, while 0 gives 0.
  const figure = typeof percent === 'number' && Number.isFinite(percent) ? percent : b.progress;

  // Built once and then used either inside a press or bare. The seal receives the sections without
  // the extras, and no figure at all when the progress is not a number. The line above the name is
  // translated first and put in capitals afterwards, so the lookup uses the words as written here.
  // The dot between category and district is drawn only when both are present.
  const headBlock = (
    <View style={styles.head}>
      <View style={styles.headText}>
        <Text testID={`${testID}-eyebrow`} style={[styles.eyebrow, { color: certified ? colors.verdant : muted }]}>
          {t(certified ? 'Certified' : 'Business record').toUpperCase()}
        </Text>
        <Text testID={`${testID}-name`} numberOfLines={2} style={[styles.name, { color: strong }]}>
          {typeof b.name === 'string' ? b.name : ''}
        </Text>
        <View style={styles.meta}>
          {category ? <Text style={[styles.metaText, { color: muted }]}>{category}</Text> : null}
          {district ? (
            <>
              {category ? <View style={[styles.dot, { backgroundColor: muted }]} /> : null}
              <Text style={[styles.metaText, { color: muted }]}>{district}</Text>
            </>
          ) : null}
        </View>
      </View>
      <Seal
        testID={`${testID}-seal`}
        sections={rows}
        percent={typeof figure === 'number' ? figure : undefined}
        size={112}
        strokeWidth={9}
        label="Plan complete"
        onDark={isDark}
      />
    </View>
  );
  // The head opens the record; the legend and the next step keep presses of their own beside it,
  // never inside it (a control inside another reaches nobody with a screen reader).
  const headPart = onPress ? (
    <Press testID={testID} accessibilityRole="button" scale={0.99} onPress={onPress}>
      {headBlock}
    </Press>
  ) : (
    headBlock
  );

  // Below the head come the legend, with the extras after the sections, and then at most one of
  // two endings: the button for the next step, or the banner once certified. A record with no
  // counted sections gets neither. The step's label is translated on its own before it goes into
  // the "Next" sentence, with its number, if it has one, in front.
  const body = (
    <LinearGradient colors={gradients.seal} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.inner}>
      {headPart}
      <View style={[styles.rule, { backgroundColor: isDark ? colors.inkLine : colors.line }]} />
      <SealLegend
        testID={`${testID}-legend`}
        sections={[...rows, ...(Array.isArray(legendExtras) ? legendExtras : [])]}
        columns={2}
        onDark={isDark}
        onSelect={onSelectSection}
      />
      {onContinue && !certified && next ? (
        <Press
          testID={`${testID}-next`}
          accessibilityRole="button"
          scale={0.98}
          onPress={onContinue}
          style={[styles.next, { backgroundColor: isDark ? colors.inkRaised : colors.sunken }]}
        >
          <View style={styles.nextText}>
            <Text style={[styles.nextTitle, { color: strong }]}>
              {t('Next: {step}', { step: `${numberPrefix(next)}${t(next.label ?? '')}` })}
            </Text>
            <Text style={[styles.nextHint, { color: muted }]}>{t(nextStepHint(next))}</Text>
          </View>
          <Ionicons name="arrow-forward" size={18} color={isDark ? colors.magentaLift : colors.magenta} />
        </Press>
      ) : null}
      {certified ? (
        <View testID={`${testID}-certified`} style={[styles.banner, { backgroundColor: colors.verdantSoft }]}>
          <Ionicons name="shield-checkmark" size={18} color={colors.verdant} />
          <Text style={[styles.bannerText, { color: colors.verdant }]}>
            {t('Every section signed off. This record is complete.')}
          </Text>
        </View>
      ) : null}
    </LinearGradient>
  );

  // The caller's style comes last and so wins over the card's own. The hairline border is added on
  // the light theme only. Below, the frame takes the `-card` ending when the head already carries
  // `testID`, so that the plain ID names a single element.
  const frame = [styles.card, isDark ? null : styles.lightCard, style];
  return (
    <View testID={onPress ? `${testID}-card` : testID} style={frame}>
      {body}
    </View>
  );
}
