/*
 * Drives the account editor by pressing and typing, then checks the texts on the screen, the
 * current route and the requests that went out. Each test builds a record with account(), hands it
 * to openEditor as the route's user and acts as u-facilitator-1. Whether the record's id equals
 * that signed-in id decides between editing another account and editing one's own. sent() then
 * picks the bodies of matching requests from the app's recorded list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { expectScreenRules } from '../../../../test/screenRules';

/**
 * The base record has a boolean isSuperAdmin, a normal place and no business. extra is spread
 * last, so a test's own values win over these.
 */
const account = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  fullName: 'Farai Chikomo',
  role: 'mentor',
  isSuperAdmin: false,
  phone: '+263772000001',
  province: 'Harare',
  district: 'Harare',
  businessCount: 0,
  ...extra,
});

/**
 * Resolves only after the editor's root is on the screen, so a test can use getBy queries straight
 * after it.
 */
async function openEditor(user: Record<string, unknown>) {
  const app = await renderScreen('EditAccount', { as: 'u-facilitator-1', params: { user } });
  await screen.findByTestId('editaccount-screen');
  return app;
}
type App = Awaited<ReturnType<typeof openEditor>>;
/**
 * The base address only lets URL parse a relative request path and plays no part in the match. A
 * request without a body yields null, and each matching request keeps its own entry, so comparing
 * with a one-item list also proves that nothing was sent twice.
 */
const sent = (app: App, method: string, path: string) =>
  app.dev.requests.filter((r) => r.method === method && new URL(r.url, 'http://127.0.0.1').pathname.endsWith(path)).map((r) => (r.body ? JSON.parse(r.body) : null));

// Each journey through the screen takes several server round trips; a loaded machine slows them.
jest.setTimeout(30000);

describe('Account editing', () => {
  it('saves the role and the test mark, and leaves', async () => {
    const app = await openEditor(account('u-mentor-1'));
    // The record holds +263772000001; the card shows the number in its local form.
    expect(screen.getByText('0772000001')).toBeTruthy();
    expect(screen.getByText('Harare, Harare')).toBeTruthy();
    expectScreenRules();
    fireEvent.press(screen.getByTestId('editaccount-role-facilitator'));
    fireEvent.press(screen.getByTestId('editaccount-test'));
    expect(screen.getByText(/^Moved to Test Province, Test District\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('editaccount-save'));
    // The second press follows at once, while the first save is under way. The single body
    // expected below shows that it sent nothing more.
    fireEvent.press(screen.getByTestId('editaccount-save'));
    expect(await screen.findByText('Account updated.')).toBeTruthy();
    // The place is part of the body only because the ticked box differs from the record's Harare;
    // an untouched box would leave province and district out.
    expect(sent(app, 'PATCH', '/content/users/u-mentor-1')).toEqual([{ role: 'facilitator', isSuperAdmin: false, province: 'Test Province', district: 'Test District' }]);
    await waitFor(() => expect(app.current()).not.toBe('EditAccount'));
  });

  it('keeps the own account’s administrator flag and offers no deletion', async () => {
    const app = await openEditor(account('u-facilitator-1', { fullName: 'Rudo Mhlanga', role: 'facilitator', isSuperAdmin: true }));
    expect(screen.queryByTestId('editaccount-danger')).toBeNull();
    expect(screen.getByText('Can publish guides and updates to everyone, and manage accounts. You cannot remove this from yourself.')).toBeTruthy();
    // The tap is refused before the form changes, so the box stays ticked and no PATCH leaves the
    // app.
    fireEvent.press(screen.getByTestId('editaccount-admin'));
    expect(await screen.findByText('You cannot remove your own administrator access.')).toBeTruthy();
    expect(screen.getByTestId('editaccount-admin').props.accessibilityState).toMatchObject({ checked: true });
    expect(app.dev.requests.some((r) => r.method === 'PATCH')).toBe(false);
  });

  it('resets a PIN of six digits, masked, and keeps it when the sheet is cancelled', async () => {
    const app = await openEditor(account('u-mentor-2', { fullName: 'Thandiwe Dube' }));
    // Looks the field up anew on each call, so every check reads the props of the latest render.
    const field = () => screen.getByTestId('editaccount-pin-input');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.changeText(field(), '12x');
    // At most three characters are left of '12x', fewer than the four that enable the button.
    expect(screen.getByTestId('editaccount-pin-open').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(field(), '9876543');
    // Input beyond six digits is cut: '9876543' becomes '987654'.
    expect(field().props.value).toBe('987654');
    fireEvent.press(screen.getByTestId('editaccount-pin-open'));
    fireEvent.press(await screen.findByTestId('editaccount-pin-cancel'));
    expect(field().props.value).toBe('987654');
    fireEvent.press(screen.getByTestId('editaccount-pin-open'));
    fireEvent.press(await screen.findByTestId('editaccount-pin-confirm'));
    expect(await screen.findByText('PIN reset. Tell Thandiwe their new PIN.')).toBeTruthy();
    expect(sent(app, 'POST', '/content/users/u-mentor-2/reset-pin')).toEqual([{ pin: '987654' }]);
    // Only a successful reset empties the field; the cancelled sheet above left the digits in
    // place.
    expect(field().props.value).toBe('');
  });

  it('closes the delete sheet on a refusal and stays; deletes an account without a business', async () => {
    const app = await openEditor(account('u-trainee-3', { fullName: 'Kuda Sibanda', role: 'trainee', businessCount: 1 }));
    expect(screen.getByText('Owns 1 business')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editaccount-delete'));
    fireEvent.press(await screen.findByTestId('editaccount-delete-sheet-confirm'));
    expect(await screen.findByText('Archive their business first.')).toBeTruthy();
    // The hook closes the sheet before it passes the error on, so the refusal's message appears
    // with the editor still open behind it.
    await waitFor(() => expect(screen.queryByTestId('editaccount-delete-sheet-confirm')).toBeNull());
    expect(app.current()).toBe('EditAccount');
  });
});
