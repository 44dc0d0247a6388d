/*
 * Draws one question as a list of parts and keeps all their entries in a single answer object.
 * shownGroup prepares what is displayed, input picks the control for each part, and every control
 * reports through write, which sends the full object to onChange. Calculated parts are read-only;
 * their values come from cycleFigures, run both for display and before sending. Nothing is held in
 * state here, so the display follows the answer the parent hands back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { cycleFigures, isRecord, readFigure, useColors, useStyles, useT } from '@/core';
import { AmountUnit, Field, Press } from '@/ui';
import { BuySchedule } from './BuySchedule';
import { ByProducts } from './ByProducts';
import { makeCompoundStyles } from './compoundStyles';
import { figureText } from './compoundTables';
import { DurationInput } from './DurationInput';
import type { QuestionBodyProps } from './questionBodyProps';

/**
 * Everything but the id is unknown because the question's parts are not validated further; each
 * use checks the type it needs.
 */
type Part = {
  id: string;
  label?: unknown;
  type?: unknown;
  optional?: unknown;
  unit?: unknown;
  calc?: unknown;
  suffix?: unknown;
  placeholder?: unknown;
  link?: unknown;
};

type Group = Record<string, unknown>;

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
/**
 * A number 0 counts as filled, while text of spaces only does not.
 */
const filled = (v: unknown) => text(v).trim() !== '';

/** The parts of a group question that can be drawn: those with an id. */
function partsOf(field: { parts?: unknown }): Part[] {
  const parts = Array.isArray(field.parts) ? field.parts : [];
  // A part without an id has no key to store its entry under, so it is dropped before drawing.
  return parts.filter((p): p is Part => isRecord(p) && typeof p.id === 'string' && p.id !== '');
}

/** The trainee's own price, from the product step. */
function traineePrice(all: QuestionBodyProps['allAnswers']): string {
  // Follows product, prices, yourPrice and checks each level on the way, so a product step not
  // answered yet gives an empty text rather than an error.
  const step = isRecord(all) ? all.product : undefined;
  const prices = isRecord(step) ? step.prices : undefined;
  return isRecord(prices) ? text(prices.yourPrice).trim() : '';
}

/** The answer as it shows: the stored entries, the trainee's price, and the figures worked out. */
function shownGroup(props: Pick<QuestionBodyProps, 'question' | 'value' | 'allAnswers' | 'budgetTotal'>): Group {
  const parts = partsOf(props.question);
  // Copied because unitPrice may be set on it below; the stored answer must not change during a
  // render.
  const base: Group = isRecord(props.value) && !Array.isArray(props.value) ? { ...props.value } : {};
  const price = traineePrice(props.allAnswers);
  // The price from the product step fills in only where the question has a unitPrice part and its
  // entry is blank. It is merely shown at this point and enters the answer with the next write.
  if (parts.some((p) => p.id === 'unitPrice') && !filled(base.unitPrice) && price) base.unitPrice = price;
  return parts.some((p) => p.calc) ? cycleFigures(base, props.budgetTotal) : base;
}

const calcEmpty = (calc: unknown) =>
  calc === 'cost'
    ? 'Comes from your budget once it is costed'
    : calc === 'income'
      ? 'Worked out once you fill in how many and the price'
      : 'Worked out for you once the figures above are in';

