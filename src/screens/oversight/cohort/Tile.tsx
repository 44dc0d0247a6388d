/*
 * Draws one tile with two targets: the tile as a whole opens a list, and the small button in its
 * corner opens an explanation. The row holding the button uses `box-none`, so it takes no touches
 * itself while the button inside it still does. Colours and the value arrive ready from the
 * caller, whereas the label and hint are translated here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Press, type IconName } from '@/ui';
import { PressArea, Through } from '../shared/PressArea';

type Props = {
  icon: IconName;
  /**
   * Foreground colour, used for both the icon and the value.
   */
  tone: string;
  /**
   * Fill of the circle behind the icon.
   */
  tint: string;
  /**
   * Already formatted, such as "87.5%", and shown as it is. It stays on one line and may shrink to
   * 0.6 of its size to fit.
   */
  value: string;
  /**
   * The untranslated text. It is translated three times: for display, for the tile's accessibility
   * label and inside the question the information button is labelled with.
   */
  label: string;
  hint: string;
  onPress: () => void;
  onExplain: () => void;
  /**
   * Base of two further ids, `-info` for the button and `-value` for the figure.
   */
  testID: string;
};

/** One figure of the cohort: its icon, value, label and hint, with a button that explains it. */
export function Tile({ icon, tone, tint, value, label, hint, onPress, onExplain, testID }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <PressArea onPress={onPress} style={s.tile} accessibilityLabel={`${value} ${t(label)}`} testID={testID}>
      <View style={s.top} pointerEvents="box-none">
        <Through style={[s.circle, { backgroundColor: tint }]}>
          <Ionicons name={icon} size={18} color={tone} />
        </Through>
        <Press
          onPress={onExplain}
          haptic={false}
          hitSlop={6}
          style={s.info}
          accessibilityRole="button"
          accessibilityLabel={t('What does {label} mean?', { label: t(label) })}
          testID={`${testID}-info`}
        >
          <Ionicons name="information-circle-outline" size={20} color={s.faint.color} />
        </Press>
      </View>
      <Through>
        <Text
          style={[s.value, { color: tone }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          testID={`${testID}-value`}
        >
          {value}
        </Text>
        <Text style={s.label} numberOfLines={2}>
          {t(label)}
        </Text>
        <Text style={s.hint} numberOfLines={2}>
          {t(hint)}
        </Text>
      </Through>
    </PressArea>
  );
}

/**
 * `flex: 1` lets the tiles of a row share its width equally. The information button is 32 wide and
 * high, and its `hitSlop` of 6 on every side brings the touch area to 44. `value` has no colour of
 * its own because `tone` supplies it.
 */
function makeStyles(c: Palette) {
  return {
    tile: {
      flex: 1,
      backgroundColor: c.surface,
      borderRadius: radius.lg,
      padding: space.md,
      borderWidth: 1,
      borderColor: c.line,
      gap: 2,
    },
    top: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      marginBottom: space.xs,
    },
    circle: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    info: { width: 32, height: 32, alignItems: 'center' as const, justifyContent: 'center' as const },
    faint: { color: c.faint },
    value: { ...type.figure },
    label: { ...type.smallStrong, color: c.text },
    hint: { ...type.small, color: c.faint },
  };
}
