/*
 * Renders what the programme publishes as one list. Updates, link tiles, the search field and the
 * category chips sit in the list's header, and each list item is a whole category with its guides.
 * State lives in useLearn: typing, chip picks and refreshes go to the hook, and the sections it
 * returns are drawn as they come. A press on an update or a guide opens it by record id, while a
 * link tile leads to a web address.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Text, TextInput, View } from 'react-native';
import {
  imageSource,
  openLink,
  radius,
  recordId,
  space,
  textOf,
  type,
  useColors,
  useStyles,
  useT,
  type Palette,
  type Post,
} from '@/core';
import { Card, Chips, Empty, Loading, Press, ScreenList, TabHeader, TabHeaderAction, relativeDate } from '@/ui';
import { categoryIcon, minutesOf, platformOf, webAddress } from '../shared/posts';
import { ALL } from './learnTexts';
import { useLearn } from './useLearn';

/** What the programme publishes: updates, links to its pages, and guides by category. */
export function Learn() {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useColors();
  const l = useLearn();
  // Already sorted into sections by the hook; nothing below filters them again. Whether updates
  // and links show during a search therefore follows from these arrays alone.
  const { updates, links, groups, chips } = l.sections;
  // The index stands in for a missing record id, so the third post of a section would get
  // "post-2". Such a key follows the position and not the post. Keys need to differ only among
  // siblings, so separate sections may repeat one.
  const key = (p: Post, i: number) => recordId(p) ?? `post-${i}`;
  // Opening works by id alone, so a post without one is still drawn but its press does nothing.
  const openPost = (p: Post) => {
    const id = recordId(p);
    if (id) l.open(id);
  };
  // The address goes through webAddress first; when that gives nothing, the tile stays visible and
  // its press has no effect. Nothing here waits for openLink to finish.
  const openAddress = (p: Post) => {
    const url = webAddress(p.url);
    if (url) void openLink(url);
  };
  // The empty slot has three outcomes: nothing while loading, so "No guides yet" does not appear
  // before an answer; a card offering to clear the search when there is text in the field;
  // otherwise the plain message. It depends on the guide groups alone, so updates and links can
  // still stand above it. Groups are keyed by category, which means a category may occur only once
  // among them. An update counts as pinned only when the field is exactly true; another value
  // gives the ordinary "Update" mark.
  return (
    <View style={s.root} testID="learn-screen">
      <TabHeader
        eyebrow="Practical, short"
        title="Learn"
        right={
          l.sections.canPublish ? (
            <TabHeaderAction icon="create-outline" label="Publish" onPress={l.publish} testID="learn-publish" />
          ) : undefined
        }
      />
      <ScreenList
        onRefresh={l.refresh}
        refreshing={l.refreshing}
        header={
          <>
            {l.loading ? <Loading testID="learn-loading" /> : null}
            {updates.map((p, i) => (
              <Card
                key={key(p, i)}
                onPress={() => openPost(p)}
                style={s.card}

                testID="learn-update"
              >
                <View style={s.tagRow}>
                  <Ionicons name={p.pinned === true ? 'pin' : 'megaphone-outline'} size={14} color={c.magenta} />
                  <Text
                    style={s.tag}
                  >{`${t(p.pinned === true ? 'Pinned' : 'Update').toUpperCase()} · ${relativeDate(p.createdAt)}`}</Text>
                </View>
                <Text style={s.title}>{textOf(p.title)}</Text>
                {textOf(p.summary) ? <Text style={s.small}>{textOf(p.summary)}</Text> : null}
              </Card>
            ))}
            {links.length ? (
              <>
                <Text style={s.heading}>{t('Follow the programme').toUpperCase()}</Text>
                <View style={s.tiles}>
                  {links.map((p, i) => {
                    // Supplies the tile's icon and possibly a colour; without one the icon takes
                    // the theme's magenta.
                    const platform = platformOf(p.platform);
                    // Announced as a link, unlike the cards for updates and guides, because the
                    // press leads to a web address and not to a screen of the app.
                    return (
                      <Press
                        key={key(p, i)}
                        onPress={() => openAddress(p)}
                        haptic={false}
                        style={s.tile}
                        accessibilityRole="link"

                        testID="learn-link"
                      >
                        <Ionicons name={platform.icon} size={26} color={platform.color ?? c.magenta} />
                        <Text style={s.tileTitle} numberOfLines={2}>
                          {textOf(p.title)}
                        </Text>
                        {textOf(p.summary) ? (
                          <Text style={s.small} numberOfLines={2}>
                            {textOf(p.summary)}
                          </Text>
                        ) : null}
                      </Press>
                    );
                  })}
                </View>
              </>
            ) : null}
            <View style={s.search}>
              <Ionicons name="search" size={18} color={c.faint} />
              <TextInput
                value={l.q}
                onChangeText={l.setQ}
                placeholder={t('Search the guides')}
                placeholderTextColor={c.faint}
                accessibilityLabel={t('Search the guides')}
                autoCorrect={false}
                returnKeyType="search"
                style={s.input}
                testID="learn-search"
              />
            </View>
            {chips.length && !l.q ? (
              <Chips
                options={[{ value: ALL, label: 'Everything' }, ...chips.map((x) => ({ value: x, label: x }))]}
                value={l.chip}
                onPick={l.setChip}
                style={s.chips}
                testID="learn-chip"
              />
            ) : null}
          </>
        }
        empty={
          l.loading ? null : l.q ? (
            <Card style={s.card} testID="learn-empty">
              <Empty
                compact
                icon="book-outline"
                title="Nothing matches that"
                body="Try a shorter word, or clear the search."
                action="Clear search"
                onAction={l.clearSearch}
              />
            </Card>
          ) : (
            <Card style={s.card} testID="learn-empty">
              <Empty
                compact
                icon="book-outline"
                title="No guides yet"
                body="Your programme has not published any guides yet."
              />
            </Card>
          )
        }
        data={groups}
        keyExtractor={(g) => g.category}
        initialCount={4}
        renderItem={(g) => (
          <View testID="learn-group">
            <View style={s.groupHead}>
              <Ionicons name={categoryIcon(g.category)} size={18} color={c.magenta} />
              <Text style={s.groupTitle} testID="learn-group-title">
                {t(g.category || 'Guide')}
              </Text>
              <Text style={s.small}>{g.posts.length}</Text>
            </View>
            {g.posts.map((p, i) => {
              // A post without a reading time gets no tag. Five minutes gives "5 MIN READ" in
              // English; the upper-casing follows the translation so that the lookup text and its
              // placeholder are left as they are.
              const minutes = minutesOf(p);
              // Unpadded so that the cover can span the full width, with the padding moved to
              // guideBody. The PDF label appears when the attachment has a name; neither its
              // address nor its type is looked at.
              return (
                <Card
                  key={key(p, i)}
                  onPress={() => openPost(p)}
                  padded={false}
                  style={s.guide}

                  testID="learn-guide"
                >
                  {textOf(p.imageUrl) ? (
                    <Image source={imageSource(textOf(p.imageUrl))} style={s.cover} accessibilityIgnoresInvertColors />
                  ) : null}
                  <View style={s.guideBody}>
                    <View style={s.flex}>
                      <Text style={s.title} numberOfLines={2}>
                        {textOf(p.title)}
                      </Text>
                      {textOf(p.summary) ? (
                        <Text style={s.small} numberOfLines={2}>
                          {textOf(p.summary)}
                        </Text>
                      ) : null}
                      <View style={s.tagRow}>
                        {minutes ? <Text style={s.tag}>{t('{n} min read', { n: minutes }).toUpperCase()}</Text> : null}
                        {textOf(p.attachmentName) ? <Text style={s.pdf}>PDF</Text> : null}
                      </View>
                    </View>
                    <Ionicons name="chevron-forward" size={18} color={c.faint} />
                  </View>
                </Card>
              );
            })}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Link tiles stand two to a row: at 47 percent each, a row 400 wide gives 188 and 188, leaving 24
 * for the gap. A gap wider than what is left would push the second tile onto its own line.
 * flexGrow then shares out the unused width, so a single tile on the last row stretches across it.
 * On guide cards, the hidden overflow clips the cover to the card, and flex gives the text the
 * width that the chevron leaves.
 */
function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    card: { marginTop: space.md },
    tagRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm, marginTop: 4 },
    tag: { ...type.eyebrow, color: c.magenta },
    title: { ...type.bodyStrong, color: c.text, marginTop: 4 },
    small: { ...type.small, color: c.muted, marginTop: 2 },
    heading: { ...type.eyebrow, color: c.muted, marginTop: space.xl },
    tiles: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: space.md, marginTop: space.sm },
    tile: {
      width: '47%' as const,
      flexGrow: 1,
      backgroundColor: c.surface,
      borderRadius: radius.base,
      borderWidth: 1,
      borderColor: c.line,
      padding: space.md,
      gap: 4,
      minHeight: 96,
    },
    tileTitle: { ...type.bodyStrong, color: c.text },
    search: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.sm,
      backgroundColor: c.surface,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.line,
      paddingHorizontal: space.md,
      minHeight: 48,
      marginTop: space.xl,
    },
    input: { ...type.body, color: c.text, flex: 1, paddingVertical: 10 },
    chips: { marginTop: space.md },
    groupHead: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm, marginTop: space.xl },
    groupTitle: { ...type.section, color: c.text, flex: 1 },
    guide: { marginTop: space.sm, overflow: 'hidden' as const },
    cover: { width: '100%' as const, height: 140 },
    guideBody: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, padding: space.base },
    flex: { flex: 1 },
    pdf: {
      ...type.eyebrow,
      color: c.verdant,
      backgroundColor: c.verdantSoft,
      paddingHorizontal: 6,
      borderRadius: radius.sm,
      overflow: 'hidden' as const,
    },
  };
}
