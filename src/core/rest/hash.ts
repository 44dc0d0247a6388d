/** Base-36 djb2-style hash (33 × h + c, kept to 32 bits) of a text: names the cached copies of one token. */
export function tokenHash(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i++) {
    h = (Math.imul(h, 33) + text.charCodeAt(i)) >>> 0;
  }
  return h.toString(36);
}
