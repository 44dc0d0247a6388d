import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { CONTENT_WIDTH, priorityColor, radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { ActionSheet, Button, Card, ConfirmSheet, dueLabel, Eyebrow, fullDate, Header, Loading, Screen, Sheet, StatusPill } from '@/ui';
import { EvidenceBlock } from './EvidenceBlock';
import { MentorReview } from './MentorReview';
import { NoteSheet } from './NoteSheet';
import { categoryChip, priorityLabel } from './taskDetailTexts';
import { useTaskDetail } from './useTaskDetail';

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.paper },
    column: { width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center' },
    title: { ...type.title, color: c.text, marginTop: space.sm },
    statusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm, marginTop: space.sm },
    due: { ...type.smallStrong, color: c.muted },
    late: { color: c.clay },
    description: { ...type.body, color: c.text, marginTop: space.md },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.md },
    chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: space.md, paddingVertical: 6, borderRadius: radius.pill, backgroundColor: c.sunken },
    chipText: { ...type.smallStrong, color: c.text },
    dot: { width: 8, height: 8, borderRadius: 4 },
    block: { marginTop: space.lg },
    cardText: { ...type.body, color: c.text, marginTop: space.xs },
    verifiedHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    verifiedTitle: { ...type.bodyStrong, color: c.verdant },
    muted: { ...type.small, color: c.muted },
    note: { ...type.small, color: c.muted, marginTop: space.sm, textAlign: 'center' },
    waitingRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    waitingText: { ...type.bodyStrong, color: c.text, flex: 1 },
    alertCard: { backgroundColor: c.claySoft },
    okCard: { backgroundColor: c.verdantSoft },
    missing: { ...type.body, color: c.text, marginVertical: space.md },
    sendRow: { flexDirection: 'row', gap: space.sm },
    half: { flex: 1 },
  });

/** One task: what it asks, its photos and their uploads, sending it for review, and the mentor's verdict. */
export function TaskDetail() {
  const t = useT();
  const colors = useColors();
  const s = useStyles(makeStyles);
  const d = useTaskDetail();
  const { rights, milestone, evidence } = d;
  const due = dueLabel(milestone?.dueDate);
  const description = typeof milestone?.description === 'string' ? milestone.description.trim() : '';
  const comment = typeof milestone?.mentorComment === 'string' ? milestone.mentorComment.trim() : '';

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
            <Text style={s.title} testID="task-title">
              {t(d.title)}
            </Text>
            <View style={s.statusRow}>
              <StatusPill status={d.status} overdue={d.overdue} testID="task-status" />
              <Text style={[s.due, d.overdue && s.late]} testID="task-due">
                {t(due.text)}
              </Text>
            </View>
            {description ? <Text style={s.description}>{description}</Text> : null}
            <View style={s.chips}>
              {categoryChip(milestone.category) ? (
                <View style={s.chip} testID="task-category">
                  <Text style={s.chipText}>{t(categoryChip(milestone.category))}</Text>
                </View>
              ) : null}
              <View style={s.chip} testID="task-priority">
                <View style={[s.dot, { backgroundColor: priorityColor(colors, milestone.priority) }]} />
                <Text style={s.chipText}>{t(priorityLabel(milestone.priority))}</Text>
              </View>
            </View>

            {d.status === 'changes_requested' && comment ? (
              <Card style={[s.block, s.alertCard]} rail={colors.clay} testID="task-changes">
                <Eyebrow tone={colors.clay}>Your mentor asked for changes</Eyebrow>
                <Text style={s.cardText}>{comment}</Text>
              </Card>
            ) : null}
            {d.status === 'verified' ? (
              <Card style={[s.block, s.okCard]} rail={colors.verdant} testID="task-verified">
                <View style={s.verifiedHead}>
                  <Ionicons name="shield-checkmark" size={20} color={colors.verdant} />
                  <Text style={s.verifiedTitle}>{t('Verified')}</Text>
                  <Text style={s.muted}>{fullDate(milestone.reviewedAt)}</Text>
                </View>
                {comment ? <Text style={s.cardText}>{comment}</Text> : null}
              </Card>
            ) : null}

            <View style={s.block}>{block}</View>

            {rights.send ? (
              <View style={s.block}>
                <Button
                  label="Send for review"
                  icon="paper-plane-outline"
                  loading={d.working}
                  disabled={d.working}
                  onPress={() => d.setSheet('send')}
                  testID="task-send"
                />
                {d.working ? (
                  <Text style={s.note} testID="task-send-note">
                    {t(evidence.saving ? 'Saving your photo…' : 'Uploading your photo — you can send this for review as soon as it is done.')}
                  </Text>
                ) : null}
              </View>
            ) : null}
            {rights.waitingCard ? (
              <Card style={s.block} testID="task-with-mentor">
                <View style={s.waitingRow}>
                  <Ionicons name="hourglass-outline" size={20} color={colors.ochre} />
                  <Text style={s.waitingText}>{t('With your mentor since {date}', { date: fullDate(milestone.submittedAt) })}</Text>
                </View>
              </Card>
            ) : null}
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

      <ActionSheet
        visible={d.sheet === 'add'}
        onClose={() => d.setSheet(null)}
        title="Add evidence"
        subtitle="Photos are saved on your phone first, then uploaded when you have signal."
        testID="task-add-sheet"
        actions={[
          {
            label: 'Take a photo',
            hint: 'Best for showing work you finished',
            icon: 'camera-outline',
            onPress: () => {
              evidence.choose('camera');
              d.setSheet('note');
            },
          },
          {
            label: 'Choose from gallery',
            hint: 'A receipt or certificate you already have',
            icon: 'images-outline',
            onPress: () => {
              evidence.choose('gallery');
              d.setSheet('note');
            },
          },
        ]}
      />
      <NoteSheet
        visible={d.sheet === 'note'}
        note={evidence.note}
        onChangeNote={evidence.setNote}
        onClose={() => d.setSheet(null)}
        onSkip={() => {
          d.setSheet(null);
          void evidence.capture(evidence.source, '');
        }}
        onContinue={() => {
          d.setSheet(null);
          void evidence.capture(evidence.source, evidence.note.trim());
        }}
      />
      <Sheet
        visible={d.sheet === 'send'}
        onClose={() => d.setSheet(null)}
        title="Send this for review?"
        subtitle={t(d.sendSubtitle.text, d.sendSubtitle.params)}
        testID="task-send-sheet"
        actions={
          <View style={s.sendRow}>
            <Button label="Not yet" variant="ghost" style={s.half} onPress={() => d.setSheet(null)} testID="task-send-cancel" />
            <Button
              label="Send it"
              style={s.half}
              loading={d.busy || d.working}
              onPress={() => (d.busy || d.working ? undefined : d.submit())}
              testID="task-send-confirm"
            />
          </View>
        }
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
