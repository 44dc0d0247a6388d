/*
 * Draws one saved visit as a card and reports presses to its parent, keeping no state of its own.
 * Texts that depend on the visit come from the helpers, and blocks without content are left out,
 * except the paper copies, which keep their heading and say when there are none. Viewing a copy is
 * open to everyone who sees the card, while adding and removing depend on canValidate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { imageSource, radius, space, type, useStyles, useT, type Palette, type SavedPaperCopy, type SavedVisit } from '@/core';
import { Button, Card, fullDate, Press, relativeDate } from '@/ui';
import { PaperCopyRow } from '../shared/PaperCopyRow';
import { flagText, peopleLine, scoreParts } from './fieldVisitsTexts';

/**
 * onPhoto gets a position among the photos that have an address, not in visit.photos: if the first
 * of two has none, pressing the only thumbnail sends 0. attaching puts a spinner in place of the
 * add button, so no second copy can be started from this card meanwhile. testID is the prefix for
 * the ids of the inner parts, which get none without it.
 */
export type VisitCardProps = {
  visit: SavedVisit;
  canValidate: boolean;
  attaching: boolean;
  onPhoto: (index: number) => void;
  onView: (paper: SavedPaperCopy) => void;
  onRemove: (paper: SavedPaperCopy) => void;
  onAdd: () => void;
  testID?: string;
};

/** One saved visit: when, who, the server's scores, flags, notes, photos and the paper copies. */
export function VisitCard({ visit, canValidate, attaching, onPhoto, onView, onRemove, onAdd, testID }: VisitCardProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  // May be empty, in which case the line under the date is left out.
  const people = peopleLine(visit);
  // Each part brings a text and its params, so it is translated here and joined later, as in
  // "Water 12.5 of 35 · Promising: needs more support first". A visit with no parts gets no line.
  const scores = scoreParts(visit).map((p) => t(p.text, p.params));
  // Filtered before the thumbnails are numbered, so the positions in onPhoto and in the test ids
  // have no gaps.
  const photos = visit.photos.filter((p) => p.url);
  // The total is compared with null and not tested for truth, so a score of 0 still shows. A copy
  // without a name is called "Physical copy", and its detail line drops an empty uploader or date
  // together with the separator. Leaving onRemove undefined is how a row is told that its copy can
  // only be viewed.
  return (
    <Card style={s.card} testID={testID}>
      <View style={s.head}>
        <View style={s.headText}>
          <Text style={s.date}>{fullDate(visit.visitedAt)}</Text>
          {people ? (
            <Text style={s.small} numberOfLines={2}>
              {people}
            </Text>
          ) : null}
        </View>
        {visit.total !== null ? (
          <View style={s.score} testID={testID ? `${testID}-total` : undefined}>
            <Text style={s.total}>{String(visit.total)}</Text>
            <Text style={s.small}>{t('of 100')}</Text>
          </View>
        ) : null}
      </View>
      {scores.length ? <Text style={s.line}>{scores.join(' · ')}</Text> : null}
      {visit.redFlags.map((id) => {
        // Only a known flag has wording that can be translated. An unknown one shows its id as it
        // came, so 'odd-flag' reads "• odd-flag" and is not lost.
        const flag = flagText(id);
        return (
          <Text key={id} style={s.flag}>
            {`• ${flag.known ? t(flag.text) : flag.text}`}
          </Text>
        );
      })}
      {visit.notes ? <Text style={s.notes}>{visit.notes}</Text> : null}
      {photos.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.strip} contentContainerStyle={s.stripRow}>
          {photos.map((p, i) => (
            <Press
              key={`${p.url}-${i}`}
              onPress={() => onPhoto(i)}
              haptic={false}
              style={s.thumb}
              accessibilityRole="imagebutton"
              accessibilityLabel={p.placeName ? `${t('Visit photos')}: ${p.placeName}` : t('Visit photos')}
              testID={testID ? `${testID}-photo-${i}` : undefined}
            >
              <Image source={imageSource(p.url)} style={s.thumbImage} accessibilityIgnoresInvertColors />
              {p.source === 'gallery' ? (
                <View style={s.galleryIcon}>
                  <Ionicons name="images-outline" size={12} color="#FFFFFF" />
                </View>
              ) : null}
            </Press>
          ))}
        </ScrollView>
      ) : null}
      <Text style={s.heading}>{t('Physical copy of the form')}</Text>
      {visit.paperCopies.length === 0 ? <Text style={s.small}>{t('None added yet.')}</Text> : null}
      {visit.paperCopies.map((p, i) => (
        <PaperCopyRow
          key={`${p.id}-${i}`}
          file={p}
          name={p.name || t('Physical copy')}
          detail={[p.uploadedByName, relativeDate(p.uploadedAt)].filter(Boolean).join(' · ')}
          onView={() => onView(p)}
          onRemove={canValidate ? () => onRemove(p) : undefined}
          testID={testID ? `${testID}-paper-${i}` : undefined}
        />
      ))}
      {canValidate ? (
        attaching ? (
          <ActivityIndicator style={s.spinner} color={s.spinnerColour.color} testID={testID ? `${testID}-attaching` : undefined} />
        ) : (
          <Button label="Add physical copy" icon="document-attach-outline" variant="tonal" size="sm" onPress={onAdd} style={s.add} testID={testID ? `${testID}-add` : undefined} />
        )
      ) : null}
    </Card>
  );
}

/**
 * spinnerColour is not applied as a style; it only carries a palette colour to the spinner, which
 * takes its colour as a prop.
 */
function makeStyles(c: Palette) {
  // The thumbnail hides its overflow so that the square image follows the rounded corners. The
  // gallery icon is placed absolutely inside it and therefore takes no room in the strip.
  return {
    card: { marginTop: space.md },
    head: { flexDirection: 'row' as const, gap: space.md },
    headText: { flex: 1 },
    date: { ...type.bodyStrong, color: c.text },
    small: { ...type.small, color: c.muted },
    score: { alignItems: 'flex-end' as const },
    total: { ...type.figure, color: c.text },
    line: { ...type.smallStrong, color: c.text, marginTop: space.sm },
    flag: { ...type.small, color: c.clay, marginTop: space.xs },
    notes: { ...type.body, fontStyle: 'italic' as const, color: c.text, marginTop: space.sm },
    strip: { marginTop: space.md },
    stripRow: { gap: space.sm },
    thumb: { width: 80, height: 80, borderRadius: radius.md, overflow: 'hidden' as const, backgroundColor: c.sunken },
    thumbImage: { width: 80, height: 80 },
    galleryIcon: { position: 'absolute' as const, right: 4, bottom: 4, backgroundColor: 'rgba(0,0,0,0.65)', borderRadius: radius.pill, padding: 3 },
    heading: { ...type.smallStrong, color: c.text, marginTop: space.md, marginBottom: space.xs },
    add: { marginTop: space.sm },
    spinner: { marginTop: space.md, alignSelf: 'flex-start' as const },
    spinnerColour: { color: c.magenta },
  };
}
