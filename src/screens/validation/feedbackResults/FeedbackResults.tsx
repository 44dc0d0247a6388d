/*
 * Draws the results screen for one chosen area: the yes and no shares, the bars of monthly amounts
 * and the written comments. The hook owns the filters, the request, the export and the derived
 * numbers, while the component picks which blocks to show and words them. After loading, a total
 * of 0 gives the empty message and a total above 0 gives the cards. The filters, the download
 * button and the saved file strip stand outside those conditions, so they stay in place in each of
 * these states.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Card, Empty, Header, Loading, relativeDate, Screen } from '@/ui';
import { AreaFilters } from '../shared/AreaFilters';
import { FEEDBACK_QUESTION } from '../shared/feedbackQuestion';
import { SavedFileStrip } from '../shared/SavedFileStrip';
import { commentLine, subtitleOf } from './feedbackResultsTexts';
import { useFeedbackResults } from './useFeedbackResults';

/** What the trainees answered to the feedback question, by place, with the Excel export. */
export function FeedbackResults() {
  // Also handed to subtitleOf and commentLine, which are plain functions and so cannot call the
  // hook themselves.
  const t = useT();
  const s = useStyles(makeStyles);
  // The shares are null exactly when the summary is null. The bars are mapped from the same
  // amounts list, so they have its length and order, and r.bars[i] belongs to r.amounts[i].
  const r = useFeedbackResults();
  // Stays null until a reply with a summary has been read. A finished load without one therefore
  // shows neither the empty message nor the figures.
  const summary = r.summary;
  // Keeps the cards away at a total of 0. With 3 yes and 4 no out of 7 the cards show 43% and 57%.
  const answered = !!summary && summary.total > 0;

  // The figures do not test loading, so a summary still held during a new load shows along with
  // the loading line. List keys end in the index because amounts, names and dates may repeat. A
  // bar of 0.5 becomes a width of 50%, and an amount without a label shows its value. The icon
  // treats whatever is not 'yes' as a no, the same split commentLine makes, so icon and words
  // agree.
  return (
    <View style={s.root} testID="feedback-results-screen">
      <Header title="Student feedback" subtitle={subtitleOf(summary, t)} />
      <Screen onRefresh={r.refresh} refreshing={r.refreshing}>
        <AreaFilters filters={r.filters} testID="feedback-results-filters" />
        <Button
          label="Download answers (Excel)"
          icon="grid-outline"
          variant="tonal"
          loading={r.exporting}
          onPress={r.download}
          style={s.download}
          testID="feedback-results-download"
        />
        <SavedFileStrip file={r.file} testID="feedback-results-file" />
        {r.loading ? <Loading label="Loading the answers" testID="feedback-results-loading" /> : null}
        {!r.loading && summary && summary.total === 0 ? (
          <Empty
            icon="chatbubbles-outline"
            title="No answers yet"
            body="Students see the question on their Home screen until they answer."
            testID="feedback-results-empty"
          />
        ) : null}
        {answered && summary && r.shares ? (
          <View testID="feedback-results-figures">
            <Card style={s.card} testID="feedback-results-split">
              <Text style={s.question}>{t(FEEDBACK_QUESTION)}</Text>
              <View style={s.split}>
                <View style={[s.share, s.yesBox]} testID="feedback-results-yes">
                  <Text style={[s.shareFigure, s.yes]}>{`${r.shares.yes}%`}</Text>
                  <Text style={s.shareLabel}>{t('Yes · {n}', { n: summary.yes })}</Text>
                </View>
                <View style={[s.share, s.noBox]} testID="feedback-results-no">
                  <Text style={[s.shareFigure, s.no]}>{`${r.shares.no}%`}</Text>
                  <Text style={s.shareLabel}>{t('No · {n}', { n: summary.no })}</Text>
                </View>
              </View>
            </Card>
            <Card style={s.card} testID="feedback-results-amounts">
              <Text style={s.cardTitle}>{t('The most they would pay each month')}</Text>
              {r.amounts.map((a, i) => (
                <View key={`${a.value}-${i}`} style={s.amountRow} testID="feedback-results-amount">
                  <Text style={s.amountLabel} numberOfLines={2}>
                    {t(a.label || a.value)}
                  </Text>
                  <View style={s.track} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                    <View style={[s.bar, { width: `${Math.round(r.bars[i] * 100)}%` }]} testID="feedback-results-bar" />
                  </View>
                  <Text style={s.amountCount}>{a.count}</Text>
                </View>
              ))}
            </Card>
            <Text style={s.heading} accessibilityRole="header" testID="feedback-results-comments-heading">
              {t('What students said ({n})', { n: r.comments.length })}
            </Text>
            {r.comments.map((a, i) => (
              <Card key={`${a.name}-${a.updatedAt}-${i}`} style={s.comment} testID="feedback-results-comment">
                <Text style={s.commentText}>{a.comments}</Text>
                <View style={s.commentBy}>
                  <Ionicons
                    name={a.willingToPay === 'yes' ? 'checkmark-circle' : 'close-circle'}
                    size={16}
                    color={a.willingToPay === 'yes' ? s.yes.color : s.no.color}
                  />
                  <Text style={s.commentLine}>{commentLine(a, t, relativeDate)}</Text>
                </View>
              </Card>
            ))}
          </View>
        ) : null}
      </Screen>
    </View>
  );
}

/**
 * The spreads come first so that the colour after them wins. "as const" keeps words such as 'row'
 * as literal types, which the style types ask for; a plain string would not fit.
 */
function makeStyles(c: Palette) {
  // The fixed label width and the minimum count width make the tracks line up between rows while
  // the count fits in 24, so bar lengths can be compared. yes and no hold only a colour, because
  // the comment icons read s.yes.color and s.no.color directly.
  return {
    root: { flex: 1, backgroundColor: c.paper },
    download: { marginTop: space.md },
    card: { marginTop: space.md },
    question: { ...type.bodyStrong, color: c.text },
    split: { flexDirection: 'row' as const, gap: space.md, marginTop: space.md },
    share: { flex: 1, borderRadius: radius.md, padding: space.md, alignItems: 'center' as const, gap: 2 },
    yesBox: { backgroundColor: c.verdantSoft },
    noBox: { backgroundColor: c.claySoft },
    shareFigure: { ...type.figure },
    yes: { color: c.verdant },
    no: { color: c.clay },
    shareLabel: { ...type.smallStrong, color: c.text },
    cardTitle: { ...type.section, color: c.text, marginBottom: space.sm },
    amountRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, paddingVertical: 6 },
    amountLabel: { ...type.small, color: c.text, width: 120 },
    track: { flex: 1, height: 10, borderRadius: radius.pill, backgroundColor: c.sunken, overflow: 'hidden' as const },
    bar: { height: 10, borderRadius: radius.pill, backgroundColor: c.magenta },
    amountCount: { ...type.smallStrong, color: c.text, minWidth: 24, textAlign: 'right' as const },
    heading: { ...type.section, color: c.text, marginTop: space.xl, marginBottom: space.sm },
    comment: { marginTop: space.sm },
    commentText: { ...type.body, color: c.text },
    commentBy: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6, marginTop: space.sm },
    commentLine: { ...type.small, color: c.muted, flex: 1 },
  };
}
