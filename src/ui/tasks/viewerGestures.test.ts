/*
 * Drives the gesture functions with plain numbers and no rendering, checking both the effect each
 * step returns and the record it leaves behind. The record carries over from step to step, so a
 * test either plays the steps in order or sets fields such as lastScale to begin midway.
 */
import { gestureEnd, gestureMove, gestureReset, gestureStart, gestureTap, newGestureRecord, startIndex } from './viewerGestures';

/**
 * The window size sets the drag limits: at zoom 2 the picture may shift by 400 × (2 − 1) / 2 = 200
 * across and 400 down.
 */
const W = 400;
const H = 800;

/**
 * Starts with the fingers 100 apart and moves them to 100 × factor, so the zoom asked for is
 * fromZoom × factor before clamping. The record is returned too, for tests that go on to end the
 * pinch.
 */
function pinch(fromZoom: number, factor: number) {
  const r = newGestureRecord();
  r.lastScale = fromZoom;
  gestureStart(r, 2, 100);
  const move = gestureMove(r, 2, 0, 0, 100 * factor);
  return { r, move };
}

describe('the photo viewer’s gestures', () => {
  it('holds the zoom within 1 to 4 while pinching', () => {
    // 2 × 3 asks for 6 and is held at 4; below, 1 × 0.3 asks for 0.3 and is held at 1.
    expect(pinch(2, 3).move).toEqual({ scale: { value: 4, spring: false } });
    expect(pinch(1, 0.3).move.scale?.value).toBe(1);
    expect(pinch(1, 1.5).r.lastScale).toBe(1.5);
  });

  it('a pinch ending at 1.01 springs back and centres; one ending at 1.03 stays', () => {
    const small = pinch(1, 1.01).r;
    // A leftover offset, to show that the snap back clears it together with the 5 added by the end
    // step.
    small.lastX = 3;
    expect(gestureEnd(small, 5, 5, W, H)).toEqual({ zoomed: false, scale: { value: 1, spring: true }, shift: { x: 0, y: 0, spring: true } });
    expect(small).toMatchObject({ lastScale: 1, lastX: 0, lastY: 0, startDistance: 0 });
    const kept = pinch(1, 1.03).r;
    expect(gestureEnd(kept, 0, 0, W, H)).toEqual({ zoomed: true });
    expect(kept.lastScale).toBeCloseTo(1.03);
  });

  // With a start distance of 0 the ratio would divide by zero, so the first move records the
  // distance and leaves the zoom alone.
  it('a pinch whose first move has no start distance only takes it', () => {
    const r = newGestureRecord();
    r.lastScale = 2;
    expect(gestureMove(r, 2, 0, 0, 120)).toEqual({});
    expect(r).toMatchObject({ startDistance: 120, startScale: 2 });
  });

  it('drags only when zoomed, and springs back to the limit on the overflowing axis only', () => {
    const flat = newGestureRecord();
    expect(gestureMove(flat, 1, 50, 50, 0)).toEqual({});
    const r = newGestureRecord();
    r.lastScale = 2;
    // A move does not store its offset. The end step is therefore given the same totals again and
    // adds them once: 300 is cut to 200, while 10 is within its limit and stays.
    expect(gestureMove(r, 1, 300, 10, 0)).toEqual({ shift: { x: 300, y: 10, spring: false } });
    // Limits at zoom 2: ±200 across, ±400 down.
    expect(gestureEnd(r, 300, 10, W, H)).toEqual({ zoomed: true, shift: { x: 200, y: 10, spring: true } });
  });

  // The double tap clears lastTap, so a third quick tap counts as a first one and the zoom stays
  // at 2.5.
  it.each([
    ['a double tap at zoom 1 zooms to 2.5', [0, 100], 1, { zoomed: true, scale: { value: 2.5, spring: true } }, 2.5],
    ['taps 300 ms apart change nothing', [0, 300], 1, {}, 1],
    ['three quick taps are one double tap and a single one', [0, 100, 200], 1, {}, 2.5],
  ])('%s', (_, times, from, last, zoom) => {
    const r = newGestureRecord();
    r.lastScale = from;
    let effect = {};
    // Times start at 1000 because a lastTap of 0 means that no tap is waiting.
    for (const at of times) effect = gestureTap(r, 1000 + at);
    expect(effect).toEqual(last);
    expect(r.lastScale).toBe(zoom);
  });

  it('a second double tap returns to 1 and centres the picture', () => {
    const r = newGestureRecord();
    r.lastScale = 2.5;
    r.lastX = 40;
    gestureTap(r, 1000);
    expect(gestureTap(r, 1100)).toEqual({ zoomed: false, scale: { value: 1, spring: true }, shift: { x: 0, y: 0, spring: true } });
    expect(r).toMatchObject({ lastX: 0, lastY: 0, lastTap: 0 });
  });

  it('a change of photo resets at once, and the first photo is held within the list', () => {
    const r = newGestureRecord();
    r.lastScale = 3;
    expect(gestureReset(r)).toEqual({ zoomed: false, scale: { value: 1, spring: false }, shift: { x: 0, y: 0, spring: false } });
    // In turn: past the end, negative, not a number, a fraction cut down, and an empty list, which
    // gives 0.
    expect([startIndex(5, 3), startIndex(-2, 3), startIndex('1', 3), startIndex(1.7, 3), startIndex(2, 0)]).toEqual([2, 0, 0, 1, 0]);
  });
});
