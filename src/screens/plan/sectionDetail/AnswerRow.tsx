/*
 * Shows one plan question and picks a view for its stored answer. The checks in body run from most
 * to least specific: budget breakdown, not answered, team chart, pairs, labelled summary rows,
 * chips for a list, and plain text last. Their order matters, because a team or pairs answer is
 * also an array and would otherwise reach the later, more general views.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, summarise, textOf, type, useColors, useStyles, useT, type BudgetLine, type CostType, type Palette, type PlanField } from '@/core';
import { BudgetBreakdown, Organogram } from '@/ui';
import { counts } from './sectionTexts';

type Props = {
  field: PlanField;
  value: unknown;
  businessName: string;
  budgetLines: BudgetLine[];
  costTypes: CostType[];
  onOpenBudget: (costType: string) => void;
  testID?: string;
};

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    wrap: { gap: space.xs, paddingVertical: space.sm },
    question: { ...type.smallStrong, color: c.muted },
    answer: { ...type.body, color: c.text },
    none: { ...type.body, color: c.muted, fontStyle: 'italic' },
    pair: { gap: 2, paddingVertical: 2 },
    arrow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
    rowLabel: { ...type.small, color: c.muted },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
    chip: { paddingHorizontal: space.sm, paddingVertical: 2, borderRadius: radius.pill, backgroundColor: c.sunken },
    chipText: { ...type.small, color: c.text },
  });

/** One question of a step with its stored answer, read-only. */
export function AnswerRow({ field, value, businessName, budgetLines, costTypes, onOpenBudget, testID }: Props) {
  const s = useStyles(makeStyles);
  const c = useColors();
  const t = useT();
  const type_ = field.type ?? 'text';

  function body() {
    // Comes before the counts check, so existing budget lines are drawn even if the stored answer
    // itself would not count. A budget question without lines goes on to the checks below and can
    // still show its stored summary as rows.
    if (type_ === 'budget' && budgetLines.length) {
      return <BudgetBreakdown lines={budgetLines} costTypes={costTypes} onOpen={onOpenBudget} />;
    }
    if (!counts(field, value)) return <Text style={s.none}>{t('Not answered yet')}</Text>;
    if (type_ === 'team') {
      return (
        <Organogram
          rootLabel="You"
          rootSubtitle={businessName}
          rows={Array.isArray(value) ? value : []}
          {...(field.aloneLabel ? { aloneLabel: field.aloneLabel } : {})}
        />
      );
    }
    if (type_ === 'pairs' && Array.isArray(value)) {
      return value.map((pair, i) => {
        // An entry that is not an array becomes the left side with an empty right side, so "Rent"
        // is read as the pair "Rent" and "".
        const [left, right] = Array.isArray(pair) ? pair : [pair, ''];
        return (
          <View key={i} style={s.pair}>
            <Text style={s.answer}>{t(textOf(left))}</Text>
            <View style={s.arrow}>
              <Ionicons name="arrow-forward" size={14} color={c.muted} />
              <Text style={s.answer}>{t(textOf(right))}</Text>
            </View>
          </View>
        );
      });
    }
    // An empty result means there is no labelled summary for this field, and the value goes on to
    // the chips or plain text.
    const rows = summarise(field, value);
    if (rows.length) {
      return rows.map((r, i) => (
        <View key={i} style={s.pair}>
          <Text style={s.rowLabel}>{r.label}</Text>
          <Text style={s.answer}>{r.value}</Text>
        </View>
      ));
    }
    if (Array.isArray(value)) {
      return (
        <View style={s.chips}>
          {value.map((v, i) => (
            <View key={i} style={s.chip}>
              <Text style={s.chipText}>{t(textOf(v))}</Text>
            </View>
          ))}
        </View>
      );
    }
    // String is the fallback for a value that textOf turns into an empty string, so an answer that
    // counts is not drawn as a blank line.
    return <Text style={s.answer}>{t(textOf(value) || String(value))}</Text>;
  }

  return (
    <View style={s.wrap} testID={testID}>
      <Text style={s.question}>{t(textOf(field.question))}</Text>
      {body()}
    </View>
  );
}
