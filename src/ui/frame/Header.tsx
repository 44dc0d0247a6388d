/*
 * Draws the bar at the top of a stack screen: a back pill, the titles, and a right slot that holds
 * an icon button, a text button or an empty spacer. A press on the pill runs the screen's own back
 * action or, without one, the function that useBack made for the fallback route. The texts come in
 * untranslated and are translated here as they are drawn. Two conditions shape the look: the
 * `dark` prop, and whether the body lies scrolled beneath the bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, space, type, useStyles, useT, type Palette } from '@/core';
import { Press, useScrolledUnder } from '../base';
import { useBack } from './useBack';

export type HeaderProps = {
  title?: string;
  subtitle?: string;
  onBack?: () => void;
  /**
   * The name of a route in the navigator, which back opens when the stack holds no earlier screen.
   */
  backFallback?: string;
  /**
   * Compared before translation: exactly 'Done' changes the chevron to a check mark, and any other
   * text keeps the chevron.
   */
  backLabel?: string;
  actionIcon?: string;
  /**
   * The visible button text when there is no `actionIcon`; with an icon it is only spoken, so an
   * icon button needs it to have a name.
   */
  action?: string;
  onAction?: () => void;
  dark?: boolean;
  /**
   * Applied last, so it overrides the bar's own styles, its top padding included.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * `actionIcon` is a plain string cast to this type, so the compiler does not catch a misspelt icon
 * name.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];
/**
 * The height of the controls, and the width the right slot keeps even when empty.
 */
const SIDE = 38;
/** Around the 38-point buttons, so that each is 44 points to touch. */
const SLOP = 3;

/** The bar of a stack screen: back pill, centred titles, an optional action on the right. */
export function Header({
  title,
  subtitle,
  onBack,
  backFallback = 'Tabs',
  backLabel = 'Back',
  actionIcon,
  action,
  onAction,
  dark = false,
  style,
}: HeaderProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  // Called even when `onBack` will be used instead, because hooks must run in the same order on
  // every render.
  const back = useBack(backFallback);
  const done = backLabel === 'Done';
  // The entries `text` and `darkText` hold nothing but a colour, read here because the icon takes
  // it as a prop and not as a style.
  const fg = dark ? s.darkText.color : s.text.color;
  const scrolled = useScrolledUnder();

  // Later styles win: the scrolled hairline comes after the row's transparent border. A dark bar
  // skips both the hairline and the content width, so its fill spans the window.
  return (
    <View style={[s.row, { paddingTop: insets.top + space.sm }, dark ? s.dark : s.column, scrolled && !dark && s.scrolled, style]} testID="header">
      <Press
        onPress={() => (onBack ? onBack() : back())}
        haptic={false}
        style={[s.back, dark && s.raisedDark]}
        hitSlop={SLOP}
        // Spoken as it reads, in the app's language, so that its name holds its visible text.
        accessibilityLabel={t(backLabel)}
        testID="header-back"
      >
        <Ionicons name={done ? 'checkmark' : 'chevron-back'} size={18} color={fg} />
        <Text style={[s.backLabel, { color: fg }]} numberOfLines={1}>
          {t(backLabel)}
        </Text>
      </Press>
      <View style={s.titles}>
        {title ? (
          <Text style={[s.title, { color: fg }]} numberOfLines={2} testID="header-title">
            {t(title)}
          </Text>
        ) : null}
        {subtitle ? (
          <Text style={[s.subtitle, dark && s.subtitleDark]} numberOfLines={2}>
            {t(subtitle)}
          </Text>
        ) : null}
      </View>
      {actionIcon ? (
        <Press
          onPress={onAction}
          style={[s.round, dark && s.raisedDark]}
          hitSlop={SLOP}
          accessibilityLabel={action ? t(action) : undefined}
          testID="header-action"
        >
          <Ionicons name={actionIcon as IconName} size={19} color={fg} />
        </Press>
      ) : action ? (
        <Press onPress={onAction} haptic={false} style={s.textAction} hitSlop={SLOP} testID="header-action">
          <Text style={s.actionText}>{t(action)}</Text>
        </Press>
      ) : (
        <View style={s.spacer} testID="header-spacer" />
      )}
    </View>
  );
}

/**
 * The row has its 1-point border from the start, transparent, so the hairline only changes a
 * colour and the bar keeps its height.
 */
function makeStyles(c: Palette) {
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: space.base,
      paddingBottom: space.sm,
      borderBottomWidth: 1,
      borderBottomColor: 'transparent',
    },
    dark: { backgroundColor: c.ink },
    // On a wide window the bar keeps the width of the content under it.
    column: { width: '100%' as const, maxWidth: CONTENT_WIDTH, alignSelf: 'center' as const },
    // A hairline under the bar once the body scrolls beneath it.
    scrolled: { borderBottomColor: c.line },
    text: { color: c.text },
    darkText: { color: c.onDark },
    back: {
      height: SIDE,
      minWidth: SIDE,
      borderRadius: 19,
      backgroundColor: c.surface,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingHorizontal: 10,
    },
    raisedDark: { backgroundColor: c.inkRaised },
    backLabel: { ...type.smallStrong, marginLeft: 2 },
    titles: { flex: 1, alignItems: 'center' as const, paddingHorizontal: space.sm },
    title: { ...type.bodyStrong, fontSize: 16 },
    subtitle: { ...type.small, fontSize: 12, color: c.muted },
    subtitleDark: { color: c.onDarkMuted },
    round: {
      width: SIDE,
      height: SIDE,
      borderRadius: 19,
      backgroundColor: c.surface,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    textAction: { minWidth: SIDE, height: SIDE, justifyContent: 'center' as const, alignItems: 'flex-end' as const },
    actionText: { ...type.bodyStrong, color: c.magenta },
    spacer: { width: SIDE, height: SIDE },
  };
}
