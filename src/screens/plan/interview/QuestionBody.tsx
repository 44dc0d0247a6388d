/*
 * Chooses the input for a plan question by its type and passes each change on as a complete new
 * answer. Dropdowns, compound types and option lists have their own components, and other types
 * fall through to a text box. The answer is held by the caller; the option list keeps just the
 * unsent text of its own-answer box. Text boxes and option lists are drawn through `Suggestions`,
 * which fetches suggestions and hands them to a render function, because the two place them
 * differently.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { comparedForm, neededCount, radius, remainingOptions, space, textOf, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Field, Press, Select } from '@/ui';
import { COMPOUND_BODIES, COMPOUND_TYPES } from './compoundBodies';
import { AI_SUGGEST_TYPES } from './interviewTexts';
import type { QuestionBodyProps } from './questionBodyProps';
import { SuggestControls } from './SuggestControls';
import { useSuggestions } from './useSuggestions';

export type { QuestionBodyProps } from './questionBodyProps';

/**
 * Types drawn as a list of rows to tick; 'multi' is the one whose answer is a list, while the
 * other two hold a single text.
 */
const OPTION_TYPES = ['multi', 'choice', 'yesno'];
const YES_NO = ['Yes', 'No'];

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    col: { gap: space.sm },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.md,
      paddingVertical: space.md,
      paddingHorizontal: space.md,
      borderRadius: radius.md,
      borderWidth: 1.5,
      borderColor: colors.line,
      backgroundColor: colors.surface,
    },
    rowOn: { borderColor: colors.magenta, backgroundColor: colors.magentaSoft },
    rowText: { ...type.body, color: colors.text, flex: 1 },
    mark: { width: 22, height: 22, borderWidth: 2, borderColor: colors.lineStrong, alignItems: 'center', justifyContent: 'center' },
    markOn: { borderColor: colors.magenta, backgroundColor: colors.magenta },
    round: { borderRadius: 11 },
    square: { borderRadius: 5 },
    own: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
    ownField: { flex: 1 },
    add: { width: 48, height: 48, borderRadius: radius.md, backgroundColor: colors.magenta, alignItems: 'center', justifyContent: 'center' },
    tapToUse: { ...type.eyebrow, color: colors.muted, textTransform: 'uppercase', marginTop: space.sm },
    suggestion: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.md, paddingHorizontal: space.md, borderRadius: radius.md, backgroundColor: colors.sunken },
    suggestionText: { ...type.body, color: colors.text, flex: 1 },
  });

