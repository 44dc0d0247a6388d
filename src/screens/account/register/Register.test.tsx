/*
 * Drives the Register screen through its test ids, against a server whose requests, failures and
 * settings the tests reach through app.dev. Most tests open the second step with openAboutYou,
 * fill it and the PINs with the helpers, and then check the step counter, the flashed frames, the
 * registration bodies sent or the current route. Tests that depend on waiting use fake timers and
 * step them by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeBackButton, renderAccount } from '../../../../test/renderAccount';
import { Register } from './Register';

// Runs after a failed test too, so fake timers and mocks do not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The text input carries the field's id with "-input" added: register-phone is typed into through
 * register-phone-input.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
const next = () => fireEvent.press(screen.getByTestId('register-submit'));
/**
 * Reads the marks from the drawn style: a frame at rest has a transparent border, so any other
 * colour means flashed. The names come in screen order, such as pin before confirmPin.
 */
const flashedFields = () =>
  screen
    .queryAllByTestId(/^register-frame-/)
    .filter((v) => StyleSheet.flatten(v.props.style).borderColor !== 'transparent')
    .map((v) => v.props.testID.replace('register-frame-', ''));
/**
 * The parsed bodies show both how many registrations were sent and what they held. An empty array
 * means that none went out.
 */
const registrations = (app: Awaited<ReturnType<typeof renderAccount>>) =>
  app.dev.requests.filter((r) => r.url === '/api/auth/register').map((r) => JSON.parse(r.body!));

/**
 * The option is awaited because the list has to open first.
 */
async function choose(id: string, option: string) {
  fireEvent.press(screen.getByTestId(`${id}-open`));
  fireEvent.press(await screen.findByTestId(`${id}-option-${option}`));
}

/**
 * The spaces around the names let a test tell the typed value, which stays in the form, from the
 * trimmed one that is sent. The province has to come before the district, whose picker appears
 * only for a province with districts.
 */
async function fillAboutYou(phone = '+263 78 555 0101') {
  type('register-first-name', ' Chipo');
  type('register-last-name', 'Dube ');
  // By its id: the form may show in chiShona or isiNdebele.
  fireEvent.press(screen.getByTestId('register-gender-female'));
  type('register-phone', phone);
  await waitFor(() => expect(screen.getByTestId('register-province')).toBeTruthy());
  await choose('register-province', 'Manicaland');
  await choose('register-district', 'Mutare');
}

async function pins(a: string, b: string) {
  type('register-pin', a);
  type('register-confirm-pin', b);
}

/**
 * Ends on the second step with the mentor role chosen. The options are spread last, so a test can
 * add a language or prepare the server before the first render.
 */
async function openAboutYou(options = {}) {
  const app = await renderAccount({ Register }, { first: 'Register', ...options });
  // Wait for the provinces, so the province check is the one with a list.
  await waitFor(() => expect(app.dev.requests.some((r) => r.url === '/api/meta')).toBe(true));
  fireEvent.press(screen.getByTestId('register-role-mentor'));
  next();
  expect(screen.getByTestId('register-step').props.children).toBe('2/3');
  return app;
}

describe('registration by keyboard', () => {
  it('Next moves along the names, and Done on the last field of a step does what its button does', async () => {
    const app = await openAboutYou();
    await fillAboutYou();
    // Done on the phone field takes the place of pressing the button here, and so does Done on the
    // second PIN below.
    fireEvent(screen.getByTestId('register-phone-input'), 'submitEditing');
    expect(screen.getByTestId('register-step').props.children).toBe('3/3');
    await pins('4821', '4821');
    fireEvent(screen.getByTestId('register-confirm-pin-input'), 'submitEditing');
    await waitFor(() => expect(app.current()).toBe('Tabs'));
    expect(registrations(app)).toHaveLength(1);
  });

  it('Done on a step with a problem shows the problem and stays', async () => {
    await openAboutYou();
    type('register-first-name', 'Chipo');
    // Submitting the first name only moves the focus. The last name is still empty when Done on
    // the phone asks for the next step, so the step stays at 2/3.
    fireEvent(screen.getByTestId('register-first-name-input'), 'submitEditing');
    fireEvent(screen.getByTestId('register-phone-input'), 'submitEditing');
    expect(screen.getByTestId('register-step').props.children).toBe('2/3');
    expect(screen.getByTestId('register-problem')).toBeTruthy();
  });
});

