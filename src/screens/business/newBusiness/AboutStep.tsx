/*
 * Draws the fourth step of the new-business wizard, a page of three notes to read with no input.
 * It takes no props and reports nothing back, so the wizard's Continue button moves past it
 * without a check. Each note is the same card with a different icon, and the last one also holds
 * the cycle explanation from the shared UI.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Card, CycleInfo, type IconName } from '@/ui';
import { StepTitle } from './StepTitle';

/**
 * `strong` sets the font family alone: its text sits inside another text styled with `text`, and
 * takes its size and colour from there.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    list: { gap: space.md },
    row: { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' },
    text: { ...type.body, color: colors.text, flex: 1 },
    strong: { fontFamily: type.bodyStrong.fontFamily },
    body: { flex: 1 },
  });

/**
 * Lays out one card with the icon at the top left and the children in a column beside it. That
 * column has flex 1, so long text wraps in the width the icon leaves. Children may be several
 * elements, as in the third note, where the cycle explanation stands under the text.
 */
function Note({ icon, children }: { icon: IconName; children: React.ReactNode }) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  return (
    <Card>
      <View style={styles.row}>
        <Ionicons name={icon} size={22} color={colors.magenta} />
        <View style={styles.body}>{children}</View>
      </View>
    </Card>
  );
}

/** Step 4: what to know before naming the main crop or product. */
export function AboutStep() {
  const styles = useStyles(makeStyles);
  // The space after the bold sentence is added outside `t`, so neither phrase is looked up with a
  // leading blank.
  const t = useT();
  return (
    <View>
      <StepTitle title="Before you tell us what you grow or sell" />
      <View style={styles.list}>
        <Note icon="leaf-outline">
          <Text style={styles.text}>
            {t(
              'Our main businesses are centered on agriculture. You can however add a business not related to food production or processing. The application accommodates different enterprises, though you will notice most of our language relates to food production and processing.',
            )}
          </Text>
        </Note>
        <Note icon="cube-outline">
          <Text style={styles.text}>
            <Text style={styles.strong}>{t('Deal with one product at a time.')}</Text>
            {` ${t('Start with your main crop or product. You can add more crops or items from Edit registration once the business exists.')}`}
          </Text>
        </Note>
        <Note icon="repeat-outline">
          <Text style={styles.text}>
            {t('Everything in your plan is worked out for one business cycle of this product.')}
          </Text>
          <CycleInfo style={{ marginTop: space.sm }} />
        </Note>
      </View>
    </View>
  );
}
