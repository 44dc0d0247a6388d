/*
 * Drives `lazyScreen` and `lazyPart` through module reads that the test settles itself, so the
 * view before, after and instead of a successful read can be looked at. The usual path is to make
 * an entry from `heldModule`, draw it, settle one of the recorded calls inside `act`, then check
 * what is drawn. The length of `calls` is the number of times the module was asked for, which
 * shows whether a read was shared, repeated or not started. One test is about types, and its real
 * check happens in the type checker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { renderUi } from '../../../test/renderUi';
import { lazyPart, lazyScreen, readEveryPart, type ScreenEntries } from './lazyScreen';
import type { RouteProps } from './routeProps';

type Greeting = { name: string };

/**
 * The text is one template string, so `props.children` is a single string that a test can compare;
 * `Hello {name}` in JSX would give an array.
 */
function Hello({ name }: Greeting) {
  return <Text testID="hello">{`Hello ${name}`}</Text>;
}

/** A module read that the test settles by hand. */
function heldModule() {
  // One entry for each call of `load`, in order: `calls[0]` settles the first read and `calls[1]`
  // the one made after a failure.
  const calls: { resolve: (m: { Hello: typeof Hello }) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Hello: typeof Hello }>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

describe('a lazy screen entry', () => {
  it('shows the loading view until the module is read, then the screen with its props; later draws are immediate', async () => {
    const held = heldModule();
    const Entry = lazyScreen(held.load, 'Hello');
    // Making the entry must not import anything; the read starts in the effect of the first draw.
    expect(held.calls).toHaveLength(0);

    const first = await renderUi(<Entry name="Tendai" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(held.calls).toHaveLength(1);
    // The async `act` lets the whole chain finish before the next line: the module is stored, the
    // entry's state changes and the screen is drawn again.
    await act(async () => held.calls[0].resolve({ Hello }));
    expect(screen.getByTestId('hello').props.children).toBe('Hello Tendai');
    first.unmount();

    // A new mount starts with `loaded` already true because `current()` has the component, so
    // there is no loading view and no second read.
    await renderUi(<Entry name="Nomsa" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('hello').props.children).toBe('Hello Nomsa');
    expect(held.calls).toHaveLength(1);
  });

  it('reads the module once however many draws and preloads ask for it', async () => {
    const held = heldModule();
    const Entry = lazyScreen(held.load, 'Hello');
    // Asked before anything is drawn. The effects of both entries then receive the promise this
    // call started, so one settled read serves all three.
    const ahead = Entry.preload();
    await renderUi(
      <>
        <Entry name="A" />
        <Entry name="B" />
      </>,
    );
    expect(held.calls).toHaveLength(1);
    await act(async () => held.calls[0].resolve({ Hello }));
    await expect(ahead).resolves.toBe(Hello);
    expect(screen.getAllByTestId('hello')).toHaveLength(2);
  });

  it('offers to try again when the module cannot be read, and reads it again on the tap', async () => {
    const held = heldModule();
    const Entry = lazyScreen(held.load, 'Hello');
    await renderUi(<Entry name="Tendai" />);
    await act(async () => held.calls[0].reject(new Error('offline')));
    expect(screen.getByText('This screen could not open')).toBeTruthy();

    // The retry clears the failure and raises `attempt`, which runs the effect again. The failed
    // promise was forgotten, so `preload` calls `load` a second time and `calls[1]` exists.
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(held.calls).toHaveLength(2);
    await act(async () => held.calls[1].resolve({ Hello }));
    expect(screen.getByTestId('hello')).toBeTruthy();
  });

  it('offers the way back when the screen that cannot open has one, and none on a screen with nothing behind it', async () => {
    const held = heldModule();
    // `Greeting` has no `navigation`, so the cast lets the test pass one, as a stack does; the
    // entry looks for it in its props while running.
    const Entry = lazyScreen(held.load, 'Hello') as unknown as (props: Greeting & { navigation: object }) => ReactElement;
    const goBack = jest.fn();
    const view = await renderUi(<Entry name="Tendai" navigation={{ canGoBack: () => true, goBack }} />);
    await act(async () => held.calls[0].reject(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    view.unmount();

    await renderUi(<Entry name="Tendai" navigation={{ canGoBack: () => false, goBack }} />);
    // The second mount reads anew since the first read failed, hence `calls[1]`.
    await act(async () => held.calls[1].reject(new Error('offline')));
    expect(screen.getByText('This screen could not open')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it('treats a module without the named screen as a failure', async () => {
    // The cast hides the missing name from the type checker, so that the check made at run time is
    // what fails. The read itself succeeds here.
    const Entry = lazyScreen(async () => ({}) as { Hello: typeof Hello }, 'Hello');
    await expect(Entry.preload()).rejects.toThrow('The module has no component Hello');
  });

  it('does nothing once its screen has gone', async () => {
    const held = heldModule();
    const Entry = lazyScreen(held.load, 'Hello');
    const view = await renderUi(<Entry name="Tendai" />);
    view.unmount();
    // The spy is set before the read settles, so a complaint about a state change after unmounting
    // would be caught. The effect's cleanup has set `live` to false, which skips that change.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => held.calls[0].resolve({ Hello }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps a screen typed by its route', () => {
    const Detail = ({ route }: RouteProps<'TaskDetail'>) => <Text>{route.params.id}</Text>;
    const Plain = () => <Text>plain</Text>;
    const load = async () => ({ Detail, Plain });
    // `satisfies` compares each entry's props with those of the route it stands under. `Plain`
    // reads no props and so fits any route.
    const table = {
      TaskDetail: lazyScreen(load, 'Detail'),
      Settings: lazyScreen(load, 'Plain'),
    } satisfies ScreenEntries;
    const wrong = {
      // @ts-expect-error a screen that reads a task's id cannot stand under another route
      Money: lazyScreen(load, 'Detail'),
    } satisfies ScreenEntries;
    // @ts-expect-error the module has no such screen
    const missing = () => lazyScreen(load, 'Nope');
    expect(Object.keys(table)).toEqual(['TaskDetail', 'Settings']);
    expect(typeof wrong.Money).toBe('function');
    expect(typeof missing).toBe('function');
  });
});

describe('a lazy part', () => {
  it('draws nothing until its module is read, then itself; a failed read is tried again at the next draw', async () => {
    const held = heldModule();
    const Part = lazyPart(held.load, 'Hello');
    const view = await renderUi(<Part name="Tendai" />);
    expect(screen.queryByTestId('hello')).toBeNull();
    // A part has no failure view: its effect swallows the error and changes no state, so nothing
    // is drawn and nothing asks again until another draw.
    await act(async () => held.calls[0].reject(new Error('offline')));
    expect(screen.queryByTestId('hello')).toBeNull();

    view.unmount();
    await renderUi(<Part name="Nomsa" />);
    expect(held.calls).toHaveLength(2);
    await act(async () => held.calls[1].resolve({ Hello }));
    expect(screen.getByTestId('hello').props.children).toBe('Hello Nomsa');
  });
  it('is read ahead with every other part, drawn or not, and a failed read fails the reading ahead', async () => {
    const held = heldModule();
    const Part = lazyPart(held.load, 'Hello');
    // The list of parts belongs to the module, so the part made in the previous test is asked too.
    // That test left it read, and it answers at once; a part left with an unsettled read would
    // keep this one waiting for ever.
    let ahead = readEveryPart();
    expect(held.calls).toHaveLength(1);
    held.calls[0].reject(new Error('offline'));
    await expect(ahead).rejects.toThrow('offline');

    // Waiting for the rejection first matters: by then the failed read is forgotten, and this call
    // starts a new one.
    ahead = readEveryPart();
    expect(held.calls).toHaveLength(2);
    held.calls[1].resolve({ Hello });
    await expect(ahead).resolves.toBeUndefined();
    // Drawn later, it shows at once.
    await renderUi(<Part name="Rudo" />);
    expect(screen.getByTestId('hello').props.children).toBe('Hello Rudo');
  });
});
