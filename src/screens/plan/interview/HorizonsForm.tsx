/*
 * Asks for one goal per horizon and stores them in one answer object keyed by the number of
 * months. Each goal is picked from a list or typed in the trainee's own words; both end up as
 * plain text under the same key, so the display has to work out which kind it is. The only local
 * state remembers the horizons where "Other" was picked, since that choice itself is not stored.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { horizonLabel, isRecord, useColors, useStyles, useT } from '@/core';
import { Field, Select } from '@/ui';
import { makeCompoundStyles } from './compoundStyles';
import { DAY_TO_DAY_TASKS, filledLine, HORIZON_GOAL_ALIASES, HORIZON_GOALS } from './compoundTables';
import type { QuestionBodyProps } from './questionBodyProps';

/** The horizons of the question, in months; anything that is not a number is left out. */
function horizonsOf(field: { horizons?: unknown }): number[] {
  return (Array.isArray(field.horizons) ? field.horizons : []).filter((h): h is number => typeof h === 'number' && Number.isFinite(h));
}

/**
 * The own-property check matters because the text may be typed freely: a word such as
 * "constructor" would otherwise find a member every object inherits.
 */
const aliasOf = (text: string) => (Object.prototype.hasOwnProperty.call(HORIZON_GOAL_ALIASES, text) ? HORIZON_GOAL_ALIASES[text] : text);

/** The trainee's goals for the business at fixed points in time. */
export function HorizonsForm({ question, value, onChange }: QuestionBodyProps) {
  const styles = useStyles(makeCompoundStyles);
  const colors = useColors();
  const t = useT();
  const [other, setOther] = useState<ReadonlySet<number>>(() => new Set());
  const answer: Record<string, unknown> = isRecord(value) && !Array.isArray(value) ? value : {};
  // Horizons from this position on are marked optional: with a minimum of 2 and horizons 3, 6 and
  // 12, only the third is.
  const min = typeof question.min === 'number' ? question.min : 1;
  // Blank texts do not count, but any number does, 0 included.
  const count = Object.values(answer).filter((v) => (typeof v === 'string' ? v.trim() !== '' : typeof v === 'number')).length;
  const closing = filledLine(count, question.min);

  return (
    <View style={styles.col}>
      <View style={styles.note}>
        <Ionicons name="telescope-outline" size={18} color={colors.muted} />
        <Text style={styles.noteText}>
          {t(
            'This is your vision: where the business grows to. The day-to-day work of buying stock, selling and finishing each cycle goes in your weekly and monthly tasks.',
          )}
        </Text>
      </View>
      {horizonsOf(question).map((h, i) => {
        // Written below with the number as key, which JavaScript turns into the same string read
        // here.
        const raw = answer[String(h)];
        const stored = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : '';
        const goal = aliasOf(stored);
        // The text box opens in two cases: the stored goal is not in the list, as after a reload
        // of typed text, or "Other" was picked while a listed goal or nothing is stored.
        const own = (goal !== '' && !HORIZON_GOALS.includes(goal)) || other.has(h);
        return (
          <View key={h} style={styles.tight} testID={`horizon-${h}`}>
            <Text style={styles.label}>
              {horizonLabel(h)}
              {i >= min ? ` (${t('optional')})` : ''}
            </Text>
            <Select
              testID={`horizon-${h}-goal`}
              value={own ? 'Other' : goal || null}
              options={HORIZON_GOALS}
              placeholder={i === 0 ? 'Where do you want the business to be?' : 'What do you want to have achieved?'}
              onChange={(choice) => {
                // Picking "Other" changes no answer. The former goal stays stored and stands in
                // the text box as a starting point until the trainee edits it.
                if (choice === 'Other') {
                  setOther((s) => new Set(s).add(h));
                  return;
                }
                // Works on a copy, because React skips the render when a state setter gets the
                // same Set back.
                setOther((s) => {
                  const next = new Set(s);
                  next.delete(h);
                  return next;
                });
                // Replaces any typed text for this horizon and leaves the other horizons as they
                // were.
                onChange({ ...answer, [h]: choice });
              }}
            />
            {DAY_TO_DAY_TASKS.includes(goal) ? (
              <View style={styles.warn} testID={`horizon-${h}-warning`}>
                <Ionicons name="alert-circle-outline" size={18} color={colors.text} />
                <Text style={styles.noteText}>
                  {t('This is a day-to-day task. Add it to your weekly and monthly tasks, and choose a goal for growth here.')}
                </Text>
              </View>
            ) : null}
            {own ? (
              <Field
                testID={`horizon-${h}-own`}
                value={goal}
                multiline
                textAlignVertical="top"
                placeholder="Say it in your own words"
                accessibilityLabel={t('Say it in your own words')}
                onChangeText={(text) => onChange({ ...answer, [h]: text })}
              />
            ) : null}
          </View>
        );
      })}
      <Text style={styles.closing} testID="horizons-closing">
        {t(closing.text, closing.params)}
      </Text>
    </View>
  );
}
