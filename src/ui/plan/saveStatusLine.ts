// What the plan's save line says, by the first rule that applies.

export type SaveLine = {
  icon: 'spinner' | 'cloud-offline-outline' | 'phone-portrait-outline' | 'cloud-done-outline';
  tone: 'magenta' | 'ochre' | 'muted' | 'verdant';
  text: string;
};

/**
 * The order of the checks matters: with 3 queued and both flags true, syncing wins over offline.
 * With nothing queued both flags are ignored, so the line says all is synced even while offline.
 */
export function saveLine(queued: number, syncing: boolean, offline: boolean): SaveLine {
  if (syncing && queued > 0) return { icon: 'spinner', tone: 'magenta', text: 'Syncing your answers…' };
  if (queued > 0 && offline)
    return { icon: 'cloud-offline-outline', tone: 'ochre', text: 'Offline · saved on this phone. It will sync when you are back online.' };
  if (queued > 0) return { icon: 'phone-portrait-outline', tone: 'muted', text: 'Saved on this phone · will sync soon' };
  return { icon: 'cloud-done-outline', tone: 'verdant', text: 'All answers synced' };
}
