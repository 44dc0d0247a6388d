/*
 * Lists the tasks waiting for review and opens the pressed one in TaskDetail. The route's optional
 * province goes both into the request and into the subtitle, and a change of province loads again.
 * The loaded reply passes through itemsOf before the list draws it, and the owner and date lines
 * come from awaitingTexts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { api, recordId, space, textOf, type, useStyles, useT, type AwaitingReviewItem, type Palette } from '@/core';
import { CardSlice, Empty, Header, Loading, Press, ScreenList, useAsync, useGo, useRouteParams } from '@/ui';
import { itemsOf } from '../shared/items';
import { ownerLine, submittedLine } from './awaitingTexts';

/** Every task sent for review and not yet answered, for one province or all. */
export function AwaitingReview() {
  const t = useT();
  const s = useStyles(makeStyles);
  const go = useGo();
  const params = useRouteParams<'AwaitingReview'>();
  const province = textOf(params?.province);
  // An empty province sends no filter at all, which asks for every province. The province is the
  // only dependency because it is the only input to the request.
  const load = useAsync(
    () => api.people.awaitingReview(province ? { province } : undefined).then((r) => itemsOf<AwaitingReviewItem>(r)),
    [province],
  );
  const items = load.data ?? [];
  // True only until there is data, so a later reload keeps the rows on screen instead of replacing
  // them with the loader. The header and the empty state both test it, which keeps "Nothing
  // waiting" from showing beside the loader.
  const firstLoad = load.loading && load.data === undefined;
  return (
    <View style={s.root} testID="awaiting-screen">
      <Header title="Awaiting review" subtitle={province || 'All provinces'} />
      <ScreenList
        header={firstLoad ? <Loading testID="awaiting-loading" /> : null}
        empty={
          firstLoad ? null : (
            <Empty
              icon="checkmark-done"
              title="Nothing waiting"
              body="Every task submitted so far has been reviewed."
              testID="awaiting-empty"
            />
          )
        }
        data={items}
        keyExtractor={(item, i) => recordId(item) ?? `item-${i}`}
        renderItem={(item, i) => {
          // An item without a usable id is still listed, but it can't be pressed, and its key
          // falls back to its position, such as "item-3" for the fourth row.
          const id = recordId(item);
          // The slices together look like one card: the first adds the top margin and every later
          // row draws a rule above itself. A single item is both first and last.
          return (
            <CardSlice first={i === 0} last={i === items.length - 1} style={[s.slice, i === 0 && s.card]}>
              <Press
                onPress={id ? () => go('TaskDetail', { id }) : undefined}
                disabled={!id}
                haptic={false}
                style={[s.row, i > 0 && s.ruled]}
                accessibilityRole="button"
                testID="awaiting-row"
              >
                <View style={s.text}>
                  <Text style={s.title} numberOfLines={1}>
                    {t(textOf(item.title))}
                  </Text>
                  <Text style={s.small} numberOfLines={1}>
                    {ownerLine(item)}
                  </Text>
                  <Text style={s.when} testID="awaiting-row-when">
                    {submittedLine(item, t)}
                  </Text>
                </View>
                <Ionicons name="chevron-forward" size={16} color={s.faint.color} />
              </Press>
            </CardSlice>
          );
        }}
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  // The faint entry is never applied as a style; it only carries the colour to the icon, which
  // takes it as a prop.
  return {
    root: { flex: 1, backgroundColor: c.paper },
    card: { marginTop: space.md },
    // The rows lay out their own padding.
    slice: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, padding: space.base },
    ruled: { borderTopWidth: 1, borderTopColor: c.line },
    text: { flex: 1, gap: 2 },
    title: { ...type.bodyStrong, color: c.text },
    small: { ...type.small, color: c.muted },
    when: { ...type.smallStrong, color: c.ochre },
    faint: { color: c.faint },
  };
}
