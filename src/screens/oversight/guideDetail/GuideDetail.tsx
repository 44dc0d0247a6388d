import { Image, Text, View } from 'react-native';
import { api, imageSource, textOf, type, space, useI18n, useStyles, useT, localizedPost, radius, type Palette } from '@/core';
import { Button, Divider, Header, Loading, LoadProblem, readProblem, Screen, useAsync, useGo, useRouteParams } from '@/ui';
import { minutesOf, paragraphs } from '../shared/posts';

/** One guide or update in full: its text in paragraphs, the cover picture and the attached PDF. */
export function GuideDetail() {
  const t = useT();
  const s = useStyles(makeStyles);
  const go = useGo();
  const { lang } = useI18n();
  const id = textOf(useRouteParams<'GuideDetail'>()?.id);
  const load = useAsync(() => api.content.get(id).then((r) => r.post), [id], { onFocus: false });
  const post = load.data ? localizedPost(load.data, lang) : null;
  const problem = readProblem(load);
  const category = post ? textOf(post.category) : '';
  const minutes = post ? minutesOf(post) : null;
  const meta = [minutes ? t('{n} min read', { n: minutes }) : '', category ? t(category) : ''].filter(Boolean).join(' · ').toUpperCase();
  const attachment = post ? textOf(post.attachmentUrl) : '';
  const name = post ? textOf(post.attachmentName) : '';
  return (
    <View style={s.root} testID="guide-screen">
      <Header title={category || 'Guide'} />
      <Screen>
        {load.loading && load.data === undefined ? <Loading testID="guide-loading" /> : null}
        <LoadProblem error={problem.error} hasCopy={problem.hasCopy} onRetry={problem.retry} testID="guide-problem" />
        {post ? (
          <View testID="guide-content">
            <Text style={s.title} accessibilityRole="header">
              {textOf(post.title)}
            </Text>
            {meta ? <Text style={s.meta}>{meta}</Text> : null}
            {textOf(post.summary) ? <Text style={s.summary}>{textOf(post.summary)}</Text> : null}
            {textOf(post.imageUrl) ? <Image source={imageSource(textOf(post.imageUrl))} style={s.cover} accessibilityIgnoresInvertColors /> : null}
            {attachment ? (
              <Button
                label={name || 'Open the attached document'}
                icon="document-text-outline"
                variant="tonal"
                onPress={() => go('PdfViewer', { url: attachment, title: name || textOf(post.title), id: textOf(post.attachment) || null })}
                style={s.gap}
                testID="guide-attachment"
              />
            ) : null}
            <Divider style={s.divider} />
            {paragraphs(post.body).map((p, i) => (
              <Text key={i} style={s.paragraph} testID="guide-paragraph">
                {p}
              </Text>
            ))}
          </View>
        ) : null}
      </Screen>
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    title: { ...type.title, color: c.text, marginTop: space.md },
    meta: { ...type.eyebrow, color: c.magenta, marginTop: space.sm },
    summary: { ...type.body, color: c.muted, marginTop: space.md },
    cover: { width: '100%' as const, height: 180, borderRadius: radius.base, marginTop: space.md },
    gap: { marginTop: space.md },
    divider: { marginVertical: space.lg },
    paragraph: { ...type.body, color: c.text, marginBottom: space.md },
  };
}
