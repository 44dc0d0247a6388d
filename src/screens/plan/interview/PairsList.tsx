/*
 * Edits an answer made of two-text rows: the trainee can change or remove a row, tap an offered
 * pair, or write a new one. The answer itself lives with the caller, and each change passes a
 * whole new list to `onChange`; local state covers just the row being edited and the text in the
 * composer. Offers come from `useSuggestions`, or from the question's own suggestions while
 * nothing usable has been fetched. Rows are addressed by their place in the full answer, so rows
 * that are not drawn still count.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useColors, useStyles, useT } from '@/core';
import { Button, Field, Press } from '@/ui';
import { RemoveButton } from '../shared/RemoveButton';
import { makeCompoundStyles } from './compoundStyles';
import type { QuestionBodyProps } from './questionBodyProps';
import { SuggestControls } from './SuggestControls';
import { useSuggestions } from './useSuggestions';

type Pair = [string, string];

/**
 * Guards data of unknown shape. An array longer than two passes as long as its first two entries
 * are texts, and readers use just those two.
 */
const isPair = (p: unknown): p is Pair => Array.isArray(p) && p.length >= 2 && typeof p[0] === 'string' && typeof p[1] === 'string';

/** The two names of a pair's halves, from the question or the usual ones. */
export function pairLabelsOf(field: { pairLabels?: unknown }, fallback: Pair): Pair {
  // Copies the first two labels, so extra entries are dropped; labels of any other shape give way
  // to the fallback as a whole.
  const l = field.pairLabels;
  return isPair(l) ? [l[0], l[1]] : fallback;
}

/**
 * `onAdd` receives both texts trimmed and neither of them blank.
 */
export type PairComposerProps = { labels: Pair; onAdd: (pair: Pair) => void };

/** Two boxes and a button that add one pair of the trainee's own. */
function PairComposer({ labels, onAdd }: PairComposerProps) {
  const styles = useStyles(makeCompoundStyles);
  const t = useT();
  const [left, setLeft] = useState('');
  const [right, setRight] = useState('');
  const add = () => {
    // A pair needs both halves. When one is blank the press does nothing and the typed text stays
    // in the boxes.
    if (!left.trim() || !right.trim()) return;
    onAdd([left.trim(), right.trim()]);
    // Cleared after the pair is handed on, ready for the next one.
    setLeft('');
    setRight('');
  };
  return (
    <View style={styles.tight}>
      <Text style={styles.eyebrow}>{t('Or add your own')}</Text>
      <Field testID="pair-left" value={left} placeholder={labels[0]} accessibilityLabel={t(labels[0])} onChangeText={setLeft} />
      <Field testID="pair-right" value={right} placeholder={labels[1]} accessibilityLabel={t(labels[1])} onChangeText={setRight} />
      <Button testID="pair-add" label="Add this one" variant="tonal" onPress={add} />
    </View>
  );
}

