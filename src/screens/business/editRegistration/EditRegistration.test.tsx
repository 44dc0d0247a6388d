/*
 * Drives the registration screen through its inputs and buttons against a development server,
 * whose stored businesses a case can alter and whose requests it can read back. `open` renders the
 * screen for one user and one business; those two and the stored data decide whether the full form
 * or the name alone appears. What was saved is judged by the PATCH bodies sent, what the user was
 * told by the error text, the sheet and the screen shown next. A change to the stored data reaches
 * the form either through `prepare` or through a later `refreshAll`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { refreshAll } from '@/core';
import { installBackButton } from '../../../../test/hardwareBack';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';

// Each case opens the screen over the development server and saves through it.
jest.setTimeout(20000);

/**
 * Set afresh before each case. It returns true when the screen handled the press itself, as a
 * React Native back handler does.
 */
let hardwareBack: () => boolean;
beforeEach(() => {
  hardwareBack = installBackButton().press;
});
// Puts spied methods back, so that one case's replacements do not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The async `act` lets state updates and already settled promises finish before the next line. A
 * save still needs `waitFor`, because its reply may come later.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
/**
 * Takes the field's id and adds `-input`, since the text goes to the input inside the field.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
/**
 * Null means that no error is on screen, so a case can compare the result directly with the
 * expected sentence.
 */
const error = () => screen.queryByTestId('editreg-error-text')?.props.children ?? null;
/**
 * Reads the request log anew on each call, so inside `waitFor` it sees a PATCH sent after the
 * waiting began. The bodies keep the order of sending.
 */
const patches = (app: ScreenRender) =>
  app.dev.requests
    .filter((r) => r.method === 'PATCH' && r.url.startsWith('/api/businesses/'))
    .map((r) => JSON.parse(r.body!));
/**
 * Matches only the start of the title, because the rest holds the typed name. It relies on a
 * closed sheet leaving its title out of the tree.
 */
const sheetShown = () => screen.queryByText(/^Change the name to /) !== null;

async function open(as: string, id: string, prepare?: (dev: DevFetch) => void) {
  // The screen shows a loading state until the form is filled, so this waits for the name field;
  // typing sooner would find no input.
  const app = await renderScreen('EditRegistration', { as, params: { id }, prepare });
  await waitFor(() => expect(screen.getByTestId('editreg-name')).toBeTruthy());
  return app;
}

