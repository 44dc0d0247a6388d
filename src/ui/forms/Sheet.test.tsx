/*
 * Checks the bottom sheet and the two built on it: how Sheet closes, lifts over the keyboard and
 * lays out its actions, when ActionSheet runs a row's action, and how ConfirmSheet behaves while
 * work is pending. The helpers stand in for what a test renderer lacks, namely a hardware back
 * button and a measured layout. Keyboard events are emitted by hand, and the panel must be placed
 * before each one, since the lift is worked out from its position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, StyleSheet, Text } from 'react-native';
import { renderUi } from '../../../test/renderUi';
import { ACTION_DELAY_MS, ActionSheet } from './ActionSheet';
import { ConfirmSheet } from './ConfirmSheet';
import { Field } from './Field';
import { Sheet } from './Sheet';

/**
 * Calls the handler that Android's back button triggers on a Modal. It would throw if Modal had no
 * such handler, so the sheet has to pass one even when it cannot be closed.
 */
const backButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const backdrop = (id: string) => fireEvent.press(screen.getByTestId(`${id}-backdrop`));

/** The panel's place in the window as the toolkit would measure it. */
function placePanel(id: string, y: number, height: number) {
  // The element found by id may not be the one that can be measured, so climb the parents until
  // one has `measureInWindow`.
  let node = screen.getByTestId(`${id}-panel`) as { instance?: unknown; parent: unknown } | null;
  while (node && !(node.instance as { measureInWindow?: unknown } | null)?.measureInWindow) {
    node = node.parent as typeof node;
  }
  const measure = (node?.instance as { measureInWindow: jest.Mock }).measureInWindow;
  // Replaces the earlier answer, so each later measurement gives this place until the panel is
  // placed again. `x` and the width of 360 are fixed; the tests vary the top and the height.
  measure.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) => cb(0, y, 360, height));
}

/**
 * The space under the panel, which is how the sheet is raised. The style is flattened first
 * because it may be a nested list.
 */
