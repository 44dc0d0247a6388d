import { useCallback, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenBody } from './useScreenBody';

export type ScreenListProps<T> = {
  /** The rows, in the order shown. */
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** What sits above the rows and scrolls with them: summaries, filters, search. */
  header?: ReactNode;
  /** What follows the last row. */
  footer?: ReactNode;
  /** Shown in the rows' place when there are none. */
  empty?: ReactNode;
  onRefresh?: () => unknown;
  refreshing?: boolean;
  /** Added to the content's style, after the defaults. */
  style?: StyleProp<ViewStyle>;
  padded?: boolean;
  bottomInset?: number;
  background?: string;
  /** Rows mounted on the first frame; a list whose rows are tall asks for fewer. */
  initialCount?: number;
  /** Anything besides `data` that the rows show, so that they draw again when it changes. */
  extraData?: unknown;
  listRef?: Ref<FlatList<T>>;
  testID?: string;
};

const element = (node: ReactNode) => (node == null || node === false ? null : <>{node}</>);

/**
 * The scrolling body of a screen whose rows grow with the data. It lays out like `Screen` (the
 * phone-wide column, room for the tab bar, pull to refresh, the header's scrolled-under state)
 * but mounts only the rows near the window.
 */
export function ScreenList<T>({
  data,
  renderItem,
  keyExtractor,
  header,
  footer,
  empty,
  onRefresh,
  refreshing = false,
  style,
  padded = true,
  bottomInset,
  background,
  initialCount = 12,
  extraData,
  listRef,
  testID,
}: ScreenListProps<T>) {
  const { content, fill, onScroll, refreshControl } = useScreenBody({
    onRefresh,
    refreshing,
    style,
    padded,
    bottomInset,
    background,
  });
  const render = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index), [renderItem]);

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={fill}
      contentContainerStyle={content}
      data={data}
      renderItem={render}
      keyExtractor={keyExtractor}
      extraData={extraData}
      ListHeaderComponent={element(header)}
      ListFooterComponent={element(footer)}
      ListEmptyComponent={element(empty)}
      initialNumToRender={initialCount}
      maxToRenderPerBatch={10}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      refreshControl={refreshControl}
    />
  );
}
