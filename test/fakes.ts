// In-memory stand-ins for the device services. test/setup.ts installs a fresh set before every
// test; a test reaches them through `fakes` to set the network, fail the store, and so on.
import type {
  AppStateName,
  ColorSchemeName,
  FilesAdapter,
  ImpactWeight,
  ImagePickOptions,
  NetState,
  PickedAsset,
  PickedDocument,
  Place,
  Platform,
  Position,
} from '@/platform';

type Listener<T> = (value: T) => void;

/**
 * Keeps subscribers in a Set, so adding the same function twice still calls it once per emit, and
 * the function returned by either add removes it.
 */
function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(l: Listener<T>) {
      set.add(l);
      return () => void set.delete(l);
    },
    emit(v: T) {
      // Loops over a copy, so a listener that subscribes or unsubscribes others during the call
      // cannot change who is told this round: one removed midway is still called, one added midway
      // waits for the next emit.
      for (const l of [...set]) l(v);
    },
    get size() {
      return set.size;
    },
  };
}

export class FakeKv {
  data = new Map<string, string>();
  /** When set, every call rejects with this error. */
  failWith: Error | null = null;
  /** When set, only writes reject. */
  failWrites: Error | null = null;
  writes = 0;

  /**
   * Every method calls this first, inside an async function, so the throw reaches the caller as a
   * rejection and the map stays untouched. failWith is tested before failWrites and wins when both
   * are set.
   */
  private check(write: boolean) {
    if (this.failWith) throw this.failWith;
    if (write && this.failWrites) throw this.failWrites;
  }
  getItem = async (key: string) => {
    this.check(false);
    // has() tells a stored empty string, which comes back as it is, from a missing key, which
    // gives null.
    return this.data.has(key) ? this.data.get(key)! : null;
  };
  setItem = async (key: string, value: string) => {
    this.check(true);
    // Counted after the check, so a rejected write does not raise it; removals are not counted
    // either.
    this.writes += 1;
    this.data.set(key, String(value));
  };
  removeItem = async (key: string) => {
    this.check(true);
    this.data.delete(key);
  };
  getAllKeys = async () => {
    this.check(false);
    return [...this.data.keys()];
  };
  multiRemove = async (keys: string[]) => {
    this.check(true);
    for (const k of keys) this.data.delete(k);
  };
}

export class FakeSecure {
  data = new Map<string, string>();
  failWith: Error | null = null;
  getItem = async (key: string) => {
    if (this.failWith) throw this.failWith;
    return this.data.get(key) ?? null;
  };
  setItem = async (key: string, value: string) => {
    if (this.failWith) throw this.failWith;
    this.data.set(key, value);
  };
  deleteItem = async (key: string) => {
    if (this.failWith) throw this.failWith;
    this.data.delete(key);
  };
}

export class FakeNetwork {
  state: NetState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
  private l = listeners<NetState>();
  fetch = async () => ({ ...this.state });
  subscribe = (listener: (s: NetState) => void) => this.l.add(listener);
  /** Changes the state and tells every listener, as the phone would. */
  set(partial: Partial<NetState>) {
    // Fields left out of partial keep their values. The state is replaced before the emit, so a
    // listener that calls fetch at once gets the new one.
    this.state = { ...this.state, ...partial };
    this.l.emit({ ...this.state });
  }
  goOffline() {
    this.set({ isConnected: false, isInternetReachable: false, type: 'none' });
  }
  goOnline(type = 'wifi') {
    this.set({ isConnected: true, isInternetReachable: true, type });
  }
  get listenerCount() {
    return this.l.size;
  }
}

export class FakeAppState {
  private l = listeners<AppStateName>();
  subscribe = (listener: (s: AppStateName) => void) => this.l.add(listener);
  emit(state: AppStateName) {
    this.l.emit(state);
  }
}

export class FakeScheme {
  scheme: ColorSchemeName = 'light';
  private l = listeners<ColorSchemeName>();
  current = () => this.scheme;
  subscribe = (listener: (s: ColorSchemeName) => void) => this.l.add(listener);
  set(s: ColorSchemeName) {
    // Set before the emit so that current() already gives the new scheme inside a listener.
    this.scheme = s;
    this.l.emit(s);
  }
}

