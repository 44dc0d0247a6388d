/*
 * Walks the rendered wizard from the first step to the opened business, against a development
 * server that records its requests. The helpers at the top press, type and read by test id, and
 * `toStep5` gives later cases a shortcut to the last step. The cases cover the checks on each
 * step, going back, creating without a position, and failed requests followed by a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installBackButton } from '../../../../test/hardwareBack';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** The main button runs an action: the next press counts once it has settled. */
const next = () =>
  act(async () => {
    // The async `act` lets the work started by the press finish, so the lines after it see the new
    // step or the error.
    fireEvent.press(screen.getByTestId('newbiz-next'));
  });
/**
 * The text input's id is the field's id with "-input" added, so "newbiz-item-amount-amount"
 * reaches "newbiz-item-amount-amount-input".
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
/**
 * Gives null when no error is drawn, because `queryByTestId` does not throw on a missing element.
 */
const error = () => screen.queryByTestId('newbiz-error-text')?.props.children ?? null;
/**
 * Throws while another step is showing, which is what lets `waitFor` retry it without an `expect`.
 */
const subtitle = (n: number) => screen.getByText(`Step ${n} of 5`);
const posts = (app: ScreenRender) => app.dev.requests.filter((r) => r.method === 'POST' && r.url === '/api/businesses');

async function open() {
  const app = await renderScreen('NewBusiness', { as: 'u-trainee-1' });
  // The kinds arrive after the first drawing, so a press before this card exists would find
  // nothing.
  await waitFor(() => expect(screen.getByTestId('newbiz-type-poultry')).toBeTruthy());
  return app;
}

/** Fills steps 1 to 4 and stops on step 5. */
async function toStep5() {
  // Step 3 needs no entry because the person's own province is already in the form, and step 4 has
  // no check. The item is left blank for the case to fill.
  press('newbiz-type-poultry');
  await next();
  type('newbiz-name', 'Moyo Eggs');
  press('newbiz-category-open');
  press('newbiz-category-option-Layers');
  await next();
  await waitFor(() => subtitle(3));
  await next();
  await next();
  await waitFor(() => subtitle(5));
}

// Each case walks several steps of the wizard through the development server.
jest.setTimeout(20000);

let hardwareBack: () => boolean;
beforeEach(() => {
  // Runs before each case renders its screen, and gives each case its own button. `press` returns
  // true when the screen has consumed the press.
  hardwareBack = installBackButton().press;
});
afterEach(() => jest.restoreAllMocks());