describe('registration', () => {
  it('creates the account in the chosen language, with the number as typed, once for a double tap, and the tabs show', async () => {
    const app = await openAboutYou({ language: 'sn' });
    await fillAboutYou();
    next();
    await pins('4821', '4821');
    next();
    // The second press comes with no wait after the first, and the list below must still hold a
    // single body. That body has the names trimmed, the phone with its spaces, and no confirmPin.
    next();
    await waitFor(() => expect(app.current()).toBe('Tabs'));
    expect(registrations(app)).toEqual([
      { firstName: 'Chipo', lastName: 'Dube', phone: '+263 78 555 0101', pin: '4821', role: 'mentor', gender: 'female', province: 'Manicaland', district: 'Mutare', language: 'sn' },
    ]);
  });

  it('flashes only the first field it finds wrong for 3.5 seconds and keeps the message until a field changes', async () => {
    await openAboutYou();
    // The provinces came at once: the banner has nothing to say and takes no space.
    expect(screen.queryByTestId('meta-banner')).toBeNull();
    // Switched on before the press, so that the timer behind the flash is a fake one and the 3.5
    // seconds can be stepped.
    jest.useFakeTimers();
    next();
    expect(screen.getByText('Enter your first name.')).toBeTruthy();
    expect(flashedFields()).toEqual(['firstName']);
    act(() => jest.advanceTimersByTime(3500));
    expect(flashedFields()).toEqual([]);
    expect(screen.getByText('Enter your first name.')).toBeTruthy();
    // One character is enough to clear the message: the new value does not have to be complete.
    type('register-first-name', 'C');
    expect(screen.queryByTestId('register-problem')).toBeNull();
  });

  it('refuses an eight-digit number whatever its signs, and two different PINs, without a request', async () => {
    const app = await openAboutYou();
    // The text is 14 characters long but holds only the eight digits 77123456, so a check on its
    // plain length would let it through.
    await fillAboutYou('+(77) 12-345-6');
    next();
    expect(screen.getByText('That does not look like a full phone number.')).toBeTruthy();
    expect(flashedFields()).toEqual(['phone']);
    type('register-phone', '077 123 4567');
    next();
    // The same digits in another order, so only a comparison by position tells them apart. Both
    // frames flash, since either PIN may be the mistyped one.
    await pins('1234', '1243');
    next();
    expect(screen.getByText('Those two PINs are different.')).toBeTruthy();
    expect(flashedFields()).toEqual(['pin', 'confirmPin']);
    expect(registrations(app)).toEqual([]);
  });

  it('goes back to "About you" with the server’s refusal, flashes the field it names and keeps both PINs', async () => {
    const app = await openAboutYou();
    await fillAboutYou('0771000001');
    next();
    await pins('4821', '4821');
    next();
    expect(await screen.findByText('That phone number is already in use. Sign in instead.')).toBeTruthy();
    expect(screen.getByTestId('register-step').props.children).toBe('2/3');
    expect(flashedFields()).toEqual(['phone']);
    expect(screen.getByTestId('register-phone-input').props.value).toBe('0771000001');
    // The refused number is left as it is and the step still moves on, which shows that the
    // refusal does not block the form and that the PINs survived the way back.
    next();
    expect(screen.getByTestId('register-step').props.children).toBe('3/3');
    expect(screen.getByTestId('register-pin-input').props.value).toBe('4821');
    expect(screen.getByTestId('register-confirm-pin-input').props.value).toBe('4821');
    expect(app.current()).toBe('Register');
  });

  it('keeps every value and flashes nothing when no answer comes', async () => {
    const app = await openAboutYou();
    await fillAboutYou();
    next();
    await pins('4821', '4821');
    // Set just before the last press and limited to one path, so the earlier requests succeed. The
    // 502 with plain text counts as no answer, which is why the connection message is expected and
    // no field is blamed.
    app.dev.server.fail({ path: '/auth/register', raw: { text: 'Bad gateway' }, status: 502 });
    next();
    expect(await screen.findByText('Cannot reach Boskavine. Check your connection.')).toBeTruthy();
    expect(flashedFields()).toEqual([]);
    expect(screen.getByTestId('register-first-name-input').props.value).toBe(' Chipo');
  });

  it('empties the district when the province changes, and shows no district picker for a province without districts', async () => {
    await openAboutYou({
      // With status 200, fail serves the given body in place of the usual one. Kariba Islands is
      // in the province list but has no entry under districts.
      prepare: (dev: Awaited<ReturnType<typeof renderAccount>>['dev']) =>
        dev.server.fail({ path: '/meta', status: 200, body: { zimbabwe: { provinces: ['Harare', 'Kariba Islands'], districts: { Harare: ['Harare', 'Epworth'] } } } }),
    });
    await choose('register-province', 'Harare');
    await choose('register-district', 'Epworth');
    await choose('register-province', 'Kariba Islands');
    expect(screen.queryByTestId('register-district')).toBeNull();
    // Returning to Harare brings the picker back, so a district that had merely been hidden would
    // show as Epworth again.
    await choose('register-province', 'Harare');
    expect(screen.queryByText('Epworth')).toBeNull();
    expect(screen.getByText('Choose your district')).toBeTruthy();
  });

  it('asks for the provinces to load when none came, with the banner and its retry', async () => {
    // Comes before the render, so the timers set while the provinces load are fake from the start.
    jest.useFakeTimers();
    const app = await renderAccount(
      { Register },
      { first: 'Register', prepare: (dev) => dev.server.fail({ path: '/meta', status: 503, body: { error: 'Down' } }) },
    );
    // No role is pressed: the first step lets the form through as it opens.
    next();
    type('register-first-name', 'Chipo');
    type('register-last-name', 'Dube');
    fireEvent.press(screen.getByText('Male'));
    type('register-phone', '0785550101');
    next();
    expect(screen.getByText('Your provinces are still loading — give it a moment, then choose yours.')).toBeTruthy();
    // Every attempt fails: the banner ends with the failure and "Try again".
    await act(async () => {
      // 40 steps of 30 seconds make 20 minutes of fake time. The async form lets promises settle
      // between timers, so a failed request can lead on to the next attempt.
      for (let i = 0; i < 40; i += 1) await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(screen.getByText(/We could not load the provinces on this connection/)).toBeTruthy();
    // The failure must be gone before the retry is pressed, or the new attempt would fail as well.
    app.dev.server.clearFailures();
    fireEvent.press(screen.getByTestId('meta-banner-retry'));
    expect(screen.getByText(/Your connection looks slow/)).toBeTruthy();
    expect(screen.queryByTestId('meta-banner-retry')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('All set! Your provinces are ready.')).toBeTruthy();
    // The success message is given 3.5 seconds and must then take the whole banner with it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3500);
    });
    expect(screen.queryByTestId('meta-banner')).toBeNull();
  });

  it('steps back with the back button, clearing the message, and leaves from the first step', async () => {
    const press = fakeBackButton();
    // Starts on Welcome so that a route lies under Register for the last back press to return to.
    const app = await renderAccount({ Register }, { first: 'Welcome' });
    act(() => app.nav.current!.navigate('Register' as never));
    await screen.findByTestId('register-screen');
    next();
    // The second press meets an empty form on step two and raises the message that going back must
    // clear.
    next();
    expect(screen.getByText('Enter your first name.')).toBeTruthy();
    // True means that the screen handled the press itself, so the system does not act on it.
    expect(press()).toBe(true);
    expect(screen.getByTestId('register-step').props.children).toBe('1/3');
    expect(screen.queryByTestId('register-problem')).toBeNull();
    expect(press()).toBe(true);
    await waitFor(() => expect(app.current()).toBe('Welcome'));
  });

  it('opens the number check on top of the tabs when the server asks for one', async () => {
    const app = await renderAccount({ Register }, { first: 'Register', prepare: (dev) => (dev.server.world.verifyNewNumbers = true) });
    fireEvent.press(screen.getByTestId('register-role-trainee'));
    next();
    await fillAboutYou();
    next();
    await pins('4821', '4821');
    next();
    await waitFor(() => expect(app.current()).toBe('VerifyNumber'));
    // Register is gone from the stack, so going back from the number check leads to the tabs and
    // not to the finished form.
    expect(app.nav.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['Tabs', 'VerifyNumber']);
    // The number typed as +263 78 555 0101 arrives in its local form: 0 replaces +263 and the
    // spaces are dropped.
    expect(JSON.parse(screen.getByTestId('stand-in-params').props.children)).toEqual({ identifier: '0785550101', channel: 'sms' });
  });
});
