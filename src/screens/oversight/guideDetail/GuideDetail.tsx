/*
 * Shows one post from the data that useGuideDetail supplies, and does no loading of its own. The
 * header stands outside the conditional parts, so it is there during the load, after a failure and
 * for a post that isn't found. Below it the loading mark, the problem notice and the post each
 * depend on their own value.
 */
import { Image, Text, View } from 'react-native';
import { imageSource, radius, space, textOf, type, useStyles, type Palette } from '@/core';
import { Button, Divider, Header, Loading, LoadProblem, Screen } from '@/ui';
import { paragraphs } from '../shared/posts';
import { useGuideDetail } from './useGuideDetail';

/** One guide or update in full: its text in paragraphs, the cover picture and the attached PDF. */
export function GuideDetail() {
  // The palette-based styles come from makeStyles at the end, through useStyles.
  const s = useStyles(makeStyles);
  // category and name may be empty: the header then reads "Guide" and the attachment button "Open
  // the attached document". The button itself depends on attachment, not on name.
  const { post, category, meta, attachment, name, firstLoad, problem, openAttachment } = useGuideDetail();
  // Summary and picture are tested after textOf, so an empty value leaves no gap or blank image.
  // Paragraphs can use their index as key because they are plain text cut from the body and hold
  // no state of their own.
  return (
    <View style={s.root} testID="guide-screen">
      <Header title={category || 'Guide'} />
      <Screen>
        {firstLoad ? <Loading testID="guide-loading" /> : null}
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
                onPress={openAttachment}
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

/**
 * The cover needs its fixed height: an image loaded from an address has no size of its own in
 * React Native, and would not show with a width alone.
 */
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
