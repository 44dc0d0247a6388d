// Shapes of the device services that core and the screens lean on. Each adapter wraps one
// library; tests swap them for in-memory fakes with setPlatform.

export type NetState = { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };
export type AppStateName = 'active' | 'background' | 'inactive';
export type ColorSchemeName = 'light' | 'dark' | null;

export interface KvAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: string[]): Promise<void>;
  /**
   * The stored value read at once, where the store can be read without waiting (the browser's);
   * absent where every read waits. Throws as `getItem` would.
   */
  readNow?(key: string): string | null;
}

export interface SecureAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** As `KvAdapter.readNow`: the stored value at once, where the store allows it. */
  readNow?(key: string): string | null;
}

export interface NetworkAdapter {
  fetch(): Promise<NetState>;
  subscribe(listener: (state: NetState) => void): () => void;
}

export interface AppStateAdapter {
  subscribe(listener: (state: AppStateName) => void): () => void;
}

export interface SchemeAdapter {
  current(): ColorSchemeName;
  subscribe(listener: (scheme: ColorSchemeName) => void): () => void;
}

export interface ConfigAdapter {
  apiUrl?: string;
  devHost?: string;
  /** In the browser, the origin of the page ("http://127.0.0.1:4100"); none in the phone app. */
  pageOrigin?: string;
  /** True in a development build; release builds never show development-only help. */
  isDev?: boolean;
}

export type FileInfo = { exists: boolean; size?: number; isDirectory?: boolean; uri: string };
export type DownloadResult = { status: number; uri: string; headers?: Record<string, string> };

export interface FilesAdapter {
  /** Directories end with "/". Null where the device has none (the web build). */
  documentDir: string | null;
  cacheDir: string | null;
  makeDir(uri: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  info(uri: string): Promise<FileInfo>;
  readBase64(uri: string): Promise<string>;
  /** Reads through the file-object interface, which can open some addresses the one above cannot. */
  readBase64ByFile?(uri: string): Promise<string>;
  /** The Base64 of a file's first bytes (at least `bytes` of them when the file has as many). */
  readHeadBase64?(uri: string, bytes: number): Promise<string>;
  writeBase64(uri: string, base64: string): Promise<void>;
  readText(uri: string): Promise<string>;
  writeText(uri: string, text: string): Promise<void>;
  /** Removes a file or folder; a missing one is not an error. */
  delete(uri: string): Promise<void>;
  /** The names of the entries of a folder; a missing folder has none. */
  list(dirUri: string): Promise<string[]>;
  download(url: string, to: string, headers?: Record<string, string>): Promise<DownloadResult>;
  /** Android's user-chosen folder (storage access framework); null elsewhere. */
  saf: {
    requestDirectory(): Promise<string | null>;
    createFile(directoryUri: string, name: string, mimeType: string): Promise<string>;
    writeBase64(fileUri: string, base64: string): Promise<void>;
  } | null;
}

export type ImageSize = { width: number; height: number };
export type ImageResult = { uri: string; width: number; height: number; base64?: string };

export interface ImagesAdapter {
  size(uri: string): Promise<ImageSize>;
  /** Resizes to the given size (either side may be left out to keep the ratio) and re-encodes as JPEG. */
  resizeJpeg(uri: string, resize: Partial<ImageSize> | null, quality: number, base64?: boolean): Promise<ImageResult>;
  /** Reads the image library ahead of use (the web build fetches it as a file of its own). */
  prepare?(): Promise<void>;
}

export type PermissionState = { granted: boolean; canAskAgain: boolean };
export type PickedAsset = {
  uri: string;
  width?: number;
  height?: number;
  base64?: string | null;
  exif?: Record<string, unknown> | null;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
};
export type PickedDocument = { uri: string; name: string; mimeType?: string | null; size?: number | null };
export type ImagePickOptions = {
  allowsEditing?: boolean;
  aspect?: [number, number];
  quality?: number;
  base64?: boolean;
  exif?: boolean;
  /** Several pictures at once (the library only); `selectionLimit` caps how many (0 means no cap). */
  allowsMultipleSelection?: boolean;
  selectionLimit?: number;
};

export interface PickersAdapter {
  cameraPermission(): Promise<PermissionState>;
  libraryPermission(): Promise<PermissionState>;
  /** Null when the user cancels. */
  camera(options: ImagePickOptions): Promise<PickedAsset | null>;
  library(options: ImagePickOptions): Promise<PickedAsset | null>;
  /** Several pictures from the library, in the order chosen; null when the user cancels. */
  libraryMany(options: ImagePickOptions): Promise<PickedAsset[] | null>;
  document(types: string[]): Promise<PickedDocument | null>;
  /** Reads the image and document pickers' libraries ahead of use, asking nothing (the web build fetches each as a file of its own). */
  prepare?(): Promise<void>;
}

export type Position = { latitude: number; longitude: number; accuracy: number | null; altitude?: number | null; timestamp: number };
export type Place = {
  name?: string | null;
  street?: string | null;
  district?: string | null;
  city?: string | null;
  subregion?: string | null;
  region?: string | null;
  country?: string | null;
};

export interface LocationAdapter {
  permission(): Promise<PermissionState>;
  current(options?: { accuracy?: 'high' | 'balanced' }): Promise<Position>;
  reverseGeocode(latitude: number, longitude: number): Promise<Place[]>;
}

export interface ShareAdapter {
  isAvailable(): Promise<boolean>;
  shareFile(uri: string, options?: { mimeType?: string; dialogTitle?: string; UTI?: string }): Promise<void>;
  shareText(message: string, title?: string): Promise<void>;
  /** Where files leave by the browser (the web build): its download, under the file's name. */
  download?(file: { base64: string; name: string; mimeType: string }): Promise<void>;
  /** Where files leave by the browser: its share sheet with the file, else its download. */
  shareContent?(file: { base64: string; name: string; mimeType: string }, title?: string): Promise<'shared' | 'downloaded'>;
}

export interface LinksAdapter {
  open(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
}

export type ImpactWeight = 'light' | 'medium' | 'heavy';

export interface HapticsAdapter {
  /** A light tap: the feedback of an ordinary press. */
  tap(): void;
  /** An impact of the given weight, for a press that should feel firmer than a tap. */
  impact(weight: ImpactWeight): void;
  /** The short tick of a changed selection (a tab, a segment). */
  selection(): void;
  success(): void;
  warning(): void;
}

export interface MotionAdapter {
  reduceMotion(): Promise<boolean>;
  subscribe(listener: (reduced: boolean) => void): () => void;
}

export interface OrientationAdapter {
  /** Lets the screen turn with the phone. */
  unlock(): Promise<void>;
  /** Holds the screen upright again. */
  lockPortrait(): Promise<void>;
}

export type DatePickRequest = { value: Date; minimumDate?: Date; maximumDate?: Date };

export interface DatePickerAdapter {
  /** Asks for one day in the system's date dialog; null when it is dismissed. */
  pickDate(request: DatePickRequest): Promise<Date | null>;
}

export interface ClockAdapter {
  now(): number;
}

export interface Platform {
  kv: KvAdapter;
  secure: SecureAdapter;
  network: NetworkAdapter;
  appState: AppStateAdapter;
  scheme: SchemeAdapter;
  config: ConfigAdapter;
  files: FilesAdapter;
  images: ImagesAdapter;
  pickers: PickersAdapter;
  location: LocationAdapter;
  share: ShareAdapter;
  links: LinksAdapter;
  haptics: HapticsAdapter;
  motion: MotionAdapter;
  clock: ClockAdapter;
  orientation: OrientationAdapter;
  datePicker: DatePickerAdapter;
}
