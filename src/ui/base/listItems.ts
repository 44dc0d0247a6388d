/** A heading or a row of a grouped list laid out as one flat list. */
export type GroupedItem<G, R> =
  | { kind: 'head'; key: string; group: G }
  | { kind: 'row'; key: string; group: G; row: R; index: number; first: boolean; last: boolean };

/**
 * Lays groups out as one flat list: each group's heading, then its rows, each row knowing whether
 * it opens or closes its group. A group without rows keeps its heading only when `keepEmpty`.
 */
export function flattenGroups<G, R>(
  groups: readonly G[],
  rowsOf: (group: G) => readonly R[],
  groupKey: (group: G) => string,
  rowKey: (row: R) => string,
  keepEmpty = false,
): GroupedItem<G, R>[] {
  const items: GroupedItem<G, R>[] = [];
  for (const group of groups) {
    const rows = rowsOf(group);
    if (rows.length === 0 && !keepEmpty) continue;
    const gk = groupKey(group);
    items.push({ kind: 'head', key: `head:${gk}`, group });
    rows.forEach((row, index) =>
      items.push({
        kind: 'row',
        key: `row:${gk}:${rowKey(row)}`,
        group,
        row,
        index,
        first: index === 0,
        last: index === rows.length - 1,
      }),
    );
  }
  return items;
}
