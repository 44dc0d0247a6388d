/*
 * Holds the state and the server calls of the publishing tab. One loaded list feeds the drafts,
 * the live posts and the admin flag, and each successful change reloads it instead of editing it
 * locally. Saving depends on which post the editor was opened with, while the announcement keeps
 * its own form and sheet state.
 */
import { useState } from 'react';
import { api, isRecord, openLink, recordId, recordsOf, useT, useToast, type Post } from '@/core';
import { useAction, useAsync, useConfirmExit } from '@/ui';
import { isLive } from '../shared/posts';
import {
  EMPTY_BROADCAST,
  NEW_POST,
  broadcastBody,
  postBody,
  saveProblem,
  sentToast,
  type BroadcastForm,
  type PostForm,
} from './publishTexts';

export function usePublish() {
  const t = useT();
  const toast = useToast();
  const list = useAsync(() => api.content.list({ includeDrafts: 'true' }));
  useConfirmExit(() => toast.info('Press back again to leave Boskavine'));
  const posts = recordsOf<Post>(isRecord(list.data) ? list.data.posts : undefined);
  // Drafts and live posts use the same test, one negated, so each post lands in exactly one of the
  // two lists.
  const drafts = posts.filter((p) => !isLive(p));
  const live = posts.filter(isLive);
  const isAdmin = isRecord(list.data) && list.data.isAdmin === true;

  // The editor opens on a post; each opening starts its form afresh.
  const [editing, setEditing] = useState<{ post: Post; key: number } | null>(null);
  // Opening a second post over the first moves the key from 1 to 2. After a close it starts at 1
  // again, which is fine since the editor was unmounted in between.
  const open = (post: Post) => setEditing((e) => ({ post, key: (e?.key ?? 0) + 1 }));

  const [save, saving] = useAction(async (form: PostForm) => {
    const problem = saveProblem(form);
    if (problem) {
      toast.error(problem);
      return;
    }
    // NEW_POST carries no id, so saving it creates a post; an existing one is updated.
    const id = editing ? recordId(editing.post) : null;
    if (id) await api.content.update(id, postBody(form));
    else await api.content.create(postBody(form));
    toast.success(form.published ? 'Published.' : 'Saved as a draft.');
    setEditing(null);
    void list.reload();
  });

  // Runs one row action. The success toast and the reload come only after the call resolves; a
  // failure shows its message and leaves the list as it was.
  const act = async (run: () => Promise<unknown>, done: string) => {
    try {
      await run();
      toast.success(done);
      void list.reload();
    } catch (e) {
      toast.error(e instanceof Error ? e.message : String(e));
    }
  };

  // The announcement's form lives as long as the tab: closing the sheet keeps what was typed.
  const [broadcastOpen, setBroadcastOpen] = useState(false);
  const [opening, setOpening] = useState(0);
  const [broadcast, setBroadcast] = useState<BroadcastForm>(EMPTY_BROADCAST);
  const [send, sending] = useAction(async () => {
    if (!broadcast.title.trim()) {
      toast.error('Give the announcement a title.');
      return;
    }
    // The form is cleared and the sheet closed only after the call resolves, so a failed send
    // keeps what was typed.
    const reply = await api.content.broadcast(broadcastBody(broadcast));
    const said = sentToast(reply);
    toast.success(t(said.text, said.params));
    setBroadcast(EMPTY_BROADCAST);
    setBroadcastOpen(false);
    void list.reload();
  });

  return {
    loading: list.loading && list.data === undefined,
    refreshing: list.refreshing,
    refresh: list.refresh,
    empty: !list.loading && !posts.length,
    drafts,
    live,
    isAdmin,
    editing,
    openNew: () => open(NEW_POST),
    openPost: open,
    closeEditor: () => setEditing(null),
    save,
    saving,
    toggle: (post: Post) => {
      const id = recordId(post);
      if (!id) return Promise.resolve();
      // Read once before the call, so the value sent and the toast agree: a live post sends
      // published false and says "Moved to drafts."
      const wasLive = isLive(post);
      return act(
        () => api.content.update(id, { published: !wasLive }),
        wasLive ? 'Moved to drafts.' : 'Published to everyone.',
      );
    },
    remove: (post: Post) => {
      const id = recordId(post);
      return id ? act(() => api.content.remove(id), 'Removed.') : Promise.resolve();
    },
    broadcastOpen,
    openBroadcast: () => {
      // Counts up on each opening, which lets the sheet tell one opening from the next even though
      // its form is unchanged.
      setOpening((n) => n + 1);
      setBroadcastOpen(true);
    },
    opening,
    closeBroadcast: () => setBroadcastOpen(false),
    broadcast,
    setBroadcast,
    send,
    sending,
    // The browser opens the cohort's spreadsheet; the app reads nothing back.
    cohortCsv: () => openLink(api.content.exportUrl()),
  };
}