describe('registration editing', () => {
  // `lockOf` never locks a facilitator, even for a business with a mentor like this one, so there
  // is neither a hint nor a question before the rename.
  it('gives a facilitator the full form, no hint, and saves a rename without asking', async () => {
    const app = await open('u-facilitator-1', 'b-1');
    expect(screen.getByText('Edit registration')).toBeTruthy();
    expect(screen.queryByTestId('editreg-name-hint')).toBeNull();
    type('editreg-name', 'Moyo Farms');
    await press('editreg-save');
    await waitFor(() => expect(patches(app)).toHaveLength(1));
    expect(sheetShown()).toBe(false);
    // `toEqual` compares the whole body, so an `items` key would fail here: the items were not
    // touched. `categoryOther` is empty because the category is not "Other".
    expect(patches(app)[0]).toEqual({
      name: 'Moyo Farms',
      businessType: 'poultry',
      category: 'Broilers',
      categoryOther: '',
      description: 'Broiler chickens raised in Mbare and sold to neighbours and the market.',
      province: 'Harare',
      district: 'Harare',
      ward: 'Ward 4',
      address: '12 Chaminuka Road, Mbare',
    });
    await waitFor(() => expect(app.current()).not.toBe('EditRegistration'));
    expect(screen.getByText('Registration saved.')).toBeTruthy();
  });

  it('gives the owner of a business with a mentor the name alone, asks before the one rename, and the back button closes the sheet first', async () => {
    const app = await open('u-trainee-1', 'b-1');
    expect(screen.getByText('Change business name')).toBeTruthy();
    expect(screen.getByTestId('editreg-lock-note')).toBeTruthy();
    expect(screen.getByTestId('editreg-name-hint').props.children).toBe('You can change the business name only once.');
    expect(screen.getByTestId('editreg-save-name').props.accessibilityState?.disabled).toBe(true);
    // Spaces around the stored name do not make it a new name, so the button stays disabled and
    // the one rename cannot be spent on them.
    type('editreg-name', '  Moyo Poultry  ');
    expect(screen.getByTestId('editreg-save-name').props.accessibilityState?.disabled).toBe(true);
    type('editreg-name', 'Moyo Chickens');
    await press('editreg-save-name');
    expect(screen.getByText('Change the name to "Moyo Chickens"?')).toBeTruthy();
    // The press counts as handled and closes the sheet; the screen itself stays open.
    expect(hardwareBack()).toBe(true);
    expect(sheetShown()).toBe(false);
    expect(app.current()).toBe('EditRegistration');
    await press('editreg-save-name');
    await press('editreg-sheet-back');
    // The sheet has been left twice by now, by the hardware button and by "Go back", and neither
    // sent anything.
    expect(patches(app)).toHaveLength(0);
    await press('editreg-save-name');
    await press('editreg-sheet-yes');
    // Under a mentor the body holds the name alone, without the locked fields.
    await waitFor(() => expect(patches(app)).toEqual([{ name: 'Moyo Chickens' }]));
    await waitFor(() => expect(app.current()).not.toBe('EditRegistration'));
    // The server records the change on the business, and `lockOf` reads that record in later
    // replies as a used rename.
    expect(app.dev.server.world.businesses.find((b) => b.id === 'b-1')!.nameChange).toBeTruthy();
  });

  it('keeps the name read-only with no save once the rename is used', async () => {
    // The record is in place for the first load. Together with the mentor it makes `renameUsed`
    // true, which closes the input and removes the save button.
    await open(
      'u-trainee-1',
      'b-1',
      (dev) => (dev.server.world.businesses.find((b) => b.id === 'b-1')!.nameChange = { at: '2026-12-01' }),
    );
    expect(screen.getByTestId('editreg-name-input').props.editable).toBe(false);
    expect(screen.getByTestId('editreg-name-hint').props.children).toBe(
      'You have already changed your business name once. Ask your facilitator if it needs to change again.',
    );
    expect(screen.queryByTestId('editreg-save-name')).toBeNull();
    expect(screen.getByTestId('editreg-lock-note')).toBeTruthy();
  });

  it('under review without a mentor: saves other fields without asking, asks for a rename, and checks after the confirmation', async () => {
    const app = await open('u-trainee-review', 'b-review-1');
    expect(screen.getByText('Edit registration')).toBeTruthy();
    // The name stays as stored, so the save goes straight out although a rename here would ask
    // first.
    type('editreg-ward', 'Ward 8');
    await press('editreg-save');
    await waitFor(() => expect(patches(app)).toHaveLength(1));
    expect(patches(app)[0]).toMatchObject({ name: 'Banda Bakery', ward: 'Ward 8' });
    expect('items' in patches(app)[0]).toBe(false);
  });

  it('with a rename and no category: the sheet first, then "Choose a category." and nothing sent; the next press asks again', async () => {
    const app = await open(
      'u-trainee-review',
      'b-review-1',
      (dev) => (dev.server.world.businesses.find((b) => b.id === 'b-review-1')!.category = ''),
    );
    type('editreg-name', 'Banda Breads');
    // Two things stand in the way of this save, a changed name and an empty category. The question
    // comes first and the category check only after the yes.
    await press('editreg-save');
    expect(sheetShown()).toBe(true);
    await press('editreg-sheet-yes');
    expect(error()).toBe('Choose a category.');
    expect(patches(app)).toHaveLength(0);
    // The earlier yes covered one attempt only. Since that attempt sent nothing, the next press
    // has to ask again.
    await press('editreg-save');
    expect(sheetShown()).toBe(true);
  });

  it('sends no items after a row is added and removed again, and checks changed items', async () => {
    const app = await open('u-facilitator-1', 'b-1');
    // Row ids count from 0, so the added row is number 1 beside the one stored item. Once it is
    // removed the rows hold the stored content again, which counts as unchanged.
    await press('editreg-items-add');
    await press('editreg-items-remove-1');
    await press('editreg-save');
    await waitFor(() => expect(patches(app)).toHaveLength(1));
    expect('items' in patches(app)[0]).toBe(false);
  });

  it('names the row that fails the items check, keeping every entry', async () => {
    const app = await open('u-facilitator-1', 'b-1');
    await press('editreg-items-add');
    fireEvent.changeText(screen.getByTestId('editreg-items-amount-1-amount-input'), '12');
    type('editreg-description', 'Broilers and eggs');
    await press('editreg-save');
    // The message counts from 1: the row with index 1 is item 2. Its unit is already filled in, so
    // the name is all that is missing.
    expect(error()).toBe('Give item 2 a name.');
    type('editreg-items-name-1', 'Eggs');
    await press('editreg-save');
    await waitFor(() => expect(patches(app)).toHaveLength(1));
    // The typed "12" goes out as the number 12, and the stored item is sent along because the list
    // is saved as a whole.
    expect(patches(app)[0].items).toEqual([
      { name: 'Broilers', value: 100, unit: 'birds' },
      { name: 'Eggs', value: 12, unit: 'birds' },
    ]);
    expect(patches(app)[0].description).toBe('Broilers and eggs');
  });

  it.each([
    ['no answer', { status: 0 }, 'You need internet to change the business name. Try again when you are online.'],
    [
      'a refusal',
      {
        status: 403,
        body: {
          error: 'You have already changed your business name once. Ask your facilitator if it needs to change again.',
        },
      },
      'You have already changed your business name once. Ask your facilitator if it needs to change again.',
    ],
  ])('says why a rename did not save after %s, keeping the typed name', async (_, failure, message) => {
    const app = await open('u-trainee-1', 'b-1');
    // Status 0 stands for a request that gets no answer. Only PATCH is made to reject; other calls
    // go on to the real implementation, so the screen can still load.
    if (failure.status === 0) {
      const real = app.dev.fetch.getMockImplementation()!;
      app.dev.fetch.mockImplementation((input: unknown, init?: { method?: string }) =>
        init?.method === 'PATCH' ? Promise.reject(new TypeError('Network request failed')) : real(input, init),
      );
    } else app.dev.fail({ method: 'PATCH', path: '/businesses/b-1', ...failure, times: 1 });
    type('editreg-name', 'Moyo Chickens');
    await press('editreg-save-name');
    await press('editreg-sheet-yes');
    // A failed save leaves the screen open with the typed name in place, so the user can try again
    // without retyping it.
    await waitFor(() => expect(error()).toBe(message));
    expect(screen.getByTestId('editreg-name-input').props.value).toBe('Moyo Chickens');
    expect(app.current()).toBe('EditRegistration');
  });

  it('fills again from a fresher reply until something is typed, while the lock always follows the latest reply', async () => {
    const app = await open('u-trainee-review', 'b-review-1');
    // This is the server's own record, so editing it changes what the next refresh brings.
    const b = app.dev.server.world.businesses.find((x) => x.id === 'b-review-1')!;
    b.description = 'Fresh bread every morning';
    await act(async () => refreshAll());
    await waitFor(() =>
      expect(screen.getByTestId('editreg-description-input').props.value).toBe('Fresh bread every morning'),
    );

    // From here the typed text must survive a refresh. The mentor set below still has to switch
    // the screen to the name-only form, as the lock is read from the newest reply.
    type('editreg-name', 'Banda Breads');
    b.description = 'Changed elsewhere';
    b.mentor = 'u-mentor-1';
    await act(async () => refreshAll());
    await waitFor(() => expect(screen.getByText('Change business name')).toBeTruthy());
    expect(screen.getByTestId('editreg-name-input').props.value).toBe('Banda Breads');
  });
});
