// Ties the viewer's gesture record to the gesture handlers and the animated values: the handlers
// run on the app's thread, change the record, and the record's effects move the picture.
import { Gesture } from 'react-native-gesture-handler';
import { withSpring, type SharedValue } from 'react-native-reanimated';
import {
  DRAG_SLOP,
  SPRING,
  gestureEnd,
  gestureMove,
  gestureReset,
  gestureStart,
  gestureTap,
  newGestureRecord,
  type GestureEffect,
} from '@/ui';

type Parts = {
  scale: SharedValue<number>;
  shiftX: SharedValue<number>;
  shiftY: SharedValue<number>;
  setZoomed: (zoomed: boolean) => void;
  /** The window's size when the viewer opened. */
  width: number;
  height: number;
  now?: () => number;
};

function distance(touches: readonly { x: number; y: number }[]): number {
  if (touches.length < 2) return 0;
  return Math.hypot(touches[0].x - touches[1].x, touches[0].y - touches[1].y);
}

export class ViewerController {
  readonly record = newGestureRecord();
  constructor(private parts: Parts) {}

  apply(e: GestureEffect): void {
    const { scale, shiftX, shiftY, setZoomed } = this.parts;
    if (e.scale) scale.set(e.scale.spring ? withSpring(e.scale.value, SPRING) : e.scale.value);
    if (e.shift) {
      shiftX.set(e.shift.spring ? withSpring(e.shift.x, SPRING) : e.shift.x);
      shiftY.set(e.shift.spring ? withSpring(e.shift.y, SPRING) : e.shift.y);
    }
    if (e.zoomed !== undefined) setZoomed(e.zoomed);
  }

  tap(): void {
    this.apply(gestureTap(this.record, (this.parts.now ?? Date.now)()));
  }

  reset(): void {
    this.apply(gestureReset(this.record));
  }

  /**
   * One finger drags, two pinch. Taps reach the stage's own press (`tap`), which a drag or a pinch
   * cancels, so that a tap counts the same on a phone and in a browser.
   */
  gestures() {
    const { width, height } = this.parts;
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minDistance(DRAG_SLOP)
      .maxPointers(1)
      .onUpdate((e) => this.apply(gestureMove(this.record, 1, e.translationX, e.translationY, 0)))
      .onEnd((e) => this.apply(gestureEnd(this.record, e.translationX, e.translationY, width, height)));
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onTouchesMove((e) => {
        if (e.allTouches.length !== 2) return;
        const d = distance(e.allTouches);
        if (this.record.startDistance === 0) gestureStart(this.record, 2, d);
        else this.apply(gestureMove(this.record, 2, 0, 0, d));
      })
      .onEnd(() => this.apply(gestureEnd(this.record, 0, 0, width, height)));
    return Gesture.Simultaneous(pan, pinch);
  }
}