/** Text for a text box: what was typed, a number written out, and nothing for any other shape. */
function boxText(value: unknown): string {
  // NaN and the infinities also give an empty box, so they are never shown as words.
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The input of one plan question, by its type; every change hands the whole new answer on. */
export function QuestionBody(props: QuestionBodyProps) {
  // A question without a usable type is treated as plain text; `Suggestions` applies the same
  // default.
  const kind = typeof props.question.type === 'string' ? props.question.type : 'text';
  if (kind === 'dropdown') return <Dropdown {...props} />;
  if (COMPOUND_TYPES.includes(kind)) {
    const Compound = COMPOUND_BODIES[kind];
    // A compound type with no component draws nothing. Falling through to the text box would let
    // typed text replace a structured answer.
    return Compound ? <Compound {...props} /> : null;
  }
  if (OPTION_TYPES.includes(kind)) return <OptionList {...props} kind={kind} />;
  // Takes 'number' and 'money' as well as the text types, and also any type not recognised above.
  return <TextBox {...props} kind={kind} />;
}

function Dropdown({ question, value, onChange }: QuestionBodyProps) {
  // Entries that are not text are dropped, and a missing list becomes an empty one, so Select
  // receives strings alone.
  const options = (Array.isArray(question.options) ? question.options : []).filter((o): o is string => typeof o === 'string');
  return (
    <Select
      testID="question-dropdown"
      value={typeof value === 'string' ? value : null}
      options={options}
      placeholder="Choose from the list"
      onChange={(v) => onChange(v)}
    />
  );
}

function TextBox(props: QuestionBodyProps & { kind: string }) {
  const { kind, value, onChange } = props;
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // For figures, all characters but digits and dots are removed while typing, so "1,250 kg" is
  // handed on as "1250". The answer stays a text and is not turned into a number.
  const figure = kind === 'number' || kind === 'money';
  // Figures and unrecognised types get no suggestions, and `Suggestions` is not even mounted for
  // them.
  const offers = kind === 'text' || kind === 'textarea';
  return (
    <View style={styles.col}>
      <Field
        testID="question"
        // Spoken as the question it answers.
        accessibilityLabel={t(textOf(props.question.question)) || t('Type your answer')}
        value={boxText(value)}
        multiline={kind === 'textarea'}
        textAlignVertical={kind === 'textarea' ? 'top' : undefined}
        keyboardType={figure ? 'decimal-pad' : undefined}
        placeholder={kind === 'money' ? '0' : 'Type your answer'}
        prefix={kind === 'money' ? '$' : undefined}
        onChangeText={(text) => onChange(figure ? text.replace(/[^0-9.]/g, '') : text)}
      />
      {offers ? (
        <Suggestions {...props}>
          {(list) =>
            list.length ? (
              <>
                <Text style={styles.tapToUse}>{t('Tap to use')}</Text>
                {list.map((s, i) =>
                  typeof s === 'string' ? (
                    <Press key={`${s}-${i}`} testID={`suggestion-${i}`} style={styles.suggestion} onPress={() => onChange(s)}>
                      <Ionicons name="sparkles" size={16} color={colors.magenta} />
                      <Text style={styles.suggestionText}>{t(s)}</Text>
                    </Press>
                  ) : null,
                )}
              </>
            ) : null
          }
        </Suggestions>
      ) : null}
    </View>
  );
}

/**
 * Draws single and multiple choice with the same rows. The stored answer is first brought into one
 * list, `chosen`, and turned back into a text or a list when a change is handed on.
 */
function OptionList(props: QuestionBodyProps & { kind: string }) {
  const { kind, question, value, onChange, allAnswers } = props;
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const [own, setOwn] = useState('');
  const multi = kind === 'multi';
  // Says whether a value can count as one chosen entry: a non-empty text or a finite number.
  const single = (v: unknown) => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
  // A multi answer that is not a list counts as nothing chosen, and unusable entries in a list are
  // left out. Numbers go through `textOf`, since rows are matched by text.
  const chosen: string[] = multi
    ? Array.isArray(value)
      ? value.filter(single).map((v) => textOf(v))
      : []
    : single(value)
      ? [textOf(value)]
      : [];
  // Yes/no questions ignore any options of their own. For the others the remaining options are
  // worked out with all answers at hand, so an answer elsewhere can change what is offered here.
  const offered = kind === 'yesno' ? YES_NO : remainingOptions(question, allAnswers).filter((o) => typeof o === 'string');
  // Square marks appear when a multi question needs more than one answer. This changes the look
  // alone; a multi question with round marks still accepts several ticks.
  const square = multi && neededCount(question, allAnswers) > 1;

  const tap = (text: string) => {
    // A single choice is replaced by the tapped text, and tapping the chosen row again does not
    // clear it.
    if (!multi) return onChange(text);
    const at = chosen.indexOf(text);
    // Ticks are kept in the order they were made: from ["A", "B"], tapping A gives ["B"], and
    // tapping it again gives ["B", "A"].
    onChange(at >= 0 ? chosen.filter((_, i) => i !== at) : [...chosen, text]);
  };
  // Runs from both the keyboard's done key and the add button. Blank text is ignored; for a multi
  // question the text joins the ticks, otherwise it becomes the whole answer.
  const addOwn = () => {
    const text = own.trim();
    if (!text) return;
    onChange(multi ? [...chosen, text] : text);
    setOwn('');
  };

  // Joins three sources in a fixed order: offered options, suggestions not already among them,
  // then chosen texts found in neither. With A and B offered, B and C suggested, and A and D
  // chosen, the rows are A, B, C, D.
  const rows = (suggested: string[]) => {
    const seen = new Set(offered.map(comparedForm));
    const extra = suggested.filter((s) => !seen.has(comparedForm(s)));
    extra.forEach((s) => seen.add(comparedForm(s)));
    // Without these rows, an answer the trainee wrote, or one whose option is no longer offered,
    // would stay in the answer with no row to untick it.
    const kept = chosen.filter((c) => !seen.has(comparedForm(c)) && !offered.includes(c));
    const all = [...offered, ...extra];
    // Keeps a text that was chosen twice from being drawn as two rows.
    for (const c of kept) if (!all.includes(c)) all.push(c);
    return all.map((text, i) => {
      const on = chosen.includes(text);
      return (
        <Press
          key={`${text}-${i}`}
          testID={`option-${i}`}
          accessibilityRole={multi ? 'checkbox' : 'radio'}
          accessibilityState={{ checked: on }}
          aria-checked={on}
          style={[styles.row, on && styles.rowOn]}
          onPress={() => tap(text)}
        >
          <View style={[styles.mark, square ? styles.square : styles.round, on && styles.markOn]}>
            {on ? <Ionicons name="checkmark" size={14} color={colors.onDark} /> : null}
          </View>
          <Text style={styles.rowText}>{t(text)}</Text>
        </Press>
      );
    });
  };

  // Leaves before `Suggestions`, so yes/no has neither fetched rows nor a box for an own answer. A
  // stored answer other than the two still gets its row through `rows`.
  if (kind === 'yesno') return <View style={styles.col}>{rows([])}</View>;

  return (
    <Suggestions {...props}>
      {(list, controls) => (
        <View style={styles.col}>
          {rows(list.filter((s): s is string => typeof s === 'string'))}
          {controls}
          <View style={styles.own}>
            <Field
              testID="question-own"
              style={styles.ownField}
              value={own}
              accessibilityLabel={t('Or write your own answer')}
              placeholder="Or write your own answer"
              returnKeyType="done"
              onChangeText={setOwn}
              onSubmitEditing={addOwn}
            />
            <Press testID="question-own-add" style={styles.add} accessibilityRole="button" accessibilityLabel={t('Add')} onPress={addOwn}>
              <Ionicons name="add" size={22} color={colors.onDark} />
            </Press>
          </View>
        </View>
      )}
    </Suggestions>
  );
}

/**
 * The suggestion controls of a question: the list fetched so far, handed to `children` to draw,
 * and the button that asks for more. Nothing is offered when the server cannot write them or
 * the type takes none.
 */
function Suggestions(
  props: QuestionBodyProps & {
    /**
     * `controls` is null when the button is already drawn above or when nothing is offered, so a
     * render function can place it without checking.
     */
    children: (list: ReturnType<typeof useSuggestions>['list'], controls: React.ReactNode) => React.ReactNode;
  },
) {
  const { businessId, question, allAnswers, cache, autoSuggest = false, aiAvailable, business, children } = props;
  // Needs both a server known to write suggestions and a type that takes them; an undefined
  // `aiAvailable` counts as no.
  const offered = aiAvailable === true && AI_SUGGEST_TYPES.includes(typeof question.type === 'string' ? question.type : 'text');
  // Stands before the early return, because the hook has to run on each render even if `offered`
  // changes in between.
  const s = useSuggestions({ businessId, question, allAnswers, cache, autoSuggest: offered && autoSuggest });
  // The children are still drawn, with an empty list, since the option list keeps its rows and its
  // own-answer box inside them.
  if (!offered) return <>{children([], null)}</>;
  const controls = <SuggestControls business={business} autoSuggest={autoSuggest} busy={s.busy} onAsk={() => void s.ask()} />;
  // For text questions the button goes above the suggestions. Other types receive it as `controls`
  // and place it themselves, as the option list does between its rows and the own-answer box.
  const isText = question.type === 'text' || question.type === 'textarea' || typeof question.type !== 'string' || !question.type;
  return (
    <>
      {isText ? (
        <>
          {controls}
          {children(s.list, null)}
        </>
      ) : (
        children(s.list, controls)
      )}
    </>
  );
}
