// A dictionary is built from its part maps in order. Lookups go by the whole English text, and
// the order of entries is kept: the translation engine walks it to find its pattern keys. The
// shipped dictionaries are built on their first read, so that a start assembles only the one
// the app shows.

/** One part map: English text and its translation, in the order the dictionary keeps. */
export type PartMap = readonly (readonly [english: string, translation: string])[];

/** A Map that can no longer change once it is built. */
class FrozenDictionary extends Map<string, string> {
  private sealed = false;

  constructor(parts: readonly PartMap[]) {
    super();
    // A key added twice takes the later value and keeps its first place.
    for (const part of parts) for (const [key, value] of part) super.set(key, value);
    this.sealed = true;
    Object.freeze(this);
  }

  override set(key: string, value: string): this {
    if (this.sealed) throw new TypeError('A dictionary cannot be changed');
    return super.set(key, value);
  }

  override delete(): boolean {
    throw new TypeError('A dictionary cannot be changed');
  }

  override clear(): void {
    throw new TypeError('A dictionary cannot be changed');
  }
}

export function assembleDictionary(parts: readonly PartMap[]): ReadonlyMap<string, string> {
  return new FrozenDictionary(parts);
}

/** A dictionary that is assembled from its part maps the first time anything reads it. */
class LazyDictionary extends Map<string, string> {
  private parts: readonly PartMap[] | null;

  constructor(parts: readonly PartMap[]) {
    super();
    this.parts = parts;
  }

  get assembled(): boolean {
    return this.parts === null;
  }

  private assemble(): void {
    const parts = this.parts;
    if (parts === null) return;
    this.parts = null;
    // A key added twice takes the later value and keeps its first place.
    for (const part of parts) for (const [key, value] of part) super.set(key, value);
    Object.freeze(this);
  }

  override get(key: string): string | undefined {
    if (this.parts !== null) this.assemble();
    return super.get(key);
  }

  override has(key: string): boolean {
    if (this.parts !== null) this.assemble();
    return super.has(key);
  }

  override get size(): number {
    if (this.parts !== null) this.assemble();
    return super.size;
  }

  override forEach(fn: (value: string, key: string, map: Map<string, string>) => void, self?: unknown): void {
    this.assemble();
    super.forEach(fn, self);
  }

  override keys(): MapIterator<string> {
    this.assemble();
    return super.keys();
  }

  override values(): MapIterator<string> {
    this.assemble();
    return super.values();
  }

  override entries(): MapIterator<[string, string]> {
    this.assemble();
    return super.entries();
  }

  override [Symbol.iterator](): MapIterator<[string, string]> {
    return this.entries();
  }

  override set(): this {
    throw new TypeError('A dictionary cannot be changed');
  }

  override delete(): boolean {
    throw new TypeError('A dictionary cannot be changed');
  }

  override clear(): void {
    throw new TypeError('A dictionary cannot be changed');
  }
}

/** A dictionary assembled from `parts` on its first read; the same entries in the same order. */
export function lazyDictionary(parts: readonly PartMap[]): ReadonlyMap<string, string> {
  return new LazyDictionary(parts);
}

/** Whether a dictionary holds its entries yet (one made by `assembleDictionary` always does). */
export function isAssembled(dictionary: ReadonlyMap<string, string>): boolean {
  return !(dictionary instanceof LazyDictionary) || dictionary.assembled;
}
