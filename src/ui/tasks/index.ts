// Evidence photo pieces that the kit offers every screen: the place stamp and origin badge over a
// thumbnail, the place and origin panels, and the photo viewer's gesture record.
export { GeoStamp, type GeoStampProps } from './GeoStamp';
export { OriginBadge, type OriginBadgeProps } from './OriginBadge';
export { GeoPanel, type GeoPanelProps } from './GeoPanel';
export { OriginPanel, type OriginPanelProps } from './OriginPanel';
export { OVERLAY } from './overlayColors';
export { FACT_SEPARATOR, factsLine, locationShareText, placeNameOf, positionOf, type PlacedPhoto } from './photoFacts';
export {
  DOUBLE_TAP_MS,
  DRAG_SLOP,
  SPRING,
  DOUBLE_TAP_ZOOM,
  MAX_ZOOM,
  SNAP_BACK_ZOOM,
  gestureEnd,
  gestureMove,
  gestureReset,
  gestureStart,
  gestureTap,
  newGestureRecord,
  startIndex,
  type GestureEffect,
  type GestureRecord,
} from './viewerGestures';
