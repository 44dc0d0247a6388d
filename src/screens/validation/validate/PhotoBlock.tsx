/*
 * Shows the visit's photos as square tiles with badges and a remove button, followed by the camera
 * and gallery buttons. The parent owns the list and does the capturing, picking and removing; this
 * block only reports taps, naming a photo by its localUri. KeptImage turns each stored address
 * into one that can be displayed, which may take a moment, so a tile can stand empty at first.
 * Both components share makeStyles and the TILE size.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { imageSource, radius, space, type, useStyles, useT, viewableUri, type Palette } from '@/core';
import { Press } from '@/ui';
import type { VisitPhoto } from './visitForm';

/**
 * localUri is both the React key and what onRemove receives, so it must be unique in the list. The
 * pin depends on latitude being other than null, so a photo taken at latitude 0 still gets one.
 */
export type PhotoBlockProps = {
  photos: VisitPhoto[];
  capturing: boolean;
  locked: boolean;
  onCamera: () => void;
  onGallery: () => void;
  onRemove: (localUri: string) => void;
};

/** The visit's photos as tiles, then the two ways to add one. */
export function PhotoBlock({ photos, capturing, locked, onCamera, onGallery, onRemove }: PhotoBlockProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  // Adding waits for a running capture as well as the lock, which keeps a second tap from starting
  // another. Removing depends on locked alone, so it stays possible during a capture.
  const off = capturing || locked;
  return (
    <View testID="validate-photos">
      <Text style={s.heading} accessibilityRole="header">
        {t('Photos of the business (optional)')}
      </Text>
      <Text style={s.hint}>{t('Take photos now, or choose ones you took earlier from the gallery. A photo taken now records where it was taken.')}</Text>
      <View style={s.tiles}>
        {photos.map((p, i) => (
          <View key={p.localUri} style={s.tile} testID={`validate-photo-${i}`}>
            <KeptImage uri={p.localUri} />
            {p.latitude !== null ? (
              <View style={s.pin} testID={`validate-photo-${i}-pin`}>
                <Ionicons name="location" size={12} color="#FFFFFF" />
              </View>
            ) : null}
            {p.source === 'gallery' ? (
              <View style={s.tag}>
                <Ionicons name="images-outline" size={11} color="#FFFFFF" />
                <Text style={s.tagText}>{t('Gallery')}</Text>
              </View>
            ) : null}
            <Press
              onPress={() => onRemove(p.localUri)}
              disabled={locked}
              haptic={false}
              style={s.remove}
              accessibilityRole="button"
              accessibilityLabel={t('Remove')}
              testID={`validate-photo-${i}-remove`}
            >
              <Ionicons name="close" size={16} color="#FFFFFF" />
            </Press>
          </View>
        ))}
        <Press onPress={onCamera} disabled={off} haptic={false} style={[s.tile, s.add, off && s.off]} accessibilityRole="button" testID="validate-take-photo">
          {capturing ? <ActivityIndicator color={s.addText.color} /> : <Ionicons name="camera-outline" size={24} color={s.addText.color} />}
          <Text style={s.addText}>{t('Take photo')}</Text>
        </Press>
        <Press onPress={onGallery} disabled={off} haptic={false} style={[s.tile, s.add, off && s.off]} accessibilityRole="button" testID="validate-gallery">
          <Ionicons name="images-outline" size={24} color={s.addText.color} />
          <Text style={s.addText}>{t('From gallery')}</Text>
        </Press>
      </View>
    </View>
  );
}

/** A photo kept on the phone; one whose file is gone is an empty tile. */
function KeptImage({ uri }: { uri: string }) {
  const s = useStyles(makeStyles);
  // A file: or data: address is shown on the first render without waiting; other kinds start empty
  // until viewableUri answers.
  const [shown, setShown] = useState(() => (/^(file|data):/i.test(uri) ? uri : ''));
  useEffect(() => {
    // The answer can arrive after the tile is removed or given another uri. The cleanup turns live
    // off, so a late answer can't set the state for the wrong photo.
    let live = true;
    void viewableUri(uri).then((v) => live && setShown(/^[a-z]+:/i.test(v) && !v.startsWith('mem:') ? v : ''));
    return () => {
      live = false;
    };
  }, [uri]);
  // With null the parent's tile keeps its fixed size and sunken colour, so the remove button stays
  // in reach for a photo that can't be shown.
  return shown ? <Image source={imageSource(shown)} style={s.image} accessibilityIgnoresInvertColors /> : null;
}

/**
 * Tile and image share this size so that the picture fills its square. The 44-wide remove button
 * leaves 52 of the 96 free on its left, where the pin sits; the gallery tag goes along the bottom.
 */
const TILE = 96;

function makeStyles(c: Palette) {
  return {
    heading: { ...type.section, color: c.text, marginTop: space.lg },
    hint: { ...type.small, color: c.muted, marginTop: space.xs, marginBottom: space.md },
    tiles: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: space.sm },
    tile: { width: TILE, height: TILE, borderRadius: radius.md, overflow: 'hidden' as const, backgroundColor: c.sunken },
    image: { width: TILE, height: TILE },
    add: { alignItems: 'center' as const, justifyContent: 'center' as const, gap: 4, borderWidth: 1.5, borderStyle: 'dashed' as const, borderColor: c.lineStrong, backgroundColor: c.surface },
    addText: { ...type.smallStrong, color: c.text },
    off: { opacity: 0.55 },
    pin: { position: 'absolute' as const, left: 4, top: 4, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: radius.pill, padding: 3 },
    tag: {
      position: 'absolute' as const,
      left: 4,
      bottom: 4,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 3,
      backgroundColor: 'rgba(0,0,0,0.72)',
      borderRadius: radius.pill,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    tagText: { ...type.small, fontSize: 11, color: '#FFFFFF' },
    remove: {
      position: 'absolute' as const,
      right: 0,
      top: 0,
      width: 44,
      height: 44,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: 'rgba(0,0,0,0.6)',
      borderBottomLeftRadius: radius.md,
    },
  };
}