/** A small form of named parts in one answer: prices, sales figures, lead times and more. */
export function GroupForm(props: QuestionBodyProps) {
  const { question, onChange, budgetLines, onOpenBudget, allAnswers } = props;
  const styles = useStyles(makeCompoundStyles);
  const colors = useColors();
  const t = useT();
  const parts = partsOf(question);
  const hasCalc = parts.some((p) => p.calc);
  const shown = shownGroup(props);
  const price = traineePrice(allAnswers);
  const units = (Array.isArray(question.units) ? question.units : []).filter((u): u is string => typeof u === 'string');

  // Starts from what is shown, not from the stored value, so a price filled in for the trainee is
  // stored along with the first change to any part. Calculated figures are renewed on the merged
  // entries; working them out before the merge would store results of the old input.
  const write = (entries: Group) => {
    const next = { ...shown, ...entries };
    onChange(hasCalc ? cycleFigures(next, props.budgetTotal) : next);
  };

  // The checks run in order and the first match wins. A money part without a unit passes the
  // AmountUnit branch and ends at the plain field, and calc is looked at only after the special
  // types.
  const input = (part: Part, index: number) => {
    const id = part.id;
    const testID = `group-${id}`;
    if (part.type === 'duration') {
      return <DurationInput testID={testID} value={shown[id]} suffix={typeof part.suffix === 'string' ? part.suffix : undefined} onChange={(v) => write({ [id]: v })} />;
    }
    if (part.type === 'money' && part.unit) {
      return (
        <AmountUnit
          testID={testID}
          compact
          prefix="$"
          placeholder="0"
          unitLabel="Per"
          units={units}
          amount={text(shown[id])}
          unit={text(shown[`${id}Unit`])}
          onChange={({ amount, unit }) => {
            // The unit is stored beside the amount under the part's id plus "Unit", such as
            // yourPrice and yourPriceUnit.
            const entries: Group = { [id]: amount, [`${id}Unit`]: unit };
            // The first other priced part measures in the same unit until it is given its own.
            const other = parts.find((p, i) => i !== index && p.unit);
            // With yourPrice and theirPrice both carrying units, choosing "kg" for the first also
            // sets theirPriceUnit to "kg" if it is blank. A unit already chosen there is left
            // alone.
            if (unit && other && !filled(shown[`${other.id}Unit`])) entries[`${other.id}Unit`] = unit;
            write(entries);
          }}
        />
      );
    }
    if (part.type === 'buySchedule') {
      return <BuySchedule lines={budgetLines} value={shown[id]} onChange={(v) => write({ [id]: v })} onOpenBudget={onOpenBudget} />;
    }
    if (part.type === 'byproducts') {
      return <ByProducts value={shown[id]} onChange={(v) => write({ [id]: v })} />;
    }
    if (part.calc) {
      // An empty result shows a hint on what is needed, worded by the kind of calculation, instead
      // of a bare dollar sign.
      const entry = text(shown[id]);
      return (
        <View style={styles.readOnly} testID={testID}>
          <Ionicons name={part.calc === 'cost' ? 'wallet-outline' : 'calculator-outline'} size={18} color={colors.muted} />
          <Text style={styles.readOnlyText}>{entry.trim() ? `$${entry}` : t(calcEmpty(part.calc))}</Text>
        </View>
      );
    }
    // Money and number parts pass their input through figureText before it is stored; other parts
    // keep the text as typed.
    const figure = part.type === 'money' || part.type === 'number';
    const example = typeof part.placeholder === 'string' && part.placeholder ? part.placeholder : '';
    // Money shows "$0" even when the part has an example. Number and textarea parts wrap the
    // example as a suggestion, and other parts show it as it is.
    const placeholder =
      part.type === 'money'
        ? '$0'
        : example
          ? part.type === 'textarea' || part.type === 'number'
            ? t('Suggestion: {example} — type yours', { example: t(example) })
            : example
          : 'Type your answer';
    return (
      <Field
        testID={testID}
        value={text(shown[id])}
        placeholder={placeholder}
        accessibilityLabel={t(text(part.label) || 'Type your answer')}
        multiline={part.type === 'textarea'}
        textAlignVertical={part.type === 'textarea' ? 'top' : undefined}
        keyboardType={figure ? 'decimal-pad' : undefined}
        onChangeText={(v) => write({ [id]: figure ? figureText(v) : v })}
      />
    );
  };

  // The note appears only for comparable prices. Yours at 6 and theirs at 5, both per kg, shows
  // it; 6 per kg against 5 per bag does not. When either unit is blank the figures are compared
  // anyway, and a missing rival price never triggers it.
  const higher =
    typeof question.higherNote === 'string' &&
    question.higherNote !== '' &&
    readFigure(shown.yourPrice) > readFigure(shown.theirPrice) &&
    readFigure(shown.theirPrice) > 0 &&
    !(filled(shown.yourPriceUnit) && filled(shown.theirPriceUnit) && text(shown.yourPriceUnit) !== text(shown.theirPriceUnit));

  // The offer to use the product step's price compares texts, so it shows for a stored "4" against
  // "5" and goes away once tapped, when both are the same.
  return (
    <View style={styles.col}>
      {parts.map((part, i) => (
        <View key={`${part.id}-${i}`} style={styles.tight}>
          <Text style={styles.label}>
            {t(text(part.label))}
            {part.optional ? ` (${t('optional')})` : ''}
          </Text>
          {input(part, i)}
          {part.id === 'unitPrice' && price && text(shown.unitPrice) !== price ? (
            <Press testID="group-use-price" style={styles.link} accessibilityRole="button" onPress={() => write({ unitPrice: price })}>
              <Ionicons name="pricetag-outline" size={18} color={colors.magenta} />
              <Text style={styles.linkText}>{t('In Product & market you said you charge ${price}. Tap to use it.', { price })}</Text>
            </Press>
          ) : null}
          {part.link === 'finance' ? (
            <Press testID="group-finance-link" style={styles.link} accessibilityRole="link" onPress={onOpenBudget}>
              <Ionicons name="open-outline" size={18} color={colors.magenta} />
              <Text style={styles.linkText}>{t('See also your Cost & financing section')}</Text>
            </Press>
          ) : null}
        </View>
      ))}
      {higher ? (
        <View style={styles.note} testID="group-higher-note">
          <Ionicons name="trending-up-outline" size={18} color={colors.text} />
          <Text style={styles.noteText}>{t(question.higherNote ?? '')}</Text>
        </View>
      ) : null}
      {question.costLink ? (
        <Press testID="group-cost-link" style={styles.card} accessibilityRole="button" onPress={onOpenBudget}>
          <Text style={styles.cardTitle}>{t('The cost comes from your budget')}</Text>
          <Text style={styles.muted}>
            {t(
              'Change a figure in your budget and the cost and profit here change with it. Start-up costs are paid once, so they are not part of what one cycle costs.',
            )}
          </Text>
        </Press>
      ) : null}
    </View>
  );
}
