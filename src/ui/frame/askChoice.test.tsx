/*
 * Checks that `askChoice` settles with the value of the pressed button, with the cancel button's
 * value on a dismissal, or with null when there is no cancel button. The phone tests replace
 * `Alert.alert` with a spy and call the callbacks it was given by hand. The web tests switch
 * `Platform.OS` and let a mounted `ChoiceHost` draw the dialog; `track` follows the promise there,
 * since the test has to press something before it can settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Modal, Platform } from 'react-native';
import { renderUi } from '../../../test/renderUi';
import { askChoice, type ChoiceRequest } from './askChoice';
import { ChoiceHost } from './ChoiceHost';

type Leave = 'keep' | 'discard' | 'stay';

/**
 * A dismissal of this one answers "stay", the value of its cancel button. Keep has no style, which
 * the alert must show as "default".
 */
const THREE: ChoiceRequest<Leave> = {
  title: 'Leave this section?',
  message: 'Your answers are saved on this phone.',
  buttons: [
    { label: 'Stay', value: 'stay', style: 'cancel' },
    { label: 'Discard', value: 'discard', style: 'destructive' },
    { label: 'Keep', value: 'keep' },
  ],
};
/**
 * No button has the cancel style, so a dismissal has no value to give and answers null.
 */
const NO_CANCEL: ChoiceRequest<string> = {
  title: 'Which photo?',
  buttons: [
    { label: 'Camera', value: 'camera' },
    { label: 'Gallery', value: 'gallery' },
  ],
};

// What a test learns of a question that has not been answered yet.
function track<T>(answer: Promise<T>) {
  // Changed in place once the promise resolves, so a test can hold on to it and look again later;
  // until then `done` is false and `value` is absent.
  const seen: { done: boolean; value?: T } = { done: false };
  void answer.then((value) => Object.assign(seen, { done: true, value }));
  return seen;
}

