/*
 * Draws the publishing tab from the single object usePublish returns, keeping no state of its own.
 * Drafts, live posts and the empty card each show only when the hook's values call for them, and
 * both lists are drawn by the same row function. Presses go back to the hook, which changes its
 * state and so redraws this screen. The post editor and the announcement sheet sit beside the
 * scrolling content, not inside it, and take their open state from the hook too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { recordId, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Card, Empty, Loading, Screen, TabHeader, TabHeaderAction } from '@/ui';
import { Broadcast } from './Broadcast';
import { PostEditor } from './PostEditor';
import { PostRow } from './PostRow';
import { publishEyebrow } from './publishTexts';
import { usePublish } from './usePublish';

/** The facilitators' desk for the Learn tab: drafts and live posts, the editor, and announcements. */
export function Publish() {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useColors();
  const p = usePublish();
  // Words are a template plus its numbers, so translation comes before the numbers are filled in:
  // 3 live and 2 drafts give "{n} live · {drafts} drafts" with n 3 and drafts 2.
  const eyebrow = publishEyebrow(p.live.length, p.drafts.length);
  // Shared by the drafts and the live list. The index fallback counts within one list, so both may
  // hold a "post-0" without a clash, because React compares keys among siblings only. For a post
  // without an id, toggle and remove in usePublish resolve without calling the server.
  const row = (post: (typeof p.live)[number], i: number) => (
    <PostRow
      key={recordId(post) ?? `post-${i}`}
      post={post}
      onEdit={() => p.openPost(post)}
      onToggle={() => p.toggle(post)}
      onRemove={() => p.remove(post)}
    />
  );
  // The editor is mounted only while a post is being edited, and its key changes when another post
  // is opened over it, so React builds a new editor instead of keeping the old form. The
  // announcement sheet stays mounted and is shown through its visible flag, while its form lives
  // in usePublish. The admin cards depend on isAdmin, which is false until the list has loaded
  // with that flag set to true.
  return (
    <View style={s.root} testID="publish-screen">
      <TabHeader
        eyebrow={t(eyebrow.text, eyebrow.params)}
        title="Publish"
        right={
          <TabHeaderAction
            icon="add"
            iconSize={22}
            label="Write something new"
            onPress={p.openNew}
            testID="publish-new"
          />
        }
      />
      <Screen onRefresh={p.refresh} refreshing={p.refreshing}>
        {p.loading ? <Loading testID="publish-loading" /> : null}
        {p.empty ? (
          <Card style={s.card} testID="publish-empty">
            <Empty
              icon="megaphone-outline"
              title="Nothing published yet"
              body="Write a guide, post an update, attach a training PDF, or link the programme's Facebook and WhatsApp pages. Everyone in the cohort sees what you publish here."
              action="Write the first one"
              onAction={p.openNew}
            />
          </Card>
        ) : null}
        {p.drafts.length ? (
          <View testID="publish-drafts">
            <Text style={s.heading}>{t('Drafts · only you can see these').toUpperCase()}</Text>
            {p.drafts.map(row)}
          </View>
        ) : null}
        {p.live.length ? (
          <View testID="publish-live">
            <Text style={s.heading}>{t('Live · everyone sees these').toUpperCase()}</Text>
            {p.live.map(row)}
          </View>
        ) : null}
        {p.isAdmin ? (
          <>
            <Card onPress={p.openBroadcast} style={s.card} testID="publish-broadcast-card">
              <View style={s.cardRow}>
                <Ionicons name="megaphone" size={22} color={c.magenta} />
                <View style={s.flex}>
                  <Text style={s.title}>{t('Broadcast an announcement')}</Text>
                  <Text style={s.small}>{t('Post it to everyone’s Learn tab, and optionally text it too.')}</Text>
                </View>
                <Ionicons name="chevron-forward" size={18} color={c.faint} />
              </View>
            </Card>
            <Card style={s.card} testID="publish-cohort">
              <Text style={s.title}>{t('Cohort data')}</Text>
              <Text style={s.small}>
                {t('Every business with its owner, mentor, district and verified task count, as a spreadsheet.')}
              </Text>
              <Button
                label="Download the cohort CSV"
                icon="download-outline"
                variant="tonal"
                size="sm"
                full={false}
                onPress={p.cohortCsv}
                style={s.gap}
                testID="publish-cohort-csv"
              />
            </Card>
          </>
        ) : null}
      </Screen>
      {p.editing ? (
        <PostEditor
          key={p.editing.key}
          post={p.editing.post}
          onClose={p.closeEditor}
          onSave={p.save}
          saving={p.saving}
        />
      ) : null}
      <Broadcast
        visible={p.broadcastOpen}
        opening={p.opening}
        form={p.broadcast}
        onChange={p.setBroadcast}
        onClose={p.closeBroadcast}
        onSend={p.send}
        sending={p.sending}
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  // In the text styles the colour follows the spread type style, so it wins over any colour the
  // spread brings. The "as const" casts keep the literal types that React Native's style types ask
  // for.
  return {
    root: { flex: 1, backgroundColor: c.paper },
    card: { marginTop: space.md },
    cardRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md },
    flex: { flex: 1 },
    heading: { ...type.eyebrow, color: c.muted, marginTop: space.xl },
    title: { ...type.bodyStrong, color: c.text },
    small: { ...type.small, color: c.muted, marginTop: 2 },
    gap: { marginTop: space.md },
  };
}
