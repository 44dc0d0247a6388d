export {
  FIX_TIMEOUT_MS,
  GEOCODE_TIMEOUT_MS,
  currentPosition,
  type PositionOptions,
  type PositionResult,
} from './currentPosition';