/** Files over a Map of URI to Base64 text. */
export class FakeFiles implements FilesAdapter {
  data = new Map<string, string>();
  dirs = new Set<string>();
  failWith: Error | null = null;
  downloads: { url: string; to: string; headers?: Record<string, string> }[] = [];
  /** What a download answers: status and the Base64 of the file. */
  downloadReply: { status: number; base64: string } = { status: 200, base64: '' };
  documentDir: string | null = 'file:///documents/';
  cacheDir: string | null = 'file:///cache/';
  safDir: string | null = null;
  safFiles = new Map<string, string>();
  /** Files that only the file-object read can open (as some content addresses on Android). */
  fileObjectOnly = new Map<string, string>();
  /** When set, creating or writing a file in the chosen folder fails (the folder is gone). */
  safFailWith: Error | null = null;
  safCreated: { dir: string; name: string; mimeType: string }[] = [];
  /** How often the folder chooser opened. */
  safRequests = 0;

  private check() {
    if (this.failWith) throw this.failWith;
  }
  makeDir = async (uri: string) => {
    this.check();
    this.dirs.add(uri);
  };
  list = async (dir: string) => {
    this.check();
    // Gives the names of the files directly in dir, which must end with a slash. With d/a.jpg and
    // d/x/b.jpg stored, listing d/ gives only a.jpg; without the final slash each remainder would
    // start with one and be dropped.
    return [...this.data.keys()].filter((k) => k.startsWith(dir) && !k.slice(dir.length).includes('/')).map((k) => k.slice(dir.length));
  };
  copy = async (from: string, to: string) => {
    this.check();
    const v = this.data.get(from);
    if (v === undefined) throw new Error(`No file at ${from}`);
    this.data.set(to, v);
  };
  move = async (from: string, to: string) => {
    await this.copy(from, to);
    // Reached only when copy has succeeded, so a missing source or failWith leaves the store
    // unchanged.
    this.data.delete(from);
  };
  info = async (uri: string) => {
    this.check();
    const v = this.data.get(uri);
    if (v !== undefined) return { exists: true, size: base64Size(v), isDirectory: false, uri };
    if (this.dirs.has(uri)) return { exists: true, isDirectory: true, uri };
    return { exists: false, uri };
  };
  readBase64 = async (uri: string) => {
    this.check();
    const v = this.data.get(uri);
    if (v === undefined) throw new Error(`No file at ${uri}`);
    return v;
  };
  readBase64ByFile = async (uri: string) => {
    this.check();
    // A URI held only in fileObjectOnly opens here but makes readBase64 throw, since that looks in
    // data alone. When both maps hold it, fileObjectOnly wins.
    const v = this.fileObjectOnly.get(uri) ?? this.data.get(uri);
    if (v === undefined) throw new Error(`No file at ${uri}`);
    return v;
  };
  writeBase64 = async (uri: string, base64: string) => {
    this.check();
    this.data.set(uri, base64);
  };
  /**
   * Text is stored as the Base64 of its UTF-8 bytes, so readText and writeText share the data and
   * the failures of the Base64 pair.
   */
  readText = async (uri: string) => Buffer.from(await this.readBase64(uri), 'base64').toString('utf8');
  writeText = async (uri: string, text: string) => this.writeBase64(uri, Buffer.from(text, 'utf8').toString('base64'));
  delete = async (uri: string) => {
    this.check();
    this.data.delete(uri);
    // A URI ending in a slash takes everything below it along: deleting d/ removes d/a and d/x/b,
    // while deleting d leaves d/a in place. A URI that names nothing is no error.
    for (const k of [...this.data.keys()]) if (uri.endsWith('/') && k.startsWith(uri)) this.data.delete(k);
    this.dirs.delete(uri);
  };
  download = async (url: string, to: string, headers?: Record<string, string>) => {
    this.check();
    // Logged before the reply is looked at, so a download answered with 404 is in the list too;
    // one stopped by failWith is not.
    this.downloads.push({ url, to, headers });
    // A status of 400 or more resolves instead of rejecting and stores nothing: the caller must
    // look at the status, as the returned uri names the target either way.
    if (this.downloadReply.status < 400) this.data.set(to, this.downloadReply.base64);
    return { status: this.downloadReply.status, uri: to };
  };
  saf: FilesAdapter['saf'] = {
    requestDirectory: async () => {
      this.safRequests += 1;
      return this.safDir;
    },
    createFile: async (dir: string, name: string, mimeType: string) => {
      if (this.safFailWith) throw this.safFailWith;
      // Only logs the request and builds the address; the file enters safFiles when writeBase64 is
      // called with that address.
      this.safCreated.push({ dir, name, mimeType });
      return `${dir}/${name}`;
    },
    writeBase64: async (uri: string, base64: string) => {
      this.check();
      if (this.safFailWith) throw this.safFailWith;
      this.safFiles.set(uri, base64);
    },
  };
}

