/*
 * Draws the fixed bar under the visit form and keeps no state of its own. The score arrives
 * already worked out, so each edit of the form shows here on the next render. An incomplete score
 * adds a line with the number of items still counted as done, while the button follows canSave,
 * which the caller decides.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, ITEMS, MAX, radius, space, type, useStyles, useT, useTheme, WATER_MAX, type Palette, type scoreOf } from '@/core';
import { Button, WATER } from '@/ui';
import { figure } from './validateTexts';

/**
 * The score type is derived from scoreOf, so it follows any change in what that function returns.
 * canSave is separate from score.complete because the hook also holds it false during a save, a
 * photo capture or a paper copy being added.
 */
type Props = { score: ReturnType<typeof scoreOf>; saving: boolean; canSave: boolean; onSave: () => void };

/** The form's foot: the live visit score, the water points, what is left to score, and the save. */
export function VisitFooter({ score, saving, canSave, onSave }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  // Picked from the theme and applied inline to the border, icon and text together, since
  // makeStyles receives only the palette.
  const waterColour = isDark ? WATER.light : WATER.deep;
  // The inline padding comes later in the array, so it replaces the paddingBottom of the footer
  // style: an inset of 34 gives 34 plus space.md, and an inset of 0 leaves space.md. Scores pass
  // through figure, which turns 62.54 into 62.5 and leaves 70 as 70.
  return (
    <View style={[s.footer, { paddingBottom: insets.bottom + space.md }]} testID="validate-footer">
      <View style={s.column}>
        <View style={s.footerRow}>
          <View>
            <Text style={s.caption}>{t('VISIT SCORE')}</Text>
            <Text style={s.total} testID="validate-total">{`${figure(score.total)} / ${MAX}`}</Text>
          </View>
          <View style={[s.waterPill, { borderColor: waterColour }]} testID="validate-water">
            <Ionicons name="water" size={14} color={waterColour} />
            <Text style={[s.waterText, { color: waterColour }]}>{t('Water {n} of {max}', { n: figure(score.water), max: WATER_MAX })}</Text>
          </View>
        </View>
        {!score.complete ? (
          <Text style={s.small} testID="validate-progress">
            {t('Score every item: {n} of {total} done', { n: score.answered, total: ITEMS.length })}
          </Text>
        ) : null}
        <Button label="Save this visit" icon="checkmark" onPress={onSave} loading={saving} disabled={!canSave} style={s.save} testID="validate-save" />
      </View>
    </View>
  );
}

/**
 * waterPill and waterText carry no colour here; the render adds it.
 */
function makeStyles(c: Palette) {
  return {
    column: { width: '100%' as const, maxWidth: CONTENT_WIDTH, alignSelf: 'center' as const },
    small: { ...type.small, color: c.muted },
    footer: { borderTopWidth: 1, borderTopColor: c.line, backgroundColor: c.surface, paddingHorizontal: space.base, paddingTop: space.sm, paddingBottom: space.md },
    footerRow: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
    caption: { ...type.eyebrow, color: c.muted },
    total: { ...type.figure, color: c.text },
    waterPill: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4, borderWidth: 1.5, borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: 4 },
    waterText: { ...type.smallStrong },
    save: { marginTop: space.sm },
  };
}
