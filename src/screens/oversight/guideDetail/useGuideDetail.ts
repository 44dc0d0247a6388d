/*
 * Turns the route's id into one post ready for display, plus an action that opens its attachment
 * in the PDF viewer. The load depends on the id alone and keeps the post as it was fetched; the
 * language is applied on render, so switching language needs no new request.
 */
import { api, localizedPost, textOf, useI18n, useT } from '@/core';
import { readProblem, useAsync, useGo, useRouteParams } from '@/ui';
import { minutesOf } from '../shared/posts';

/** One guide or update, in the language of the moment, with its reading line and attachment. */
export function useGuideDetail() {
  const t = useT();
  const go = useGo();
  const { lang } = useI18n();
  const id = textOf(useRouteParams<'GuideDetail'>()?.id);
  const load = useAsync(() => api.content.get(id).then((r) => r.post), [id], { onFocus: false });
  const post = load.data ? localizedPost(load.data, lang) : null;
  const category = post ? textOf(post.category) : '';
  const minutes = post ? minutesOf(post) : null;
  // A 4-minute post in Money gives "4 MIN READ · MONEY" in English; a part without a value drops
  // out together with its separator.
  const meta = [minutes ? t('{n} min read', { n: minutes }) : '', category ? t(category) : ''].filter(Boolean).join(' · ').toUpperCase();
  const attachment = post ? textOf(post.attachmentUrl) : '';
  const name = post ? textOf(post.attachmentName) : '';
  return {
    post,
    category,
    meta,
    attachment,
    name,
    firstLoad: load.loading && load.data === undefined,
    problem: readProblem(load),
    openAttachment: () => {
      if (post) go('PdfViewer', { url: attachment, title: name || textOf(post.title), id: textOf(post.attachment) || null });
    },
  };
}