/**
 * Four Base64 characters hold three bytes, less one for each = of padding: QQ== gives 3 - 2 = 1,
 * and the eight characters of JPEG_START give 6. Rounding down handles text without padding, so QQ
 * gives 1 too.
 */
export function base64Size(b64: string): number {
  const pad = b64.endsWith('==') ? 2 : b64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((b64.length * 3) / 4) - pad);
}

/** The first six bytes of a JPEG file (FF D8 FF E0 00 10) as Base64. */
export const JPEG_START = '/9j/4AAQ';

export class FakeImages {
  /** Sizes by URI; unknown images are 4000 × 3000. */
  sizes = new Map<string, { width: number; height: number }>();
  resized: { uri: string; resize: unknown; quality: number }[] = [];
  failWith: Error | null = null;
  constructor(private files: FakeFiles) {}
  size = async (uri: string) => {
    if (this.failWith) throw this.failWith;
    return this.sizes.get(uri) ?? { width: 4000, height: 3000 };
  };
  resizeJpeg = async (uri: string, resize: Partial<{ width: number; height: number }> | null, quality: number, base64?: boolean) => {
    if (this.failWith) throw this.failWith;
    // Logged before the work because the length of this list numbers the output: the first result
    // is manip-1.jpg.
    this.resized.push({ uri, resize, quality });
    const src = await this.size(uri);
    let { width, height } = src;
    // With both sides given, they are used as they are, and the proportions may change. With null
    // or no side, the source's size stays.
    if (resize?.width && resize?.height) ({ width, height } = resize as { width: number; height: number });
    else if (resize?.width) {
      // The height is worked out first because it needs the old width: 4000 × 3000 at width 1000
      // gives 3000 × 1000 / 4000 = 750.
      height = Math.round((height * resize.width) / width);
      width = resize.width;
    } else if (resize?.height) {
      width = Math.round((width * resize.height) / height);
      height = resize.height;
    }
    const out = `file:///cache/manip-${this.resized.length}.jpg`;
    // The shrunk file is a quarter of the original's bytes, at least one, after a JPEG's first
    // bytes: whatever it was given, the encoder writes a JPEG.
    const original = this.files.data.get(uri) ?? 'AAAA';
    // Cuts at a multiple of four characters so that the Base64 stays in whole groups: an original
    // of 160 characters gives floor(160 / 16) × 4 = 40, and 48 with JPEG_START before it.
    const shrunk = JPEG_START + original.slice(0, Math.max(4, Math.floor(original.length / 16) * 4));
    this.files.data.set(out, shrunk);
    // Recorded so that measuring or resizing the result starts from its new size, not from the one
    // given to unknown images.
    this.sizes.set(out, { width, height });
    return { uri: out, width, height, base64: base64 ? shrunk : undefined };
  };
}

/**
 * Answers stay set until a test changes them, so repeated picks give the same one. The granted
 * flags change only what the permission calls answer; camera and library do not look at them.
 */
export class FakePickers {
  cameraGranted = true;
  libraryGranted = true;
  /** What the next pick returns; null is a cancel. */
  nextImage: PickedAsset | null = null;
  /** What the next pick of several returns; null is a cancel. */
  nextImages: PickedAsset[] | null = null;
  nextDocument: PickedDocument | null = null;
  lastOptions: ImagePickOptions | null = null;
  cameraPermission = async () => ({ granted: this.cameraGranted, canAskAgain: true });
  libraryPermission = async () => ({ granted: this.libraryGranted, canAskAgain: true });
  camera = async (o: ImagePickOptions) => {
    this.lastOptions = o;
    return this.nextImage;
  };
  library = async (o: ImagePickOptions) => {
    this.lastOptions = o;
    return this.nextImage;
  };
  libraryMany = async (o: ImagePickOptions) => {
    this.lastOptions = o;
    return this.nextImages;
  };
  document = async () => this.nextDocument;
}

