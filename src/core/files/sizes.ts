// Sizes in the messages of files refused as too big.

export const BYTES_PER_MB = 1048576;

/** The number of bytes that a Base64 text holds, to the nearest whole byte. */
export function base64Bytes(base64: string): number {
  return Math.round((base64.length * 3) / 4);
}

/**
 * Megabytes of a size above a limit, for a refusal message: `decimals` places (halves up), but
 * never a figure at or under the limit itself, which would read as if the file fitted
 * (15,728,641 bytes against 15 MB reads 15.1, not 15). Then one decimal, rounded up.
 */
export function megabytesOver(bytes: number, limitBytes: number, decimals: 0 | 1): string {
  const mb = bytes / BYTES_PER_MB;
  const f = 10 ** decimals;
  const rounded = Math.round(mb * f) / f;
  if (bytes <= limitBytes || rounded > limitBytes / BYTES_PER_MB) return String(rounded);
  return String(Math.ceil((bytes * 10) / BYTES_PER_MB) / 10);
}
