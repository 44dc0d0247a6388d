// Virtualised lists mount only their first window in tests, where nothing is laid out. This
// helper lays the list and its rows out and scrolls it down, as a finger would, so that a test
// reaches the far rows.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

const ROW = 80;
const WINDOW = 800;

/** Scrolls the screen's list (the last one mounted) down to its end. */
export async function scrollListToEnd(): Promise<void> {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  const list = lists[lists.length - 1];
  const scroller = list.findAll((node) => (node.type as unknown) === 'RCTScrollView')[0];
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: WINDOW } } });
  let seen = -1;
  for (let round = 0; round < 200; round++) {
    // Every row mounted so far gets a height, one under the other.
    const cells = scroller.findAll(
      (node) => (node.type as unknown) === 'View' && typeof node.props.onLayout === 'function',
    );
    if (cells.length === seen) break;
    seen = cells.length;
    const content = (cells.length + 1) * ROW;
    await act(async () => {
      cells.forEach((cell, i) =>
        cell.props.onLayout({ nativeEvent: { layout: { x: 0, y: i * ROW, width: 400, height: ROW } } }),
      );
      fireEvent(scroller, 'contentSizeChange', 400, content);
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y: Math.max(0, content - WINDOW) },
          contentSize: { width: 400, height: content },
          layoutMeasurement: { width: 400, height: WINDOW },
          contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
          zoomScale: 1,
        },
        timeStamp: round * 1000,
      });
    });
  }
}