export class FakeLocation {
  granted = true;
  position: Position = { latitude: -17.8292, longitude: 31.0522, accuracy: 12, timestamp: 0 };
  places: Place[] = [{ city: 'Harare', region: 'Harare', country: 'Zimbabwe' }];
  failWith: Error | null = null;
  permission = async () => ({ granted: this.granted, canAskAgain: true });
  current = async () => {
    if (this.failWith) throw this.failWith;
    return { ...this.position };
  };
  reverseGeocode = async () => this.places;
}

export class FakeShare {
  available = true;
  sharedFiles: { uri: string; options?: unknown }[] = [];
  sharedTexts: string[] = [];
  /** When set, opening the share sheet fails. */
  failWith: Error | null = null;
  isAvailable = async () => this.available;
  shareFile = async (uri: string, options?: unknown) => {
    // Thrown before the push, so sharedFiles holds only the shares that went through.
    if (this.failWith) throw this.failWith;
    this.sharedFiles.push({ uri, options });
  };
  shareText = async (message: string) => {
    this.sharedTexts.push(message);
  };
}

export class FakeLinks {
  opened: string[] = [];
  canOpenAll = true;
  open = async (url: string) => {
    this.opened.push(url);
  };
  canOpen = async () => this.canOpenAll;
}

export class FakeHaptics {
  taps = 0;
  impacts: ImpactWeight[] = [];
  selections = 0;
  tap() {
    this.taps += 1;
  }
  impact(weight: ImpactWeight) {
    this.impacts.push(weight);
  }
  selection() {
    this.selections += 1;
  }
  successes = 0;
  warnings = 0;
  success() {
    this.successes += 1;
  }
  warning() {
    this.warnings += 1;
  }
}

export class FakeMotion {
  reduced = false;
  /** Makes the phone's answer to "is reduce motion on?" fail. */
  failQuery = false;
  private l = listeners<boolean>();
  reduceMotion = async () => {
    if (this.failQuery) throw new Error('no answer');
    return this.reduced;
  };
  subscribe = (listener: (r: boolean) => void) => this.l.add(listener);
  /** Turns the setting on or off and tells every listener, as the phone would. */
  set(reduced: boolean) {
    this.reduced = reduced;
    this.l.emit(reduced);
  }
}

export class FakeOrientation {
  /** Each call in order: "unlock" or "portrait". */
  calls: string[] = [];
  async unlock() {
    this.calls.push('unlock');
  }
  async lockPortrait() {
    this.calls.push('portrait');
  }
}

/** The system date dialog: answers with `answer` (a day, or null for a dismissal) and keeps each request. */
export class FakeDatePicker {
  answer: Date | null = null;
  requests: { value: Date; minimumDate?: Date; maximumDate?: Date }[] = [];
  pickDate = async (request: { value: Date; minimumDate?: Date; maximumDate?: Date }) => {
    // The request is kept and the answer given without comparing it to minimumDate or maximumDate,
    // so a test can return a day outside them.
    this.requests.push(request);
    return this.answer;
  };
}

export function createFakes() {
  // Built first because FakeImages needs this very instance: it reads originals from it and writes
  // its results there, where fakes.files shows them.
  const files = new FakeFiles();
  const fakes = {
    kv: new FakeKv(),
    secure: new FakeSecure(),
    network: new FakeNetwork(),
    appState: new FakeAppState(),
    scheme: new FakeScheme(),
    config: { apiUrl: 'http://127.0.0.1:4000', devHost: undefined, isDev: true } as Platform['config'],
    files,
    images: new FakeImages(files),
    pickers: new FakePickers(),
    location: new FakeLocation(),
    share: new FakeShare(),
    links: new FakeLinks(),
    haptics: new FakeHaptics(),
    motion: new FakeMotion(),
    datePicker: new FakeDatePicker(),
    // Date.now, so that jest's fake timers move it.
    clock: { now: () => Date.now() },
    orientation: new FakeOrientation(),
  };
  return fakes;
}

export type Fakes = ReturnType<typeof createFakes>;
