/*
 * Draws the bar under a plan question: an optional line of text and one button that moves on. It
 * keeps no state; the caller's props decide whether the button can be pressed, which label it
 * carries and what a press does.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Button } from '@/ui';
import type { footerLine } from './interviewTexts';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    footer: { paddingHorizontal: space.base, paddingTop: space.sm, gap: space.sm, borderTopWidth: 1, borderTopColor: colors.line, backgroundColor: colors.paper },
    footerLine: { ...type.small, color: colors.muted, textAlign: 'center' },
  });

type Props = {
  footer: ReturnType<typeof footerLine>;
  /** The question is the plan's last. */
  last: boolean;
  answered: boolean;
  /**
   * Passed to the button both as a reason to disable it and as its loading state, so an answered
   * question is not sent on again while work is running.
   */
  busy: boolean;
  onNext: () => void;
  columnStyle: StyleProp<ViewStyle>;
};

/** What the answer still needs, and the button to the next question or to finish the plan. */
export function InterviewFooter({ footer, last, answered, busy, onNext, columnStyle }: Props) {
  const styles = useStyles(makeStyles);
  // The bottom inset is added to the bar's own padding, which keeps the button clear of the system
  // area at the screen's lower edge.
  const insets = useSafeAreaInsets();
  const t = useT();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + space.md }]}>
      <View style={[columnStyle, { gap: space.sm }]}>
        {footer ? (
          <Text style={styles.footerLine} testID="interview-footer">
            {t(footer.text, footer.params)}
          </Text>
        ) : null}
        <Button testID="interview-next" label={last ? 'Finish the plan' : 'Next question'} disabled={!answered || busy} loading={busy} onPress={onNext} />
      </View>
    </View>
  );
}
