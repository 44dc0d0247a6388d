/*
 * Draws the task screen from what useTaskDetail returns; the component keeps no state of its own.
 * The body is a not-here message, a loader or the loaded task, and the flags in rights decide
 * which parts the viewer gets. One value, d.sheet, says which bottom sheet is open, so opening one
 * closes another. Adding a photo runs through two of them: the first stores the source, the second
 * collects a note, and only then does evidence.capture start.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CONTENT_WIDTH, space, type, useStyles, useT, type Palette } from '@/core';
import { Button, ConfirmSheet, dueLabel, Header, Loading, Screen } from '@/ui';
import { AddEvidenceSheet } from './AddEvidenceSheet';
import { EvidenceBlock } from './EvidenceBlock';
import { MentorReview } from './MentorReview';
import { NoteSheet } from './NoteSheet';
import { SendForReview } from './SendForReview';
import { SendSheet } from './SendSheet';
import { TaskSummary } from './TaskSummary';
import { VerdictCard } from './VerdictCard';
import { WithMentorCard } from './WithMentorCard';
import { useTaskDetail } from './useTaskDetail';

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.paper },
    column: { width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center' },
    block: { marginTop: space.lg },
    missing: { ...type.body, color: c.text, marginVertical: space.md },
  });

/** One task: what it asks, its photos and their uploads, sending it for review, and the mentor's verdict. */
export function TaskDetail() {
  const t = useT();
  const s = useStyles(makeStyles);
  // Loading, rights, counts and server calls all live in this hook; the JSX below only reads them
  // and passes callbacks on.
  const d = useTaskDetail();
  const { rights, milestone, evidence } = d;
  // The milestone is null until the first load ends, so the three values here must cope with
  // undefined.
  const due = dueLabel(milestone?.dueDate);
  // A value that is not a string, or holds only spaces, becomes '', which TaskSummary takes as
  // nothing to draw.
  const description = typeof milestone?.description === 'string' ? milestone.description.trim() : '';
  const comment = typeof milestone?.mentorComment === 'string' ? milestone.mentorComment.trim() : '';

  // Built once because two branches below use it: the loaded task, and a missing task that still
  // has queued photos. Note that sending leaves out the saving phase, while working covers saving,
  // uploading and syncing together.
  const block = (
    <EvidenceBlock
      rights={rights}
      server={d.server}
      queued={d.queued}
      counts={d.counts}
      saving={evidence.saving}
      sending={evidence.uploading || d.syncing}
      working={d.working}
      retrying={evidence.retrying}
      removing={d.removing}
      onAdd={() => d.setSheet('add')}
      onRetry={evidence.retry}
      onOpen={d.openPhoto}
      onRemoveQueued={d.removeQueuedPhoto}
      onRemoveServer={d.removeServerPhoto}
    />
  );

  // The missing case is tested before the milestone, since a task that was not found may have no
  // milestone and would otherwise show the loader. The sheets sit outside Screen, so they stay
  // mounted whichever branch is drawn.
  return (
    <View style={s.root} testID="task-screen">
      <Header
        title="Task"
        actionIcon={milestone && rights.edit ? 'create-outline' : undefined}
        action={milestone && rights.edit ? 'Edit task' : undefined}
        onAction={d.edit}
        style={s.column}
      />
      <Screen onRefresh={d.refresh} refreshing={d.refreshing} style={s.column} testID="task-scroll">
        {d.missing ? (
          <View testID="task-missing">
            <Text style={s.missing}>{t(d.notHere)}</Text>
            {d.queued.length ? block : null}
          </View>
        ) : !milestone ? (
          <Loading testID="task-loading" />
        ) : (
          <>
            <TaskSummary
              title={d.title}
              status={d.status}
              overdue={d.overdue}
              due={due}
              description={description}
              milestone={milestone}
            />
            <VerdictCard status={d.status} comment={comment} reviewedAt={milestone.reviewedAt} />

            <View style={s.block}>{block}</View>

            {rights.send ? (
              <View style={s.block}>
                <SendForReview working={d.working} saving={evidence.saving} onPress={() => d.setSheet('send')} />
              </View>
            ) : null}
            {rights.waitingCard ? <WithMentorCard submittedAt={milestone.submittedAt} /> : null}
            {rights.verdict ? (
              <View style={s.block}>
                <MentorReview onReview={d.review} busy={d.busy} />
              </View>
            ) : null}
            {rights.remove ? (
              <View style={s.block}>
                <Button label="Delete this task" variant="danger" icon="trash-outline" onPress={() => d.setSheet('delete')} testID="task-delete" />
              </View>
            ) : null}
          </>
        )}
      </Screen>

      <AddEvidenceSheet
        visible={d.sheet === 'add'}
        onClose={() => d.setSheet(null)}
        onPick={(source) => {
          // This must come before the note sheet is used: it stores the source that capture reads
          // later and empties the note left from an earlier photo.
          evidence.choose(source);
          // Replaces 'add' with 'note' in the same state, which hides the first sheet and shows
          // the second in one update.
          d.setSheet('note');
        }}
      />
      <NoteSheet
        visible={d.sheet === 'note'}
        note={evidence.note}
        onChangeNote={evidence.setNote}
        onClose={() => d.setSheet(null)}
        onSkip={() => {
          // The sheet closes first, and capture then opens the camera or picker.
          d.setSheet(null);
          // Passes '' and not evidence.note, so text typed before Skip is not attached to the
          // photo.
          void evidence.capture(evidence.source, '');
        }}
        onContinue={() => {
          d.setSheet(null);
          // Trimmed here because the field keeps what was typed: " New stall " is queued as "New
          // stall", and a note of spaces as ''.
          void evidence.capture(evidence.source, evidence.note.trim());
        }}
      />
      <SendSheet
        visible={d.sheet === 'send'}
        onClose={() => d.setSheet(null)}
        subtitle={d.sendSubtitle}
        busy={d.busy || d.working}
        onSend={d.submit}
      />
      <ConfirmSheet
        visible={d.sheet === 'delete'}
        onClose={() => d.setSheet(null)}
        onConfirm={d.deleteTask}
        busy={d.deleting}
        title="Delete this task?"
        subtitle={t(d.deleteSubtitle.text, d.deleteSubtitle.params)}
        testID="task-delete-sheet"
      />
    </View>
  );
}
