/*
 * Runs the details form and the PIN form against a fake server, through what a person types and
 * presses. Each test renders a screen as a seeded user, fills fields by test id, and then checks
 * the visible text, the current route and the request bodies the fake recorded. Successful saves
 * must end on Home, while refusals must leave the typed values in place or send nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';
import { ChangePin } from '../changePin/ChangePin';
import { EditProfile } from './EditProfile';

/**
 * Gives the parsed bodies in the order they were sent. The method is part of the filter, so other
 * calls to the same path do not count.
 */
const bodies = (app: ScreenRender, method: string, path: string) =>
  app.dev.requests.filter((r) => r.method === method && r.url === `/api${path}`).map((r) => JSON.parse(r.body!));
const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);

/**
 * The options are awaited because they are looked up only after the press has opened the list.
 */
async function choose(id: string, option: string) {
  fireEvent.press(screen.getByTestId(`${id}-open`));
  fireEvent.press(await screen.findByTestId(`${id}-option-${option}`));
}

describe('editing one’s details', () => {
  it('keeps the form when offline, then saves all five fields, puts the new user in place and closes', async () => {
    const app = await renderScreen('EditProfile', { as: 'u-trainee-1', screens: { EditProfile } });
    // The district select is drawn only when the province has a list of districts, so its presence
    // shows that the places have loaded.
    await waitFor(() => expect(screen.getByTestId('editprofile-district')).toBeTruthy());
    typeIn('editprofile-first-name', 'Tendai ');
    await choose('editprofile-province', 'Manicaland');
    // A new province empties the district.
    expect(screen.getByTestId('editprofile-district')).toHaveTextContent(/Choose one/);
    await choose('editprofile-district', 'Mutare');
    fakes.network.goOffline();
    // The failure is used up by one request, so the second press on Save gets through.
    app.dev.fail({ path: '/auth/me', method: 'PATCH', raw: { text: 'offline' }, times: 1 });
    fireEvent.press(screen.getByTestId('editprofile-save'));
    expect(await screen.findByText('Cannot reach Boskavine. Check your connection.')).toBeTruthy();
    // The trailing space is deliberate test data: it shows that neither the failed save nor the
    // form trims or resets what was typed.
    expect(screen.getByTestId('editprofile-first-name-input').props.value).toBe('Tendai ');
    fakes.network.goOnline();
    fireEvent.press(screen.getByTestId('editprofile-save'));
    await waitFor(() => expect(app.current()).toBe('Home'));
    expect(await screen.findByText('Saved.')).toBeTruthy();
    // The last body is taken because an earlier attempt was made while offline. Moyo and male were
    // not touched here; they come from the stored record and show that the form is sent whole.
    expect(bodies(app, 'PATCH', '/auth/me').at(-1)).toEqual({ firstName: 'Tendai ', lastName: 'Moyo', gender: 'male', province: 'Manicaland', district: 'Mutare' });
    expect(app.dev.server.world.users.find((u) => u.id === 'u-trainee-1')!.district).toBe('Mutare');
  });

  it('shows "Choose one" for a stored place outside the list and sends it back unchanged', async () => {
    const app = await renderScreen('EditProfile', {
      as: 'u-trainee-1',
      screens: { EditProfile },
      // Changes the stored user so that the province matches no option and the gender is absent.
      prepare: (dev) => Object.assign(dev.server.world.users.find((u) => u.id === 'u-trainee-1')!, { province: 'Atlantis', gender: undefined }),
    });
    // Without this wait, the missing district select below could simply mean that the places had
    // not been asked for yet.
    await waitFor(() => expect(app.dev.requests.some((r) => r.url === '/api/meta')).toBe(true));
    expect(screen.getByTestId('editprofile-province')).toHaveTextContent(/Choose one/);
    // Atlantis has no districts, so the select is not drawn, yet the form still holds Harare and
    // the save below sends it.
    expect(screen.queryByTestId('editprofile-district')).toBeNull();
    fireEvent.press(screen.getByTestId('editprofile-save'));
    await waitFor(() => expect(bodies(app, 'PATCH', '/auth/me')).toHaveLength(1));
    // The absent gender is sent as '' because the form turns any value that is not a string into
    // an empty one.
    expect(bodies(app, 'PATCH', '/auth/me')[0]).toMatchObject({ province: 'Atlantis', district: 'Harare', gender: '' });
  });
});

