/*
 * Lets the trainee build the list of people in the business, stored as rows of two texts: who
 * someone is, then what they do. The rows belong to the parent; the chart, the group members'
 * cards and the composer each build a new list from the current one and send it up through
 * onChange, and the next render shows it. Half-typed text stays in local state until it is added.
 * A special "alone" row stands for nobody helping and gives way once a person is added.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { isRecord, useStyles, useT } from '@/core';
import { Button, Field, isTeamRow, Organogram, Press, Select } from '@/ui';
import { makeCompoundStyles } from './compoundStyles';
import { pairLabelsOf } from './PairsList';
import type { QuestionBodyProps } from './questionBodyProps';

type Row = [string, string];
/**
 * Only name is checked before something is treated as a Member, so title and role stay unknown and
 * must be tested before use.
 */
type Member = { name: string; title?: unknown; role?: unknown };

export type GroupMembersProps = {
  members: readonly Member[];
  rows: readonly unknown[];
  aloneLabel?: string;
  onChange: (rows: unknown[]) => void;
};

/** The members of a group business that the team is written from. */
function membersOf(business: QuestionBodyProps['business']): Member[] {
  // isGroup must be strictly true: a business with isGroup false and a members list still gives
  // nobody.
  if (!business || business.isGroup !== true || !Array.isArray(business.members)) return [];
  const list: unknown[] = business.members;
  // A member without a usable name is dropped, because the name becomes the left half of the row
  // and is how the member is recognised later.
  return list.filter((m): m is Member => isRecord(m) && typeof m.name === 'string' && m.name.trim() !== '');
}

/**
 * Takes out the alone row, known by its left text. Entries that are not team rows stay in the
 * list, and without a label nothing is removed.
 */
const withoutAlone = (rows: readonly unknown[], aloneLabel?: string) => rows.filter((r) => !(isTeamRow(r) && aloneLabel !== undefined && r[0] === aloneLabel));

