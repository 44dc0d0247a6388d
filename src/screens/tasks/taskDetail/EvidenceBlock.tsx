/*
 * Lays out a task's photos in a horizontal strip, with tiles for saving and adding at its end, or
 * shows a card when there are no photos and no work in progress. Rights, counts and progress flags
 * come in as props and presses go out as callbacks; the only local state is the address a queued
 * photo is drawn from. Below the strip or card, separate rows report photos that are too big and
 * let the user retry those still waiting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { imageSource, viewableUri, radius, space, type, useColors, useStyles, useT, type Palette, type QueuedEvidence } from '@/core';
import { Button, Card, Empty, GeoStamp, OriginBadge, Press, SectionHeader } from '@/ui';
import { evidenceTitle, tooBigLine, waitingLine, type PhotoCounts, type Rights, type ServerPhoto } from './taskDetailTexts';

export type EvidenceBlockProps = {
  /**
   * Decides which controls exist: add, removeQueued, removeServer and farTag each leave out their
   * part when false, and owner changes the wording of the empty card.
   */
  rights: Rights;
  server: ServerPhoto[];
  queued: QueuedEvidence[];
  /**
   * all feeds the title and opens the strip, while tooBig and waiting each bring up their own row
   * once above zero. limit goes into the message about size.
   */
  counts: PhotoCounts;
  /**
   * Shows a placeholder tile and disables the add tile until the new photo is stored.
   */
  saving: boolean;
  /** This screen's upload, or the app's sync, is running. */
  sending: boolean;
  /**
   * With no photos yet, the strip and the saving tile in it appear only if this is true.
   */
  working: boolean;
  retrying: boolean;
  /**
   * One value serves both lists: it is compared with clientId for queued photos and with photoId
   * for the server's.
   */
  removing: string | null;
  onAdd: () => void;
  onRetry: () => unknown;
  /**
   * The index counts server photos only, although queued ones stand before them in the strip. With
   * two queued and three on the server, the first server photo opens as 0, not 2.
   */
  onOpen: (index: number) => void;
  onRemoveQueued: (clientId: string) => unknown;
  /**
   * Receives photoId and not the key used for rendering, so the handler has to accept null.
   */
  onRemoveServer: (photoId: string | null) => unknown;
};

/**
 * The side of the square tile, shared by photos, the saving tile and the add tile, which keeps the
 * strip at one height.
 */
const THUMB = 174;

/**
 * The overlays are positioned inside a thumb, which clips them to its rounded corners: the badge
 * at the bottom left, the remove button at the top right, the failure note along the bottom. The
 * far band starts at 30, about where the remove button ends (4 + 28 = 32).
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    legend: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginBottom: space.sm },
    legendText: { ...type.small, color: c.muted, marginRight: space.sm },
    gallery: { gap: space.sm, paddingVertical: space.xs },
    thumb: { width: THUMB, height: THUMB, borderRadius: radius.md, overflow: 'hidden', backgroundColor: c.sunken },
    image: { width: '100%', height: '100%' },
    badge: {
      position: 'absolute',
      left: 6,
      bottom: 6,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: radius.pill,
      backgroundColor: 'rgba(13, 10, 14, 0.74)',
    },
    badgeAlert: { backgroundColor: '#B3361D' },
    badgeText: { ...type.eyebrow, fontSize: 9.5, lineHeight: 12, color: '#FFFFFF', textTransform: 'uppercase' },
    remove: {
      position: 'absolute',
      top: 4,
      right: 4,
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(13, 10, 14, 0.74)',
    },
    far: { position: 'absolute', left: 0, right: 0, top: 30, paddingVertical: 2, backgroundColor: '#B3361D' },
    farText: { ...type.eyebrow, fontSize: 9.5, color: '#FFFFFF', textAlign: 'center', textTransform: 'uppercase' },
    tile: { alignItems: 'center', justifyContent: 'center', gap: space.xs, borderWidth: 1, borderStyle: 'dashed', borderColor: c.lineStrong, backgroundColor: c.surface },
    tileText: { ...type.smallStrong, color: c.magenta },
    savingText: { ...type.small, color: c.muted },
    dimmed: { opacity: 0.45 },
    row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.sm, padding: space.md, borderRadius: radius.md },
    alertRow: { backgroundColor: c.claySoft },
    alertText: { ...type.small, color: c.clay, flex: 1 },
    waitRow: { backgroundColor: c.ochreSoft },
    waitText: { ...type.smallStrong, color: c.ochre, flex: 1 },
    failText: { ...type.small, color: '#FFFFFF' },
    failNote: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 4, backgroundColor: 'rgba(179, 54, 29, 0.92)' },
  });

/** A photo kept on the phone, drawn from its file. */
function KeptImage({ uri }: { uri: string }) {
  const s = useStyles(makeStyles);
  // A file: or data: address, in upper or lower case, can be drawn at once. Anything else starts
  // empty and shows no picture until viewableUri has resolved it.
  const [shown, setShown] = useState(() => (/^(file|data):/i.test(uri) ? uri : ''));
  useEffect(() => {
    // The cleanup clears this flag, so a result that arrives after unmounting, or after uri has
    // changed, is dropped and cannot overwrite a newer one.
    let live = true;
    void viewableUri(uri).then((v) => live && setShown(v));
    return () => {
      live = false;
    };
  }, [uri]);
  // Until there is an address nothing is drawn, and the thumb's background colour shows through.
  return shown ? <Image source={imageSource(shown)} style={s.image} accessibilityIgnoresInvertColors /> : null;
}

