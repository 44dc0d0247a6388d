// The photo viewer's gesture record: zoom and offset as the fingers leave them, apart from the
// drawing. Each step changes the record and says what the picture should do: move at once, or
// spring to a target. The viewer draws; this decides.

export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2.5;
export const DOUBLE_TAP_MS = 280;
export const SNAP_BACK_ZOOM = 1.02;
export const DRAG_SLOP = 2;
export const SPRING = { damping: 18 } as const;

export type GestureRecord = {
  lastScale: number;
  lastX: number;
  lastY: number;
  startDistance: number;
  startScale: number;
  lastTap: number;
};

/** What the picture does after a step: `now` values are drawn at once, `spring` ones animated. */
export type GestureEffect = {
  scale?: { value: number; spring: boolean };
  shift?: { x: number; y: number; spring: boolean };
  /** The zoomed flag, when this step sets it. */
  zoomed?: boolean;
};

export function newGestureRecord(): GestureRecord {
  return { lastScale: 1, lastX: 0, lastY: 0, startDistance: 0, startScale: 1, lastTap: 0 };
}

function clampZoom(z: number): number {
  return Math.min(MAX_ZOOM, Math.max(1, z));
}

/** A gesture was taken over; with two fingers the pinch starts from their distance. */
export function gestureStart(r: GestureRecord, fingers: number, distance: number): void {
  if (fingers === 2) {
    r.startDistance = distance;
    r.startScale = r.lastScale;
  }
}

/** The fingers moved by (dx, dy) since the gesture began; `distance` between two fingers. */
export function gestureMove(r: GestureRecord, fingers: number, dx: number, dy: number, distance: number): GestureEffect {
  if (fingers !== 2) {
    if (r.lastScale > 1) return { shift: { x: r.lastX + dx, y: r.lastY + dy, spring: false } };
    return {};
  }
  if (r.startDistance === 0) {
    r.startDistance = distance;
    r.startScale = r.lastScale;
    return {};
  }
  const zoom = clampZoom((distance / r.startDistance) * r.startScale);
  r.lastScale = zoom;
  return { scale: { value: zoom, spring: false } };
}

/** The fingers left after moving (dx, dy) in all, in a window of `width` × `height`. */
export function gestureEnd(r: GestureRecord, dx: number, dy: number, width: number, height: number): GestureEffect {
  r.startDistance = 0;
  r.lastX += dx;
  r.lastY += dy;
  if (r.lastScale <= SNAP_BACK_ZOOM) {
    r.lastScale = 1;
    r.lastX = 0;
    r.lastY = 0;
    return { zoomed: false, scale: { value: 1, spring: true }, shift: { x: 0, y: 0, spring: true } };
  }
  const limitX = (width * (r.lastScale - 1)) / 2;
  const limitY = (height * (r.lastScale - 1)) / 2;
  const x = Math.min(limitX, Math.max(-limitX, r.lastX));
  const y = Math.min(limitY, Math.max(-limitY, r.lastY));
  const effect: GestureEffect = { zoomed: true };
  if (x !== r.lastX || y !== r.lastY) {
    r.lastX = x;
    r.lastY = y;
    effect.shift = { x, y, spring: true };
  }
  return effect;
}

/** A tap at time `now` (ms): the second within 280 ms is a double tap, which zooms in or back out. */
export function gestureTap(r: GestureRecord, now: number): GestureEffect {
  if (r.lastTap !== 0 && now - r.lastTap < DOUBLE_TAP_MS) {
    const target = r.lastScale > 1 ? 1 : DOUBLE_TAP_ZOOM;
    r.lastScale = target;
    r.lastTap = 0;
    const effect: GestureEffect = { zoomed: target > 1, scale: { value: target, spring: true } };
    if (target === 1) {
      r.lastX = 0;
      r.lastY = 0;
      effect.shift = { x: 0, y: 0, spring: true };
    }
    return effect;
  }
  r.lastTap = now;
  return {};
}

/** Back to zoom 1 and no shift at once, as on a change of photo. */
export function gestureReset(r: GestureRecord): GestureEffect {
  r.lastScale = 1;
  r.lastX = 0;
  r.lastY = 0;
  r.startDistance = 0;
  return { zoomed: false, scale: { value: 1, spring: false }, shift: { x: 0, y: 0, spring: false } };
}

/** The photo index the viewer opens at: the given one held within the list, else the first. */
export function startIndex(index: unknown, count: number): number {
  if (count <= 0) return 0;
  const n = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(count - 1, Math.max(0, n));
}
