/*
 * Drives `useAction` through a small component whose button starts a run and whose text shows the
 * busy flag. The action is a promise settled by hand, so a test can look at the screen between the
 * tap and the end of the run. What the runs hand back gathers in one array shared by the tests and
 * emptied before each of them, while failures are looked for in the toast or in a handler given to
 * the probe.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { ApiError } from '@/core';
import { renderUi } from '../../../test/renderUi';
import { useAction } from './useAction';

// An action a test settles by hand: each call waits until the test resolves or rejects it.
function manualAction() {
  // Entries stand in the order the calls started, so `calls[0]` settles the first run that got
  // through to `fn`.
  const calls: { args: unknown[]; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const fn = jest.fn(
    (...args: unknown[]) =>
      new Promise<string>((resolve, reject) => {
        calls.push({ args, resolve, reject });
      }),
  );
  return { fn, calls };
}

const results: (string | undefined)[] = [];

function Probe({ fn, onError }: { fn: (word: string) => Promise<string>; onError?: (e: unknown) => void }) {
  // Without a handler `onError` is undefined here, which leaves failures to the toast.
  const [run, busy] = useAction(fn, { onError });
  return (
    <View>
      <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
      <Pressable testID="run" onPress={() => void run('go').then((r) => results.push(r))} />
    </View>
  );
}

/**
 * Null stands for no toast on screen, so one helper serves both the exact text and its absence.
 */
const toastText = () => screen.queryByTestId('toast-message')?.props.children ?? null;

beforeEach(() => {
  // Emptied in place because `Probe` pushes into this same array.
  results.length = 0;
});

describe('a screen action', () => {
  it('is busy while it runs, ignores a second tap meanwhile, and hands back the result', async () => {
    const { fn, calls } = manualAction();
    await renderUi(<Probe fn={fn} />);
    fireEvent.press(screen.getByTestId('run'));
    expect(screen.getByTestId('busy')).toHaveTextContent('busy');
    fireEvent.press(screen.getByTestId('run'));
    // The running mark is a ref set as the run starts, so the second tap returns before it reaches
    // `fn`.
    expect(fn).toHaveBeenCalledTimes(1);
    expect(calls[0].args).toEqual(['go']);
    await act(async () => calls[0].resolve('done'));
    await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('idle'));
    // The ignored tap resolved at once, while the first run was still pending, so its undefined
    // comes before 'done'.
    expect(results).toEqual([undefined, 'done']);
    // Once it has ended, the next tap runs again.
    fireEvent.press(screen.getByTestId('run'));
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the server’s own text', new ApiError('That phone number is already registered.', 409), 'That phone number is already registered.'],
    ['a picker’s message', new Error('Boskavine needs access to your photos.'), 'Boskavine needs access to your photos.'],
    ['the general text for a failure without words', new ApiError('  ', 500), 'Something went wrong.'],
    ['the general text for a thrown value that is no error', 'nope', 'Something went wrong.'],
  ])('shows a failure in an error toast with %s, and ends busy', async (_case, error, shown) => {
    const { fn, calls } = manualAction();
    await renderUi(<Probe fn={fn} />);
    fireEvent.press(screen.getByTestId('run'));
    await act(async () => calls[0].reject(error));
    await waitFor(() => expect(toastText()).toBe(shown));
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
    // A failed run still resolves, so the probe's `then` is reached and records undefined.
    expect(results).toEqual([undefined]);
  });

  it('hands a failure to the screen’s own handler instead of a toast', async () => {
    const { fn, calls } = manualAction();
    const onError = jest.fn();
    await renderUi(<Probe fn={fn} onError={onError} />);
    fireEvent.press(screen.getByTestId('run'));
    const refused = new ApiError('Wrong PIN.', 401);
    await act(async () => calls[0].reject(refused));
    await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('idle'));
    expect(onError).toHaveBeenCalledWith(refused);
    expect(toastText()).toBeNull();
  });

  it('does nothing once the screen has gone: no toast, no handler, no update', async () => {
    const errors = jest.spyOn(console, 'error');
    const { fn, calls } = manualAction();
    const onError = jest.fn();
    const view = await renderUi(<Probe fn={fn} onError={onError} />);
    fireEvent.press(screen.getByTestId('run'));
    // Unmounts the probe with its run still pending, so the rejection below arrives when `mounted`
    // is already false.
    view.rerender(<Text>gone</Text>);
    await act(async () => calls[0].reject(new Error('late failure')));
    expect(onError).not.toHaveBeenCalled();
    expect(toastText()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