/**
 * The spinner wins over an icon if both are given. Touches pass through the badge to whatever lies
 * beneath it. The label is translated first and put in capitals afterwards, because the lookup
 * needs the text as written.
 */
function Badge({ tone, icon, label, spinner }: { tone?: 'alert'; icon?: 'alert-circle' | 'cloud-upload-outline'; label: string; spinner?: boolean }) {
  const s = useStyles(makeStyles);
  const t = useT();
  return (
    <View style={[s.badge, tone === 'alert' && s.badgeAlert]} pointerEvents="none">
      {spinner ? <ActivityIndicator size="small" color="#FFFFFF" /> : icon ? <Ionicons name={icon} size={11} color="#FFFFFF" /> : null}
      <Text style={s.badgeText}>{t(label).toUpperCase()}</Text>
    </View>
  );
}

/**
 * The circle measures 28 points, and a hitSlop of 8 on each side extends the touch area to as much
 * as 44 (28 + 8 + 8).
 */
function RemoveButton({ busy, onPress, testID }: { busy: boolean; onPress: () => unknown; testID: string }) {
  const s = useStyles(makeStyles);
  const t = useT();
  return (
    <Press style={s.remove} hitSlop={8} accessibilityRole="button" accessibilityLabel={t('Remove photo')} loading={busy} onPress={onPress} testID={testID}>
      <Ionicons name="close" size={16} color="#FFFFFF" />
    </Press>
  );
}

