/*
 * Draws one submitted task in the review queue. The helpers in reviewTexts turn the item into an
 * owner, a waiting time and a list of photos, and the card leaves out whatever has nothing to
 * show. Pressing the card opens the task, while pressing a thumbnail reports that photo's index.
 * Each thumbnail carries a small mark for where the photo was taken in relation to the business.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ScrollView, Text, View } from 'react-native';
import { imageSource, recordId, space, type, useStyles, useT, type Palette, type QueueItem } from '@/core';
import { Avatar, Card, Pill, Press, relativeDateInSentence } from '@/ui';
import { PressArea, Through } from '../shared/PressArea';
import {
  businessLine,
  ownerOf,
  photoCount,
  photosOf,
  placeBadge,
  waitDays,
  waitPill,
  type PlaceBadge,
} from './reviewTexts';

/**
 * Used for both the thumbnail frame and the image inside it, so the two stay the same size.
 */
const THUMB = 84;

/**
 * The current time comes in as now and is handed to waitDays, so the caller decides which moment
 * the waiting time is measured against. The index given to onPhoto counts within photosOf(item),
 * so a viewer must use that same list and order. The testID is the stem for the ids of the parts,
 * such as "-wait", "-photo" and "-footer".
 */
type Props = { item: QueueItem; now: number; onOpen: () => void; onPhoto: (index: number) => void; testID: string };

/** One task waiting for the mentor: who sent it, how long it has waited, its photos. */
export function QueueCard({ item, now, onOpen, onPhoto, testID }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  const owner = ownerOf(item);
  // Null means there is no waiting time to show; both the pill and the "sent" part of the footer
  // are then left out. Zero days is not null and still gets its pill.
  const days = waitDays(item, now);
  const pill = days === null ? null : waitPill(days);
  const photos = photosOf(item);
  // Anything but a string counts as no description, and an empty one leaves out its line, so no
  // blank text takes up space.
  const description = typeof item.description === 'string' ? item.description : '';
  const sent = days === null ? '' : relativeDateInSentence(item.submittedAt);
  // Counted from the same list that is drawn, so the footer agrees with the thumbnails shown.
  const count = photoCount(photos.length);
  // The photo strip sits between the two Through blocks, not inside them, and each thumbnail has
  // its own press handler. A photo without a url still gets its frame and place mark, which keeps
  // the indexes and the "Photo 1 of 3" labels in step with the list. A missing title is read out
  // as "Review" but drawn as empty text.
  return (
    <Card style={s.card} padded={false}>
      <PressArea
        onPress={onOpen}
        accessibilityLabel={t(typeof item.title === 'string' ? item.title : 'Review')}
        style={s.body}
        testID={testID}
      >
        <Through style={s.gap}>
          <View style={s.top}>
            <Avatar name={owner.name} uri={owner.photoUrl} size={38} />
            <View style={s.who}>
              <Text style={s.name} numberOfLines={1}>
                {owner.name}
              </Text>
              <Text style={s.faint} numberOfLines={1}>
                {businessLine(item)}
              </Text>
            </View>
            {pill ? (
              <Pill
                label={t(pill.label.text, pill.label.params)}
                fg={pill.tone === 'clay' ? s.clay.color : s.ochre.color}
                bg={pill.tone === 'clay' ? s.clay.backgroundColor : s.ochre.backgroundColor}
                testID={`${testID}-wait`}
              />
            ) : null}
          </View>
          <Text style={s.title} numberOfLines={2}>
            {t(typeof item.title === 'string' ? item.title : '')}
          </Text>
          {description ? (
            <Text style={s.description} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </Through>
        {photos.length ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={s.strip}
            contentContainerStyle={s.stripRow}
          >
            {photos.map((photo, index) => (
              <Press
                key={recordId(photo) ?? `photo-${index}`}
                onPress={() => onPhoto(index)}
                style={s.thumb}
                accessibilityRole="imagebutton"
                accessibilityLabel={t('Photo {n} of {total}', { n: index + 1, total: photos.length })}
                testID={`${testID}-photo`}
              >
                {photo.url ? <Image source={imageSource(photo.url)} style={s.image} /> : null}
                <PlaceMark badge={placeBadge(photo)} testID={`${testID}-place`} />
              </Press>
            ))}
          </ScrollView>
        ) : null}
        <Through style={s.footer}>
          <Text style={s.faint} testID={`${testID}-footer`}>
            {t(count.text, count.params)}
            {sent ? ` · ${t('sent {date}', { date: sent })}` : ''}
          </Text>
          <View style={s.review}>
            <Text style={s.reviewText}>{t('Review')}</Text>
            <Ionicons name="chevron-forward" size={16} color={s.reviewText.color} />
          </View>
        </Through>
      </PressArea>
    </Card>
  );
}

/** The badge at a thumbnail's lower left: hollow without a place, filled near the business, warning far from it. */
function PlaceMark({ badge, testID }: { badge: PlaceBadge; testID: string }) {
  const s = useStyles(makeStyles);
  // Anything other than far or near falls to the plain disc.
  const disc = badge === 'far' ? s.far : badge === 'near' ? s.near : s.none;
  // The outline icon is for none alone; near and far share the filled icon, so only the disc
  // colour tells them apart. The badge value ends the testID, as in "-place-far", so a test can
  // tell which state is drawn.
  return (
    <View style={[s.badge, disc]} testID={`${testID}-${badge}`}>
      <Ionicons name={badge === 'none' ? 'location-outline' : 'location'} size={12} color="#FFFFFF" />
    </View>
  );
}

function makeStyles(c: Palette) {
  // The strip's negative side margin cancels the body padding so photos can scroll to the card's
  // edges, and stripRow adds the same padding back so the first photo lines up with the text;
  // change these together. The thumb's hidden overflow clips the square image to the rounded
  // corners, and the badge's radius of 11 is half its 22 size, which makes it a circle. The clay
  // and ochre entries are colour pairs that the card reads for the pill, not styles applied to a
  // view.
  return {
    card: { marginTop: space.md },
    body: { padding: space.base },
    gap: { gap: space.sm },
    top: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md },
    who: { flex: 1 },
    name: { ...type.bodyStrong, color: c.text },
    faint: { ...type.small, color: c.faint },
    title: { ...type.bodyStrong, color: c.text },
    description: { ...type.small, color: c.muted },
    strip: { marginHorizontal: -space.base, marginTop: space.sm },
    stripRow: { gap: space.sm, paddingHorizontal: space.base },
    thumb: { width: THUMB, height: THUMB, borderRadius: 12, backgroundColor: c.sunken, overflow: 'hidden' as const },
    image: { width: THUMB, height: THUMB },
    badge: {
      position: 'absolute' as const,
      left: 6,
      bottom: 6,
      width: 22,
      height: 22,
      borderRadius: 11,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    none: { backgroundColor: 'rgba(0,0,0,0.35)' },
    near: { backgroundColor: 'rgba(0,0,0,0.7)' },
    far: { backgroundColor: '#D9482B' },
    footer: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      marginTop: space.xs,
    },
    review: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 2 },
    reviewText: { ...type.smallStrong, color: c.magenta },
    clay: { color: c.clay, backgroundColor: c.claySoft },
    ochre: { color: c.ochre, backgroundColor: c.ochreSoft },
  };
}
