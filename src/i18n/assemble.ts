// A dictionary is built from its part maps in order. Lookups go by the whole English text, and
// the order of entries is kept: the translation engine walks it to find its pattern keys.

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