describe('changing one’s PIN', () => {
  // In the first row the new PIN is too short and the repeat differs as well, so the expected
  // message fixes the order of the checks: length first, then equality.
  it.each([
    ['a short new PIN, before the repeat', '1234', '12', '99', 'Your new PIN needs four digits.'],
    ['a repeat that differs', '1234', '5678', '5679', 'Those two PINs are different.'],
  ])('refuses %s on the phone', async (_, current, next, repeat, message) => {
    const app = await renderScreen('ChangePin', { as: 'u-trainee-1', screens: { ChangePin } });
    typeIn('changepin-current', current);
    typeIn('changepin-new', next);
    typeIn('changepin-repeat', repeat);
    fireEvent.press(screen.getByTestId('changepin-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    // An empty list proves that the refusal came from the screen itself, without a request.
    expect(bodies(app, 'POST', '/auth/me/pin')).toEqual([]);
  });

  it('takes a six-digit current PIN a facilitator set, keeps the fields after a refusal, and changes it to four digits', async () => {
    const app = await renderScreen('ChangePin', { as: 'u-trainee-six', screens: { ChangePin } });
    // These are the first five digits of the real six-digit PIN, 246810, so the refusal comes from
    // a current PIN that is nearly right.
    typeIn('changepin-current', '24681');
    typeIn('changepin-new', '1357');
    typeIn('changepin-repeat', '1357');
    fireEvent.press(screen.getByTestId('changepin-submit'));
    expect(await screen.findByText('Your current PIN is not right.')).toBeTruthy();
    expect(screen.getByTestId('changepin-new-input').props.value).toBe('1357');
    // Seven digits go in and the field keeps the first six: 2468109 becomes 246810.
    typeIn('changepin-current', '2468109');
    expect(screen.getByTestId('changepin-current-input').props.value).toBe('246810');
    expect(screen.getAllByTestId(/^changepin-current-box-/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('changepin-submit'));
    await waitFor(() => expect(app.current()).toBe('Home'));
    expect(await screen.findByText('PIN changed.')).toBeTruthy();
    expect(bodies(app, 'POST', '/auth/me/pin').at(-1)).toEqual({ currentPin: '246810', newPin: '1357' });
  });
});

describe('by the keyboard', () => {
  // Each row carries its own `fill` function and the field that ends the form, so one test body
  // covers both screens.
  it.each([
    ['Done on the last name saves the details', 'EditProfile', (): void => void typeIn('editprofile-last-name', 'Moyo-Dube'), 'editprofile-last-name', 'PATCH', '/auth/me'],
    [
      'Done on the repeated PIN changes it',
      'ChangePin',
      (): void => {
        typeIn('changepin-current', '1234');
        typeIn('changepin-new', '1357');
        typeIn('changepin-repeat', '1357');
      },
      'changepin-repeat',
      'POST',
      '/auth/me/pin',
    ],
  ] as const)('%s', async (_label, route, fill, last, method, path) => {
    const app = await renderScreen(route, { as: 'u-trainee-1', screens: { EditProfile, ChangePin } });
    await waitFor(() => expect(app.dev.requests.some((r) => r.url === '/api/meta')).toBe(true));
    fill();
    fireEvent(screen.getByTestId(`${last}-input`), 'submitEditing');
    await waitFor(() => expect(app.current()).toBe('Home'));
    // One press of Done must send exactly one request, so a double submit would fail here.
    expect(bodies(app, method, path)).toHaveLength(1);
  });
});