/** Two-text entries, such as a risk and what the trainee would do about it. */
export function PairsList(props: QuestionBodyProps) {
  const { question, value, onChange, aiAvailable, autoSuggest = false, business, businessId, allAnswers, cache } = props;
  const styles = useStyles(makeCompoundStyles);
  const colors = useColors();
  const t = useT();
  // The draft of the one row open for editing, or null. It stays apart from the answer until it is
  // saved, so Cancel has nothing to undo. `at` is the row's index in the full list, not among the
  // drawn rows.
  const [editing, setEditing] = useState<{ at: number; left: string; right: string } | null>(null);
  const offersSuggestions = aiAvailable === true;
  // Called whether or not suggestions are offered, as hooks must run on each render; the flag
  // merely keeps it from fetching by itself.
  const s = useSuggestions({ businessId, question, allAnswers, cache, autoSuggest: offersSuggestions && autoSuggest });
  // Rows that are not two texts are kept in the answer as they are, and not drawn.
  const list: unknown[] = Array.isArray(value) ? value : [];
  const labels = pairLabelsOf(question, ['What could go wrong', 'What you would do']);
  const fetched = s.list.filter(isPair);
  // Fetched pairs replace the question's own suggestions and are not mixed with them. If a fetch
  // brings no valid pair, the question's own remain on offer.
  const offered = fetched.length ? fetched : (Array.isArray(question.suggestions) ? question.suggestions : []).filter(isPair);
  const lefts = new Set(list.filter(isPair).map((p) => p[0]));
  // An offer is hidden once a row has the same left text, whatever its right text says. Removing
  // that row brings the offer back.
  const toAdd = offered.filter((p) => !lefts.has(p[0]));

  const save = () => {
    if (!editing) return;
    const left = editing.left.trim();
    const right = editing.right.trim();
    // With a blank half the row stays open and the answer is left unchanged.
    if (!left || !right) return;
    // Replaces the row at the edited index and passes the others through untouched, including
    // those that are not pairs.
    onChange(list.map((p, i) => (i === editing.at ? [left, right] : p)));
    setEditing(null);
  };

  return (
    <View style={styles.col}>
      {list.map((pair, i) => {
        // Skipped here instead of being filtered out earlier, so `i` stays the index in the full
        // answer. In [pair, 7, pair] the second drawn row has index 2, which is what editing and
        // removing need.
        if (!isPair(pair)) return null;
        if (editing?.at === i) {
          return (
            <View key={i} style={[styles.card, styles.cardOn]} testID={`pair-${i}-editing`}>
              <Field testID={`pair-${i}-edit-left`} value={editing.left} placeholder={labels[0]} accessibilityLabel={t(labels[0])} onChangeText={(left) => setEditing({ ...editing, left })} />
              <Field testID={`pair-${i}-edit-right`} value={editing.right} placeholder={labels[1]} accessibilityLabel={t(labels[1])} onChangeText={(right) => setEditing({ ...editing, right })} />
              <View style={styles.row}>
                <Button testID={`pair-${i}-cancel`} label="Cancel" variant="ghost" full={false} onPress={() => setEditing(null)} />
                <Button testID={`pair-${i}-save`} label="Save" full={false} onPress={save} />
              </View>
            </View>
          );
        }
        const name = t('Edit "{value}"', { value: t(pair[0]) });
        // The boxes start from the stored texts, not from the translations the card shows;
        // otherwise saving would write a translation into the answer.
        const edit = () => setEditing({ at: i, left: pair[0], right: pair[1] });
        return (
          <View key={i} style={[styles.card, styles.row]} testID={`pair-${i}`}>
            {/* The press holds the left text alone, so its name ("Edit" and that text) says all it shows. */}
            <View style={styles.grow}>
              <Press accessibilityRole="button" accessibilityLabel={name} onPress={edit}>
                <Text style={styles.cardTitle}>{t(pair[0])}</Text>
              </Press>
              <View style={styles.row}>
                <Ionicons name="arrow-forward" size={14} color={colors.muted} />
                <Text style={[styles.muted, styles.grow]}>{t(pair[1])}</Text>
              </View>
            </View>
            <Press testID={`pair-${i}-edit`} haptic={false} hitSlop={8} accessibilityRole="button" accessibilityLabel={name} onPress={edit}>
              <Ionicons name="create-outline" size={20} color={colors.muted} />
            </Press>
            <RemoveButton testID={`pair-${i}-remove`} onPress={() => onChange(list.filter((_, j) => j !== i))} />
          </View>
        );
      })}
      {offersSuggestions ? <SuggestControls business={business} autoSuggest={autoSuggest} busy={s.busy} onAsk={() => void s.ask()} /> : null}
      {toAdd.length ? (
        <View style={styles.tight}>
          <Text style={styles.eyebrow}>{t('Tap to add')}</Text>
          {toAdd.map((pair, i) => (
            <Press key={`${pair[0]}-${i}`} testID={`pair-offer-${i}`} style={[styles.card, styles.row]} accessibilityRole="button" onPress={() => onChange([...list, [pair[0], pair[1]]])}>
              <Ionicons name="add-circle-outline" size={20} color={colors.magenta} />
              <View style={styles.grow}>
                <Text style={styles.label}>{t(pair[0])}</Text>
                <Text style={styles.muted}>{t(pair[1])}</Text>
              </View>
            </Press>
          ))}
        </View>
      ) : null}
      <PairComposer labels={labels} onAdd={(pair) => onChange([...list, pair])} />
    </View>
  );
}
