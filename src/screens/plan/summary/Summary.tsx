import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Field, Header, KeyboardAwareScrollView, Loading } from '@/ui';
import { DraftCard } from './DraftCard';
import { ReadIn } from './ReadIn';
import { wordCount } from './summaryTexts';
import { TranslationCard } from './TranslationCard';
import { WordCount } from './WordCount';
import { useSummary } from './useSummary';

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.paper },
    column: { width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center' },
    content: { paddingHorizontal: space.base, paddingBottom: space.xl, gap: space.base },
    title: { ...type.section, color: c.text },
    lead: { ...type.body, color: c.muted },
    footer: {
      paddingHorizontal: space.base,
      paddingTop: space.md,
      borderTopWidth: 1,
      borderTopColor: c.line,
      backgroundColor: c.paper,
    },
  });

/** The paragraph that opens the business plan. */
export function Summary() {
  const s = useSummary();
  const styles = useStyles(makeStyles);
  const t = useT();
  const insets = useSafeAreaInsets();
  const words = wordCount(s.summary);
  const shownDraft = s.draft;

  return (
    <View style={styles.root} testID="summary-screen">
      <Header title="Your summary" onBack={s.back} />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.column, styles.content]}>
        {s.firstLoad ? (
          <Loading testID="summary-loading" />
        ) : (
          <>
            <Text style={styles.title} accessibilityRole="header">
              {t('The paragraph that opens your plan')}
            </Text>
            <Text style={styles.lead}>
              {t('Anyone reading your plan reads this first. Say what you do, who buys it, and why you are worth backing.')}
            </Text>
            <Field
              label="Your summary"
              value={s.summary}
              onChangeText={s.setSummary}
              placeholder="I run..."
              multiline
              error={s.refused}
              testID="summary-editor"
            />
            <WordCount words={words} aiDrafted={s.aiDrafted} />
            {s.aiAvailable && !shownDraft ? (
              <Button
                label={s.generating ? 'Writing a draft…' : 'Draft one from my answers'}
                icon={s.generating ? 'sync' : 'sparkles'}
                variant="tonal"
                disabled={s.generating}
                onPress={s.generate}
                testID="summary-draft"
              />
            ) : null}
            {s.aiAvailable ? <ReadIn shown={s.translation?.lang} translating={s.translating} onPick={s.translate} /> : null}
            {s.translation ? <TranslationCard translation={s.translation} onClose={s.closeTranslation} /> : null}
            {shownDraft ? <DraftCard draft={shownDraft} onDiscard={s.discardDraft} onUse={s.useDraft} /> : null}
          </>
        )}
      </KeyboardAwareScrollView>
      {s.canSave ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + space.md }]}>
          <View style={styles.column}>
            <Button
              label="Save summary"
              full
              loading={s.saving}
              disabled={s.saving || !s.summary.trim()}
              onPress={s.save}
              testID="summary-save"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