const lift = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-panel`).props.style).marginBottom;

describe('Sheet', () => {
  it('closes on the backdrop and the back button only when it has onClose', async () => {
    const onClose = jest.fn();
    const { rerender } = await renderUi(<Sheet testID="s" visible title="Pick one" />);
    // With no `onClose` both ways out must pass quietly and leave the sheet standing.
    backdrop('s');
    backButton();
    expect(screen.getByText('Pick one')).toBeTruthy();

    rerender(<Sheet testID="s" visible title="Pick one" onClose={onClose} />);
    backdrop('s');
    backButton();
    // One call from the backdrop and one from the back button.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('rests on the keyboard while it shows and returns to the bottom when it has gone', async () => {
    await renderUi(
      <Sheet testID="s" visible title="Name the item">
        <Field testID="name" label="Name" />
      </Sheet>,
    );
    placePanel('s', 400, 320); // bottom edge at 720
    // The panel's bottom is 400 + 320 = 720 and the keyboard's top is 439.6, an overlap of 280.4,
    // which is expected as a whole 280.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 439.6, height: 280.4 } }));
    expect(lift('s')).toBe(280);
    // Measured again while lifted (a taller keyboard): the lift already given counts.
    placePanel('s', 120, 320);
    // The panel now ends at 120 + 320 = 440 because it is already lifted by 280. Its resting
    // bottom is 440 + 280 = 720, and 720 - 400 gives 320; without the earlier lift the answer
    // would be 40.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 400, height: 320 } }));
    expect(lift('s')).toBe(320);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(lift('s')).toBe(0);
  });

  it('puts each action in an equal share of one row', async () => {
    await renderUi(
      <Sheet
        testID="s"
        visible
        actions={
          <>
            <Text>one</Text>
            <Text>two</Text>
          </>
        }
      />,
    );
    // Two parents up from each text is the box that holds its share. Another layer around an
    // action would move that box and break this lookup.
    const shares = ['one', 'two'].map((t) => StyleSheet.flatten(screen.getByText(t).parent?.parent?.props.style).flex);
    expect(shares).toEqual([1, 1]);
  });
});

describe('ActionSheet', () => {
  // Fake timers let the delay be stepped to the millisecond. They are put back after each test so
  // that the other groups run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes first and runs the row’s action 180 ms later, even after the sheet has gone', async () => {
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    const record = jest.fn(() => order.push('record'));
    const { unmount } = await renderUi(
      <ActionSheet
        testID="a"
        visible
        onClose={onClose}
        title="What do you want to record?"
        actions={[
          { label: 'Money in', icon: 'arrow-down', onPress: record },
          { label: 'Just close', icon: 'close' },
        ]}
      />,
    );
    // The row's id comes from its label: "Money in" becomes `money-in`.
    fireEvent.press(screen.getByTestId('a-money-in'));
    expect(order).toEqual(['close']);
    // Removing the sheet must not cancel the waiting action, since a parent may drop the sheet as
    // soon as `onClose` runs.
    unmount();
    // One millisecond short of the delay nothing has run; the single step below reaches it.
    act(() => jest.advanceTimersByTime(ACTION_DELAY_MS - 1));
    expect(record).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(['close', 'record']);
  });

  it('a row without an action only closes the sheet', async () => {
    const onClose = jest.fn();
    await renderUi(<ActionSheet testID="a" visible onClose={onClose} actions={[{ label: 'Just close' }]} />);
    fireEvent.press(screen.getByTestId('a-just-close'));
    // Lets any delayed work run first, so a late second close would be counted.
    act(() => jest.runAllTimers());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmSheet', () => {
  it('reads "Keep it" and "Delete" without labels', async () => {
    await renderUi(<ConfirmSheet testID="c" visible title="Delete this task?" />);
    expect(screen.getByText('Keep it')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  it('cannot be closed while busy, and works again once busy is cleared', async () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    // Both renders share this element, so `busy` is the one thing that changes between them.
    const sheet = (busy: boolean) => (
      <ConfirmSheet testID="c" visible busy={busy} onClose={onClose} onConfirm={onConfirm} title="Delete this task?" />
    );
    const { rerender } = await renderUi(sheet(true));
    // Tries all four controls in turn: backdrop, back button, cancel and confirm. None may reach
    // its callback while `busy` is set.
    backdrop('c');
    backButton();
    fireEvent.press(screen.getByTestId('c-cancel'));
    fireEvent.press(screen.getByTestId('c-confirm'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    // The spinner is hidden from screen readers, and the query skips such elements unless told to
    // include them.
    expect(screen.getByTestId('c-confirm-spinner', { includeHiddenElements: true })).toBeTruthy();

    rerender(sheet(false));
    expect(screen.queryByTestId('c-confirm-spinner', { includeHiddenElements: true })).toBeNull();
    backdrop('c');
    backButton();
    fireEvent.press(screen.getByTestId('c-cancel'));
    fireEvent.press(screen.getByTestId('c-confirm'));
    // Backdrop, back button and cancel give one call each. Confirm adds none: closing after it is
    // left to the caller.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('without busy, a pending removal spins the confirm button while cancel still closes', async () => {
    let finish!: () => void;
    // The promise stays pending until the test calls `finish`. Its executor runs as soon as
    // `onConfirm` is called, so `finish` is set after the first press.
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onClose = jest.fn();
    await renderUi(<ConfirmSheet testID="c" visible onClose={onClose} onConfirm={onConfirm} confirmLabel="Remove" />);
    fireEvent.press(screen.getByTestId('c-confirm'));
    // The second press falls while the promise is pending and must be ignored, or the removal
    // would run twice.
    fireEvent.press(screen.getByTestId('c-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('c-confirm-spinner', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('c-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The async `act` waits for the work that follows the resolved promise, so the label is back
    // in place of the spinner when the next line looks for it.
    await act(async () => finish());
    expect(screen.getByText('Remove')).toBeTruthy();
  });
});