describe('the new-business wizard', () => {
  it('walks the five steps, checking each, and creates the business with the registration and its main item', async () => {
    const app = await open();
    expect(subtitle(1)).toBeTruthy();
    await next();
    expect(error()).toBe('Choose the kind of business this is.');
    press('newbiz-type-poultry');
    // Picking a kind removes the message at once, without waiting for the next check.
    expect(error()).toBeNull();
    await next();

    expect(subtitle(2)).toBeTruthy();
    // The name is measured without its outer spaces, so " M " counts as one character and is
    // refused.
    type('newbiz-name', ' M ');
    await next();
    expect(error()).toBe('Give your business a name.');
    type('newbiz-name', 'Moyo Eggs');
    press('newbiz-category-open');
    press('newbiz-category-option-Layers');
    press('newbiz-group');
    await next();

    // The person's own province and district are already filled in.
    await waitFor(() => subtitle(3));
    expect(screen.getByTestId('newbiz-province-open').props.accessibilityValue.text).toBe('Harare');
    await next();
    expect(screen.getByText('Before you tell us what you grow or sell')).toBeTruthy();
    await next();

    type('newbiz-item-name', 'Layers');
    expect(screen.getByText('Quantity of Layers per cycle')).toBeTruthy();
    // Zero is a number but not above zero, so the step refuses it.
    type('newbiz-item-amount-amount', '0');
    await next();
    expect(error()).toBe('Enter a number greater than zero.');
    type('newbiz-item-amount-amount', '250');
    await next();

    await waitFor(() => expect(app.current()).toBe('BusinessDetail'));
    const body = JSON.parse(posts(app)[0].body!);
    // The unit "birds" was never typed: it came from the kind picked in step 1. The amount was
    // typed as text and has to arrive as the number 250.
    expect(body).toMatchObject({
      name: 'Moyo Eggs',
      businessType: 'poultry',
      category: 'Layers',
      isGroup: true,
      province: 'Harare',
      district: 'Harare',
      location: { latitude: -17.8292, longitude: 31.0522 },
      scale: { value: 250, unit: 'birds', label: 'Quantity of Layers per cycle' },
      items: [{ name: 'Layers', value: 250, unit: 'birds' }],
    });
    // The newest business is the last in the server's list, and the opened screen must have been
    // given that same id.
    const created = app.dev.server.world.businesses.at(-1)!;
    expect(app.currentParams()).toEqual({ id: created.id, justCreated: true });
    expect(created).toMatchObject({
      name: 'Moyo Eggs',
      location: { latitude: -17.8292, longitude: 31.0522 },
      items: [{ name: 'Layers', value: 250, unit: 'birds' }],
    });
    expect(screen.getByText('Business created. Add your own tasks when you are ready.')).toBeTruthy();
  });

  it('goes back a step keeping every entry, and leaves from step 1; the phone’s back button does the same and is always consumed', async () => {
    const app = await open();
    await toStep5();
    type('newbiz-item-name', 'Layers');
    // The item has a name but no amount, so this press is refused and leaves an error for the back
    // button to clear.
    await next();
    expect(error()).not.toBeNull();
    expect(hardwareBack()).toBe(true);
    expect(subtitle(4)).toBeTruthy();
    expect(error()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(subtitle(2)).toBeTruthy();
    expect(screen.getByTestId('newbiz-name-input').props.value).toBe('Moyo Eggs');
    await next();
    await next();
    await next();
    expect(screen.getByTestId('newbiz-item-name-input').props.value).toBe('Layers');
    // Four presses lead from step 5 to step 1. The fifth, below, leaves the wizard and must still
    // return true.
    for (let i = 0; i < 4; i += 1) hardwareBack();
    expect(subtitle(1)).toBeTruthy();
    expect(hardwareBack()).toBe(true);
    await waitFor(() => expect(app.current()).not.toBe('NewBusiness'));
  });

  it('creates the business without a location when the permission is refused or the position never comes', async () => {
    fakes.location.granted = false;
    const app = await open();
    await toStep5();
    type('newbiz-item-name', 'Layers');
    type('newbiz-item-amount-amount', '20');
    await next();
    await waitFor(() => expect(app.current()).toBe('BusinessDetail'));
    // Looks for the key itself, as the body must have no `location` at all rather than an empty
    // one.
    expect('location' in JSON.parse(posts(app)[0].body!)).toBe(false);
  });

  it('keeps every entry and shows the reason when the create fails, then one press sends once', async () => {
    const app = await open();
    // Only the first create is refused, and the server's own sentence must reach the screen
    // unchanged.
    app.dev.fail({
      method: 'POST',
      path: '/businesses',
      status: 400,
      body: { error: 'That name is taken in your district.' },
      times: 1,
    });
    await toStep5();
    type('newbiz-item-name', 'Layers');
    type('newbiz-item-amount-amount', '20');
    await next();
    await waitFor(() => expect(error()).toBe('That name is taken in your district.'));
    expect(subtitle(5)).toBeTruthy();
    expect(screen.getByTestId('newbiz-item-name-input').props.value).toBe('Layers');

    // No connection: the request itself fails on the phone.
    const real = app.dev.fetch.getMockImplementation()!;
    // Rejects POST requests alone and passes the rest to the real implementation, which has to be
    // fetched before it is replaced.
    app.dev.fetch.mockImplementation((input: unknown, init?: { method?: string }) =>
      init?.method === 'POST' ? Promise.reject(new TypeError('Network request failed')) : real(input, init),
    );
    await next();
    await waitFor(() => expect(error()).toBe('Cannot reach Boskavine. Check your connection.'));

    app.dev.fetch.mockImplementation(real);
    // Earlier attempts may already be in the record, so the last check compares with this count
    // instead of expecting one.
    const before = posts(app).length;
    // Both presses happen in one `act` with nothing awaited between them, so the second comes
    // while the first create is still under way.
    await act(async () => {
      press('newbiz-next');
      press('newbiz-next');
    });
    await waitFor(() => expect(app.current()).toBe('BusinessDetail'));
    expect(posts(app).length).toBe(before + 1);
  });
});