describe('a choice asked on the phone', () => {
  type AlertButtons = { text: string; style: string; onPress: () => void }[];
  let alert: jest.SpyInstance;
  // Unpacks the newest call; if no alert was opened, the destructuring throws and the test fails
  // here.
  const lastAlert = () => {
    const [title, message, buttons, options] = alert.mock.calls.at(-1) as [string, string | undefined, AlertButtons, { cancelable: boolean; onDismiss: () => void }];
    return { title, message, buttons, options };
  };
  // The spy shows nothing, so no callback runs until a test calls it. Clearing it drops earlier
  // calls, which the check that no alert was opened depends on.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alert.mockClear();
  });

  it('is the system alert, cancelable, with the buttons in order and their styles', async () => {
    // Left unanswered on purpose. The alert has to be opened before `askChoice` returns, because
    // the next line reads the call without awaiting anything.
    void askChoice(THREE);
    const { title, message, buttons, options } = lastAlert();
    expect(title).toBe('Leave this section?');
    expect(message).toBe('Your answers are saved on this phone.');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Stay', 'cancel'],
      ['Discard', 'destructive'],
      ['Keep', 'default'],
    ]);
    expect(options.cancelable).toBe(true);
  });

  it.each([
    ['a button', THREE, (a: ReturnType<typeof lastAlert>) => a.buttons[1].onPress(), 'discard'],
    ['a dismissal, as the cancel button', THREE, (a: ReturnType<typeof lastAlert>) => a.options.onDismiss(), 'stay'],
    ['a dismissal without a cancel button, as nothing', NO_CANCEL, (a: ReturnType<typeof lastAlert>) => a.options.onDismiss(), null],
  ])('answers %s', async (_case, request, act, expected) => {
    const answer = askChoice<unknown>(request as ChoiceRequest<unknown>);
    const shown = lastAlert();
    act(shown);
    // A late second callback (a dismissal after a press) changes nothing.
    shown.options.onDismiss();
    // In the first row the press gave "discard"; if the dismissal after it counted, the answer
    // would be "stay".
    await expect(answer).resolves.toBe(expected);
  });

  it('refuses a question with fewer than two or more than three buttons, without asking', async () => {
    const one = { title: 'Sure?', buttons: [{ label: 'Yes', value: 1 }] };
    const four = { title: 'Sure?', buttons: [1, 2, 3, 4].map((n) => ({ label: `${n}`, value: n })) };
    // The refusal arrives as a rejected promise, one button being too few and four too many.
    await expect(askChoice(one)).rejects.toThrow('A choice has two or three buttons.');
    await expect(askChoice(four)).rejects.toThrow('A choice has two or three buttons.');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a choice asked in the web build', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('is drawn by the host as an accessible dialog, and answers with the button pressed', async () => {
    await renderUi(<ChoiceHost />);
    expect(screen.queryByTestId('choice-dialog')).toBeNull();
    // The `!` is needed because TypeScript can't tell that `act` runs its callback, and so the
    // assignment, at once.
    let seen!: ReturnType<typeof track<Leave | null>>;
    act(() => {
      seen = track(askChoice(THREE));
    });
    const dialog = await screen.findByTestId('choice-dialog');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-label']).toBe('Leave this section?');
    expect(screen.getByText('Your answers are saved on this phone.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Stay', 'Discard', 'Keep']);
    fireEvent.press(screen.getByText('Keep'));
    await waitFor(() => expect(seen).toEqual({ done: true, value: 'keep' }));
    expect(screen.queryByTestId('choice-dialog')).toBeNull();
  });

  // The back key row calls the modal's `onRequestClose` directly, the callback React Native runs
  // for a hardware back press.
  it.each([
    ['a tap outside', THREE, () => fireEvent.press(screen.getByTestId('choice-backdrop', { includeHiddenElements: true })), 'stay'],
    ['the back key', THREE, () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()), 'stay'],
    ['a tap outside without a cancel button', NO_CANCEL, () => fireEvent.press(screen.getByTestId('choice-backdrop', { includeHiddenElements: true })), null],
  ])('counts %s as a dismissal', async (_case, request, dismiss, expected) => {
    await renderUi(<ChoiceHost />);
    let seen!: ReturnType<typeof track<unknown>>;
    act(() => {
      seen = track(askChoice<unknown>(request as ChoiceRequest<unknown>));
    });
    await screen.findByTestId('choice-dialog');
    dismiss();
    await waitFor(() => expect(seen).toEqual({ done: true, value: expected }));
    expect(screen.queryByTestId('choice-dialog')).toBeNull();
  });

  it('shows two questions one after the other, in the order they were asked, in the chosen language', async () => {
    await renderUi(<ChoiceHost />, { language: 'sn' });
    let first!: ReturnType<typeof track<unknown>>;
    let second!: ReturnType<typeof track<unknown>>;
    // Both are asked in the same `act`, so the second arrives while the first is still open and
    // has to wait its turn.
    act(() => {
      first = track(askChoice(NO_CANCEL));
      second = track(askChoice({ title: 'Continue', buttons: [{ label: 'No', value: 'no', style: 'cancel' }, { label: 'Yes', value: 'yes' }] }));
    });
    await screen.findByText('Which photo?');
    // Button ids count from zero, so this is Gallery.
    fireEvent.press(screen.getByTestId('choice-button-1'));
    await waitFor(() => expect(first).toEqual({ done: true, value: 'gallery' }));
    expect(second.done).toBe(false);
    // The second question is up as soon as the first is answered, with its title and buttons
    // translated by the time they are drawn.
    expect(screen.getByTestId('choice-dialog').props['aria-label']).toBe('Enderera mberi');
    expect(screen.getByText('Kwete')).toBeTruthy();
    fireEvent.press(screen.getByText('Hongu'));
    await waitFor(() => expect(second).toEqual({ done: true, value: 'yes' }));
  });

  it('counts the questions left open as dismissed when the host goes', async () => {
    const view = await renderUi(<ChoiceHost />);
    let seen!: ReturnType<typeof track<unknown>>;
    act(() => {
      seen = track(askChoice(THREE));
    });
    await screen.findByTestId('choice-dialog');
    // Nobody can press a button after this, so the question must settle here or its caller would
    // wait forever.
    view.unmount();
    await waitFor(() => expect(seen).toEqual({ done: true, value: 'stay' }));
  });

  it('counts a question as dismissed when no host is there to draw it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no host mounted the promise still resolves, with the cancel value, and a console
    // warning goes with it.
    await expect(askChoice(THREE)).resolves.toBe('stay');
    expect(warn).toHaveBeenCalled();
  });
});
