// Changes at every token change and cache clear: a copy read under older conditions is not stored.
let epoch = 0;

export function cacheEpoch(): number {
  return epoch;
}

export function newCacheEpoch(): void {
  epoch += 1;
}
