/** An amount as typed, kept to digits and one decimal point: "12,5" gives "125", "1.5." gives "1.5". */
export function cleanAmount(text: unknown): string {
  const kept = String(text ?? '').replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}
