import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { space, textOf, type, useColors, useStyles, useT, type Palette, type PlanBusiness } from '@/core';
import { Button } from '@/ui';

export type SuggestControlsProps = {
  business?: PlanBusiness;
  /** The question asks by itself when it opens: its fetch says whom it writes for. */
  autoSuggest: boolean;
  busy: boolean;
  onAsk: () => void;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    col: { gap: space.sm },
    writing: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    writingText: { ...type.small, color: colors.muted, flex: 1 },
  });

/** The line that says suggestions are being written, and the button that asks for them. */
export function SuggestControls({ business, autoSuggest, busy, onAsk }: SuggestControlsProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const name = textOf(business?.categoryOther).trim() || t('your business');
  return (
    <View style={styles.col}>
      {autoSuggest && busy ? (
        <View style={styles.writing} testID="suggest-writing">
          <ActivityIndicator size="small" color={colors.magenta} />
          <Text style={styles.writingText}>{t('Writing suggestions for {name}…', { name })}</Text>
        </View>
      ) : null}
      <Button
        testID="suggest-button"
        label={busy ? 'Thinking…' : 'Suggest answers for my business'}
        icon="sparkles"
        variant="tonal"
        size="sm"
        full={false}
        loading={busy}
        onPress={onAsk}
      />
    </View>
  );
}
