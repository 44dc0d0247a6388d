export {
  connectionState,
  hasConnection,
  isDisconnected,
  isOfflineState,
  readNetState,
  watchNetState,
  type ConnectionState,
} from './network';
