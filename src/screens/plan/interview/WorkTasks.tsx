/*
 * Edits an answer with an anchor date and a periods object, which maps a key such as w1 or m2 to a
 * list of task texts. Each render works out the periods to show, their due dates and the number
 * filled from that answer; only the text in the boxes is local state. Adding, removing and tapping
 * an idea all go through write, which sends up a whole new answer. A further month can be offered
 * as the plan runs out, depending on the anchor and the clock.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { isRecord, nextPeriodDue, periodDue, periodLabel, periodsOf, tasksIn, useColors, useStyles, useT } from '@/core';
import { platform } from '@/platform';
import { Field, Press, shortDate } from '@/ui';
import { RemoveButton } from '../shared/RemoveButton';
import { makeCompoundStyles } from './compoundStyles';
import { DAY_TO_DAY_TASKS, filledLine } from './compoundTables';
import type { QuestionBodyProps } from './questionBodyProps';

/** True when the anchor reads as a date; another anchor is kept but dates nothing. */
function datedAnchor(anchor: unknown): anchor is string {
  // Unparsable text gives a date whose time is NaN, so 'soon' fails here while an ISO text passes.
  return typeof anchor === 'string' && anchor.trim() !== '' && !Number.isNaN(new Date(anchor).getTime());
}

/** The trainee's day-to-day tasks, week by week and month by month. */
export function WorkTasks({ question, value, onChange }: Pick<QuestionBodyProps, 'question' | 'value' | 'onChange'>) {
  const styles = useStyles(makeCompoundStyles);
  const colors = useColors();
  const t = useT();
  const [boxes, setBoxes] = useState<Record<string, string>>({});
  // A stored list or text is read as an empty answer; without the list test its indexes could be
  // spread into the new answer as keys.
  const answer: Record<string, unknown> = isRecord(value) && !Array.isArray(value) ? value : {};
  const periods = periodsOf(question, answer);
  const anchor = answer.anchor;
  const dated = datedAnchor(anchor);
  // With no dated anchor there is nothing to count from, so no further month is offered.
  const next = dated ? nextPeriodDue(question, answer, platform.clock.now()) : null;
  // The offered month may already be among the periods; adding it again would draw two cards with
  // the same React key.
  const shown = next && !periods.includes(next) ? [...periods, next] : periods;
  // The periods as stored, so that writing one key leaves the others just as they were, including
  // entries that are not proper tasks.
  const stored: Record<string, unknown> = isRecord(answer.periods) && !Array.isArray(answer.periods) ? answer.periods : {};

  // Replaces one period's list as a whole, so callers pass the complete new list: adding 'Buy
  // feed' to a week that has 'Clean' means passing both.
  const write = (key: string, tasks: string[]) =>
    onChange({
      ...answer,
      // Set once, with the first change: due dates count from it.
      anchor: anchor === undefined || anchor === null || anchor === '' ? new Date(platform.clock.now()).toISOString() : anchor,
      periods: { ...stored, [key]: tasks },
    });

  // Counts periods and not tasks: five tasks in w1 and none elsewhere make 1.
  const filled = periods.filter((key) => tasksIn(answer, key).length > 0).length;
  const closing = filledLine(filled, question.min);

  return (
    <View style={styles.col}>
      <View style={styles.note}>
        <Ionicons name="information-circle-outline" size={18} color={colors.muted} />
        <Text style={styles.noteText}>
          {t(
            'These are the day-to-day tasks that move your stock and complete a cycle. Your goals for growing the business come later, under 1 year and 5 years.',
          )}
        </Text>
      </View>
      {shown.map((key) => {
        const tasks = tasksIn(answer, key);
        const due = dated ? periodDue(anchor, key) : null;
        // The highlight and the question about next month follow the offered key even when it is
        // already one of the regular periods.
        const offered = key === next;
        const box = boxes[key] ?? '';
        const add = (text: string) => {
          const task = text.trim();
          // Blank text is ignored. The box is cleared only after a real add, and only for this
          // period, so text waiting in other boxes stays.
          if (!task) return;
          write(key, [...tasks, task]);
          setBoxes((b) => ({ ...b, [key]: '' }));
        };
        // Ideas are compared after translation, because the translated text is what a tap stores;
        // comparing the untranslated wording would keep offering a chip that has just been used.
        const ideas = DAY_TO_DAY_TASKS.map((idea) => t(idea)).filter((idea) => !tasks.includes(idea));
        return (
          <View key={key} style={[styles.card, offered && styles.cardOn]} testID={`period-${key}`}>
            <View style={styles.row}>
              <Text style={[styles.cardTitle, styles.grow]}>{periodLabel(key)}</Text>
              {due ? <Text style={styles.muted}>{t('by {date}', { date: shortDate(due.getTime()) })}</Text> : null}
            </View>
            {offered ? <Text style={styles.label}>{t('Your plan runs out soon — what will you do next month?')}</Text> : null}
            {tasks.map((task, i) => (
              <View key={`${task}-${i}`} style={styles.row} testID={`period-${key}-task-${i}`}>
                <Ionicons name="checkbox-outline" size={18} color={colors.magenta} />
                <Text style={[styles.readOnlyText]}>{task}</Text>
                <RemoveButton testID={`period-${key}-remove-${i}`} onPress={() => write(key, tasks.filter((_, j) => j !== i))} />
              </View>
            ))}
            <View style={styles.row}>
              <Field
                testID={`period-${key}-box`}
                style={styles.inRow}
                value={box}
                placeholder={key === 'w1' ? 'Suggestion: clean and prepare the coop — type yours' : 'Add a task'}
                accessibilityLabel={t('Add a task')}
                returnKeyType="done"
                onChangeText={(text) => setBoxes((b) => ({ ...b, [key]: text }))}
                onSubmitEditing={() => add(box)}
              />
              <Press testID={`period-${key}-add`} style={styles.add} accessibilityRole="button" accessibilityLabel={t('Add a task')} onPress={() => add(box)}>
                <Ionicons name="add" size={22} color={colors.onDark} />
              </Press>
            </View>
            {ideas.length ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
                {ideas.map((idea) => (
                  <Press
                    key={idea}
                    testID={`period-${key}-idea`}
                    style={styles.chip}
                    accessibilityRole="button"
                    onPress={() => {
                      if (!tasks.includes(idea)) write(key, [...tasks, idea]);
                    }}
                  >
                    <Text style={styles.chipText}>+ {idea}</Text>
                  </Press>
                ))}
              </ScrollView>
            ) : null}
          </View>
        );
      })}
      <Text style={styles.closing} testID="worktasks-closing">
        {t(closing.text, closing.params)}
      </Text>
    </View>
  );
}