/** The group's members, each added to the team with what they do. */
function GroupMembers({ members, rows, aloneLabel, onChange }: GroupMembersProps) {
  const styles = useStyles(makeCompoundStyles);
  const t = useT();
  // A title wins over a role. The title is used as written, a role is translated, and when both
  // are missing or blank the word for Member is used.
  const doesOf = (m: Member) =>
    typeof m.title === 'string' && m.title.trim() ? m.title : typeof m.role === 'string' && m.role.trim() ? t(m.role) : t('Member');
  // Typed text by member name. A name without an entry falls back to doesOf, but a box the trainee
  // has emptied holds '' and stays empty, since ?? replaces only null and undefined.
  const [boxes, setBoxes] = useState<Record<string, string>>({});
  const filled = useRef(false);
  // Once per showing: a team with nobody in it yet starts from the group's members.
  useEffect(() => {
    // The ref holds the prefill to one run even when React's strict mode runs the effect twice in
    // development.
    if (filled.current) return;
    filled.current = true;
    // The alone row does not count as somebody, so a team holding only that row is replaced by the
    // members. An unreadable entry does count, and then nothing is prefilled.
    if (withoutAlone(rows, aloneLabel).length === 0 && members.length > 0) onChange(members.map((m) => [m.name, doesOf(m)]));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A member counts as added when a row's left text equals the name exactly, so removing that row
  // in the chart brings the member's card back here.
  const relations = new Set(rows.filter(isTeamRow).map((r) => r[0]));
  const missing = members.filter((m) => !relations.has(m.name));
  if (missing.length === 0) {
    return (
      <Text style={styles.muted} testID="members-added">
        {t('Your group members have been added from your team. To change what someone does, remove them and add them again.')}
      </Text>
    );
  }
  return (
    <View style={styles.tight}>
      <Text style={styles.eyebrow}>{t('Your group members')}</Text>
      {missing.map((m, i) => {
        const box = boxes[m.name] ?? doesOf(m);
        return (
          <View key={`${m.name}-${i}`} style={styles.card} testID={`member-${i}`}>
            <Text style={styles.cardTitle}>{m.name}</Text>
            <View style={styles.row}>
              <Field
                testID={`member-${i}-does`}
                style={styles.inRow}
                value={box}
                placeholder="What they do"
                accessibilityLabel={t('What they do')}
                onChangeText={(text) => setBoxes((b) => ({ ...b, [m.name]: text }))}
              />
              <Button
                testID={`member-${i}-add`}
                label="Add"
                full={false}
                disabled={!box.trim()}
                onPress={() => onChange([...withoutAlone(rows, aloneLabel), [m.name, box.trim()]])}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

export type TeamComposerProps = {
  options: readonly string[];
  labels: Row;
  onAdd: (row: Row) => void;
  /** Present only when the "nobody helps" row may be offered. */
  onAlone?: () => void;
  aloneLabel?: string;
  title: string;
};

/** Adds one person to the team: who they are to the trainee, and what they do. */
function TeamComposer({ options, labels, onAdd, onAlone, aloneLabel, title }: TeamComposerProps) {
  const styles = useStyles(makeCompoundStyles);
  const t = useT();
  const [relation, setRelation] = useState<string | null>(null);
  const [ownWord, setOwnWord] = useState('');
  const [does, setDoes] = useState('');
  // The options must contain exactly 'Other' for the own-word box to open; the typed word is then
  // stored in its place.
  const isOther = relation === 'Other';
  // Spaces alone count as empty. With 'Other' chosen and 'Drives' typed, the button stays disabled
  // until the own word is filled in too.
  const ready = relation !== null && does.trim() !== '' && (!isOther || ownWord.trim() !== '');
  const add = () => {
    if (!ready || relation === null) return;
    onAdd([isOther ? ownWord.trim() : relation, does.trim()]);
    // Clearing the relation also hides the text boxes, so the next person starts from the list
    // again.
    setRelation(null);
    setOwnWord('');
    setDoes('');
  };
  return (
    <View style={styles.tight}>
      <Text style={styles.eyebrow}>{t(title)}</Text>
      <Select testID="team-relation" label={labels[0]} value={relation} options={options} placeholder="Choose from the list" onChange={setRelation} />
      {isOther ? (
        <Field testID="team-own" value={ownWord} placeholder="Who are they to you?" accessibilityLabel={t('Who are they to you?')} onChangeText={setOwnWord} />
      ) : null}
      {relation !== null ? (
        <Field
          testID="team-does"
          value={does}
          placeholder={t('{label}? For example: feeds the birds, keeps the books', { label: t(labels[1]) })}
          accessibilityLabel={t(labels[1])}
          onChangeText={setDoes}
        />
      ) : null}
      <Button testID="team-add" label="Add this person" disabled={!ready} onPress={add} />
      {onAlone && aloneLabel ? (
        <Press testID="team-alone" style={styles.link} accessibilityRole="button" onPress={onAlone}>
          <Text style={styles.linkText}>{t('{label} — nobody helps me yet', { label: t(aloneLabel) })}</Text>
        </Press>
      ) : null}
    </View>
  );
}

/** The people who work in the business, drawn as a team chart. */
export function TeamQuestion({ question, value, onChange, business }: QuestionBodyProps) {
  const styles = useStyles(makeCompoundStyles);
  // An answer of another shape is read as an empty team; it is replaced with the first change.
  const rows: unknown[] = Array.isArray(value) ? value : [];
  const members = membersOf(business);
  // An empty label becomes undefined, because withoutAlone tests only for undefined and would
  // otherwise match rows whose left text is empty.
  const aloneLabel = typeof question.aloneLabel === 'string' && question.aloneLabel !== '' ? question.aloneLabel : undefined;
  const labels = pairLabelsOf(question, ['Who they are to you', 'What they do']);
  const options = (Array.isArray(question.leftOptions) ? question.leftOptions : []).filter((o): o is string => typeof o === 'string');
  // The alone link needs a label, no rows and no group members, since pressing it writes a list of
  // just that one row and would wipe out people already there. The chart must report positions in
  // the full rows list, because removal filters by that index.
  return (
    <View style={styles.col}>
      {rows.length > 0 ? (
        <Organogram
          rootLabel="You"
          rootSubtitle={typeof business?.name === 'string' ? business.name : undefined}
          rows={rows}
          aloneLabel={aloneLabel}
          memberNames={members.map((m) => m.name)}
          onRemove={(index) => onChange(rows.filter((_, i) => i !== index))}
        />
      ) : null}
      {members.length > 0 ? <GroupMembers members={members} rows={rows} aloneLabel={aloneLabel} onChange={onChange} /> : null}
      <TeamComposer
        options={options}
        labels={labels}
        title={members.length > 0 ? 'Add someone who is not in the group' : 'Add a person'}
        aloneLabel={aloneLabel}
        onAdd={(row) => onChange([...withoutAlone(rows, aloneLabel), row])}
        onAlone={aloneLabel && rows.length === 0 && members.length === 0 ? () => onChange([[aloneLabel, 'I do the work myself']]) : undefined}
      />
    </View>
  );
}