/** The task's photos: those waiting on the phone, then the server's, with their states and the rows that explain them. */
export function EvidenceBlock(p: EvidenceBlockProps) {
  const s = useStyles(makeStyles);
  const t = useT();
  const colors = useColors();
  const { rights, counts } = p;
  const title = evidenceTitle(counts.all);
  // True during work as well, so adding a first photo already replaces the empty card with the
  // strip.
  const showGallery = counts.all > 0 || p.working;

  // A queued photo shows one state, tested in the order too big, failed, uploading, waiting, so a
  // failed photo keeps its message while others are being sent. On a server photo the far band
  // needs both the farTag right and farFromBusiness set to exactly true, while the stamp's warning
  // depends on farFromBusiness alone.
  return (
    <View testID="task-evidence">
      <SectionHeader title={t(title.text, title.params)} action={rights.add ? 'Add' : undefined} onAction={p.onAdd} testID="task-evidence-header" />
      {p.server.length ? (
        <View style={s.legend}>
          <Ionicons name="location" size={13} color={colors.muted} />
          <Text style={s.legendText}>{t('location on')}</Text>
          <Ionicons name="location-outline" size={13} color={colors.muted} />
          <Text style={s.legendText}>{t('no location recorded')}</Text>
        </View>
      ) : null}
      {showGallery ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.gallery} testID="task-gallery">
          {p.queued.map((q) => (
            <View key={q.clientId} style={s.thumb} testID={`task-queued-${q.clientId}`}>
              <KeptImage uri={q.localUri} />
              {q.tooBig ? (
                <Badge tone="alert" icon="alert-circle" label="Too big" />
              ) : q.failed ? (
                <View style={s.failNote} pointerEvents="none" testID={`task-queued-failed-${q.clientId}`}>
                  <Text style={s.failText} numberOfLines={3}>
                    {t(q.lastError || 'This photo cannot be sent. Remove it and take it again.')}
                  </Text>
                </View>
              ) : p.sending ? (
                <Badge spinner label="Uploading" />
              ) : (
                <Badge icon="cloud-upload-outline" label="Waiting" />
              )}
              {rights.removeQueued ? (
                <RemoveButton busy={p.removing === q.clientId} onPress={() => p.onRemoveQueued(q.clientId)} testID={`task-queued-remove-${q.clientId}`} />
              ) : null}
            </View>
          ))}
          {p.server.map((photo, i) => (
            <View key={photo.key} style={s.thumb} testID={`task-photo-${photo.key}`}>
              <Press
                style={s.image}
                scale={0.98}
                accessibilityRole="button"
                accessibilityLabel={t('Open photo')}
                onPress={() => p.onOpen(i)}
                testID={`task-photo-open-${photo.key}`}
              >
                <Image source={imageSource(photo.url)} style={s.image} accessibilityIgnoresInvertColors />
              </Press>
              <GeoStamp photo={photo} warn={photo.farFromBusiness === true} testID={`task-photo-stamp-${photo.key}`} />
              <OriginBadge photo={photo} testID={`task-photo-badge-${photo.key}`} />
              {rights.farTag && photo.farFromBusiness === true ? (
                <View style={s.far} pointerEvents="none" testID={`task-photo-far-${photo.key}`}>
                  <Text style={s.farText}>{t('Far from business')}</Text>
                </View>
              ) : null}
              {rights.removeServer ? (
                <RemoveButton busy={p.removing === photo.photoId} onPress={() => p.onRemoveServer(photo.photoId)} testID={`task-photo-remove-${photo.key}`} />
              ) : null}
            </View>
          ))}
          {p.saving ? (
            <View style={[s.thumb, s.tile]} testID="task-saving-tile">
              <ActivityIndicator color={colors.magenta} />
              <Text style={s.savingText}>{t('Saving photo…')}</Text>
            </View>
          ) : null}
          {rights.add ? (
            <Press
              style={[s.thumb, s.tile, p.saving && s.dimmed]}
              disabled={p.saving}
              accessibilityRole="button"
              accessibilityLabel={t('Add')}
              onPress={p.onAdd}
              testID="task-add-tile"
            >
              <Ionicons name="add" size={26} color={colors.magenta} />
              <Text style={s.tileText}>{t('Add')}</Text>
            </Press>
          ) : null}
        </ScrollView>
      ) : (
        <Card testID="task-no-photos">
          <Empty
            icon="camera-outline"
            title="No photos yet"
            body={rights.owner ? 'Photograph what you finished. Your mentor can only approve what they can see.' : 'Nothing has been attached to this task.'}
            compact
          />
          {rights.add ? <Button label="Take a photo" icon="camera" onPress={p.onAdd} testID="task-take-photo" /> : null}
        </Card>
      )}
      {counts.tooBig > 0 ? (
        <View style={[s.row, s.alertRow]} testID="task-too-big">
          <Ionicons name="alert-circle" size={18} color={colors.clay} />
          <Text style={s.alertText}>{t(tooBigLine(counts.tooBig, counts.limit).text, tooBigLine(counts.tooBig, counts.limit).params)}</Text>
        </View>
      ) : null}
      {counts.waiting > 0 ? (
        <Press style={[s.row, s.waitRow]} accessibilityRole="button" loading={p.retrying} onPress={p.onRetry} testID="task-retry">
          <Ionicons name="cloud-upload-outline" size={18} color={colors.ochre} />
          <Text style={s.waitText}>{t(waitingLine(counts.waiting).text, waitingLine(counts.waiting).params)}</Text>
        </Press>
      ) : null}
    </View>
  );
}
