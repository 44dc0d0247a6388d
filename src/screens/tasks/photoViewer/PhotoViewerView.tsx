/*
 * Draws one photo at a time over the full screen, with the close button, counter, caption, panels
 * and navigation laid over it. React state holds which photo is shown and whether it is zoomed,
 * while scale and shift live in shared values that the animated style reads. Touches go through
 * the gesture detector or the tap area to one ViewerController, which writes the shared values and
 * calls setZoomed to switch the hint. The photos share that one set of zoom values, so a change of
 * photo has to reset the controller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, imageSource, space, type, useT } from '@/core';
import { GeoPanel, OriginPanel, OVERLAY, Press, startIndex, type PlacedPhoto } from '@/ui';
import { ViewerController } from './viewerController';
import { ViewerNav } from './ViewerNav';

/**
 * Both fields are typed unknown, so the view checks that each is a string before it uses it.
 */
export type ViewerPhoto = PlacedPhoto & { url?: unknown; caption?: unknown };

export type PhotoViewerViewProps = {
  photos: readonly ViewerPhoto[];
  /**
   * A starting position only: it is read once when the view mounts, and a later change of this
   * prop does not move the viewer.
   */
  index?: number;
  onClose: () => void;
  testID?: string;
};

/**
 * The counter's right margin of 44 equals the width of the close button on its left, which centres
 * the text on the screen. The bottom area stops at 55% of the height and scrolls inside, so long
 * captions and panels cannot cover the whole photo.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  stage: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tapArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  top: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.md },
  close: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: OVERLAY.dark },
  counter: { ...type.smallStrong, color: OVERLAY.text, flex: 1, textAlign: 'center', marginRight: 44 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '55%' },
  bottomInner: { width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center', paddingHorizontal: space.md, gap: space.sm, paddingTop: space.sm },
  caption: { ...type.body, color: OVERLAY.text },
  hint: { ...type.small, color: OVERLAY.muted, textAlign: 'center' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.62)' },
});

/**
 * Photos one at a time on black, fitted whole, with pinch, drag and double-tap zoom, previous and
 * next, the caption, and the place and origin panels under the picture.
 */
export function PhotoViewerView({ photos, index, onClose, testID = 'viewer' }: PhotoViewerViewProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // startIndex gets the list's length as well, so that an index outside the list can be brought
  // back in: 7 of three photos opens the last one.
  const [shown, setShown] = useState(() => startIndex(index, photos.length));
  // Set by the controller's effects, not by the view; it picks the wording of both the visible
  // hint and the accessibility hint.
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  // Kept in state so that one controller, and the gesture record inside it, lasts through every
  // re-render. A new one per render would forget a zoom or a drag in progress.
  const [controller] = useState(() => new ViewerController({ scale, shiftX, shiftY, setZoomed, width: window.width, height: window.height }));
  // Memoized so that a re-render, such as the one setZoomed causes during a pinch, does not build
  // new gesture objects.
  const gestures = useMemo(() => controller.gestures(), [controller]);

  // The shift stands before the scale so that it stays in screen points: at scale 2 a shiftX of 30
  // moves the picture by 30, while the opposite order would move it by 60.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.value }, { translateY: shiftY.value }, { scale: scale.value }],
  }));

  const move = (step: number) => {
    // Without this the next photo would inherit the scale and shift of the one left behind.
    controller.reset();
    // The functional form steps from the latest index even if two presses land before a render.
    // The clamp holds the ends: with three photos, a step of 1 from index 2 gives min(2, 3) = 2.
    setShown((i) => Math.min(photos.length - 1, Math.max(0, i + step)));
  };

  // Undefined for an empty list; the picture and both panels are then left out, while the close
  // button stays.
  const photo = photos[shown];
  const many = photos.length > 1;
  // A missing, non-text or blank caption ends up empty, which hides the caption line and makes the
  // accessibility label fall back to "Photo".
  const caption = photo && typeof photo.caption === 'string' ? photo.caption.trim() : '';
  const url = photo && typeof photo.url === 'string' ? photo.url : '';

  // The stage comes first so that the bars after it are drawn on top. The top bar's box-none lets
  // touches beside its button through to the stage.
  return (
    <GestureHandlerRootView style={styles.root} testID={testID}>
      <GestureDetector gesture={gestures}>
        <View style={styles.stage} collapsable={false} testID={`${testID}-stage`}>
          <Press
            style={styles.tapArea}
            scale={1}
            haptic={false}
            accessibilityRole="image"
            accessibilityLabel={caption || t('Photo')}
            accessibilityHint={t(zoomed ? 'Drag to move · double tap to fit' : 'Pinch or double tap to zoom in')}
            onPress={() => controller.tap()}
            testID={`${testID}-tap`}
          >
            {photo ? (
              <Animated.View style={[styles.picture, pictureStyle]}>
                <Image
                  source={imageSource(url)}
                  resizeMode="contain"
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                  testID={`${testID}-image`}
                />
              </Animated.View>
            ) : null}
          </Press>
        </View>
      </GestureDetector>

      <View style={[styles.top, { paddingTop: insets.top + space.sm }]} pointerEvents="box-none">
        <Press style={styles.close} accessibilityRole="button" accessibilityLabel={t('Close')} onPress={onClose} testID={`${testID}-close`}>
          <Ionicons name="close" size={24} color={OVERLAY.text} />
        </Press>
        {many ? (
          <Text style={styles.counter} testID={`${testID}-counter`}>
            {`${shown + 1} / ${photos.length}`}
          </Text>
        ) : null}
      </View>

      <View style={[styles.bottom, styles.shade]} pointerEvents="box-none">
        <ScrollView contentContainerStyle={[styles.bottomInner, { paddingBottom: insets.bottom + space.md }]}>
          {caption ? (
            <Text style={styles.caption} testID={`${testID}-caption`}>
              {caption}
            </Text>
          ) : null}
          {photo ? <GeoPanel photo={photo} testID={`${testID}-geo`} /> : null}
          {photo ? <OriginPanel photo={photo} testID={`${testID}-origin`} /> : null}
          <Text style={styles.hint} testID={`${testID}-hint`}>
            {t(zoomed ? 'Drag to move · double tap to fit' : 'Pinch or double tap to zoom in')}
          </Text>
          {many ? <ViewerNav shown={shown} count={photos.length} onMove={move} testID={testID} /> : null}
        </ScrollView>
      </View>
    </GestureHandlerRootView>
  );
}
