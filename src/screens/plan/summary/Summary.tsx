/*
 * Lays out the editor for a plan's opening paragraph, with optional AI drafting, translations to
 * read, and a save bar. All state lives in useSummary; the component holds none of its own and
 * wires the hook's values and callbacks to the controls. Typing goes through setSummary, which
 * also closes an open translation. A generated draft waits in its own card and reaches the editor
 * only through useDraft, so asking for one never replaces typed text. Saving keeps the text on the
 * phone first, then goes back while sending carries on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Card, Eyebrow, Field, Header, KeyboardAwareScrollView, Loading, Press } from '@/ui';
import { READ_IN, wordCount } from './summaryTexts';
import { useSummary } from './useSummary';

/**
 * The scroll content combines column and content: full width on a phone, capped at CONTENT_WIDTH
 * and centred on anything wider. The footer has no cap itself and wraps an inner column instead,
 * so its top border spans the screen while the button lines up with the text. The minHeight of 44
 * on chips and on the close control keeps them large enough to tap. chipShown must come after chip
 * in the style array, because its border width of 2 has to override the 1.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.paper },
    column: { width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center' },
    content: { paddingHorizontal: space.base, paddingBottom: space.xl, gap: space.base },
    title: { ...type.section, color: c.text },
    lead: { ...type.body, color: c.muted },
    countRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
    count: { ...type.small, color: c.muted, flex: 1 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: space.sm,
      paddingVertical: 2,
      borderRadius: radius.pill,
      backgroundColor: c.magentaSoft,
    },
    badgeText: { ...type.smallStrong, color: c.text },
    readIn: { gap: space.sm },
    chips: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.xs,
      minHeight: 44,
      paddingHorizontal: space.md,
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    chipShown: { borderColor: c.magenta, borderWidth: 2 },
    chipText: { ...type.smallStrong, color: c.text },
    cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
    close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    body: { ...type.body, color: c.text, marginTop: space.sm },
    note: { ...type.small, color: c.muted, marginTop: space.sm },
    listHead: { ...type.eyebrow, color: c.muted, textTransform: 'uppercase', marginTop: space.md },
    item: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-start', marginTop: space.xs },
    itemText: { ...type.small, color: c.text, flex: 1 },
    actions: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
    half: { flex: 1 },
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
  // useDraft on this object is an ordinary callback despite its prefix, so handing it to onPress
  // breaks no hook rule. Typing leaves aiDrafted as it was: a draft that was taken and then
  // reworded still carries the badge, and the flag is saved along with the text.
  const s = useSummary();
  const styles = useStyles(makeStyles);
  // Icons and the spinner take their colour as a prop rather than from a style, so the palette is
  // needed here as well as in makeStyles.
  const colors = useColors();
  // The draft's strengths and warnings also go through t. generate registers the reply's labels as
  // translations before it sets the draft, so those lookups can already succeed when the card
  // first renders; the draft paragraph itself is shown as received.
  const t = useT();
  // The save bar sits outside the scroll view at the bottom edge, so it adds the bottom inset to
  // its own padding to stay clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  const words = wordCount(s.summary);
  // While a draft is waiting, the button that asks for one is hidden, so a second request cannot
  // replace a draft the user has not decided on. Using or discarding it sets this back to null and
  // the button returns.
  const shownDraft = s.draft;

  // firstLoad is true only while no plan data has arrived, so a later refresh does not swap the
  // editor for the loading view. One translation runs at a time: every chip is disabled while
  // translating is set, but only the chip of that language shows the spinner, and the selected
  // state follows the translation on display. The find callback needs its optional chaining
  // because TypeScript does not carry the null check on s.translation into a closure.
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
            <View style={styles.countRow}>
              <Text style={styles.count} testID="summary-count">
                {words === null ? t('Nothing written yet') : t('{n} words', { n: words })}
              </Text>
              {s.aiDrafted && words !== null ? (
                <View style={styles.badge} testID="summary-ai-badge">
                  <Ionicons name="sparkles" size={14} color={colors.magenta} />
                  <Text style={styles.badgeText}>{t('AI-assisted')}</Text>
                </View>
              ) : null}
            </View>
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
            {s.aiAvailable ? (
              <View style={styles.readIn}>
                <Eyebrow>Read it in</Eyebrow>
                <View style={styles.chips}>
                  {READ_IN.map((r) => (
                    <Press
                      key={r.lang}
                      onPress={() => s.translate(r.lang)}
                      disabled={s.translating !== null}
                      accessibilityRole="button"
                      accessibilityLabel={r.name}
                      accessibilityState={{ selected: s.translation?.lang === r.lang }}
                      style={[styles.chip, s.translation?.lang === r.lang ? styles.chipShown : null]}
                      testID={`summary-read-${r.lang}`}
                    >
                      {s.translating === r.lang ? (
                        <ActivityIndicator size="small" color={colors.magenta} />
                      ) : (
                        <Ionicons name="language-outline" size={16} color={colors.magenta} />
                      )}
                      <Text style={styles.chipText}>{r.name}</Text>
                    </Press>
                  ))}
                </View>
              </View>
            ) : null}
            {s.translation ? (
              <Card testID="summary-translation">
                <View style={styles.cardHead}>
                  <Eyebrow>{READ_IN.find((r) => r.lang === s.translation?.lang)?.eyebrow ?? ''}</Eyebrow>
                  <Press
                    onPress={s.closeTranslation}
                    accessibilityRole="button"
                    accessibilityLabel={t('Close')}
                    style={styles.close}
                    testID="summary-translation-close"
                  >
                    <Ionicons name="close" size={20} color={colors.muted} />
                  </Press>
                </View>
                <Text style={styles.body} testID="summary-translation-text">
                  {s.translation.text}
                </Text>
                <Text style={styles.note}>
                  {t('For reading and rehearsing — the English above is what gets saved and printed.')}
                </Text>
              </Card>
            ) : null}
            {shownDraft ? (
              <Card testID="summary-draft-card">
                <Eyebrow>Suggested draft</Eyebrow>
                <Text style={styles.body} testID="summary-draft-text">
                  {shownDraft.summary}
                </Text>
                {shownDraft.strengths.length ? (
                  <>
                    <Text style={styles.listHead}>{t('What is strong')}</Text>
                    {shownDraft.strengths.map((x, i) => (
                      <View key={`s${i}`} style={styles.item}>
                        <Ionicons name="checkmark-circle" size={16} color={colors.verdant} />
                        <Text style={styles.itemText}>{t(x)}</Text>
                      </View>
                    ))}
                  </>
                ) : null}
                {shownDraft.watchOut.length ? (
                  <>
                    <Text style={styles.listHead}>{t('Watch out for')}</Text>
                    {shownDraft.watchOut.map((x, i) => (
                      <View key={`w${i}`} style={styles.item}>
                        <Ionicons name="alert-circle" size={16} color={colors.clay} />
                        <Text style={styles.itemText}>{t(x)}</Text>
                      </View>
                    ))}
                  </>
                ) : null}
                <View style={styles.actions}>
                  <View style={styles.half}>
                    <Button label="Discard" variant="ghost" full onPress={s.discardDraft} testID="summary-discard" />
                  </View>
                  <View style={styles.half}>
                    <Button label="Use this" full onPress={s.useDraft} testID="summary-use" />
                  </View>
                </View>
                <Text style={styles.note}>
                  {t(
                    'Written from the answers you gave. Read it through — if anything in it is not true of your business, change it.',
                  )}
                </Text>
              </Card>
            ) : null}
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
