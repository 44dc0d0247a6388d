/*
 * Takes the link screen through both of its steps against a fake server, once with an email
 * address and once with a phone number. The code is read from the fake server's own list, as a
 * person would read it from a message. The tests then check the request bodies, the visible text
 * and the stored user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBackButton } from '../../../../test/renderAccount';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';
import { LinkContact } from './LinkContact';

afterEach(() => jest.restoreAllMocks());

const bodies = (app: ScreenRender, path: string) => app.dev.requests.filter((r) => r.url === `/api${path}`).map((r) => JSON.parse(r.body!));
const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
/**
 * The key is the contact as the server stores it, so 077 999 0001 is looked up as 0779990001. The
 * purpose keeps codes made for other flows out.
 */
const liveCode = (app: ScreenRender, key: string) => app.dev.server.world.codes.find((c) => c.identifier === key && c.purpose === 'link')!.code;

describe('a second way in', () => {
  it('adds an e-mail address: the code step, the sixth digit confirms, and the user record is replaced', async () => {
    const app = await renderScreen('LinkContact', { as: 'u-trainee-1', screens: { LinkContact } });
    // The spaces around the address must be gone from the request body checked below.
    typeIn('linkcontact-identifier', ' tendai@example.com ');
    fireEvent.press(screen.getByTestId('linkcontact-send'));
    expect(await screen.findByText('Check your email')).toBeTruthy();
    expect(bodies(app, '/auth/link/request')).toEqual([{ identifier: 'tendai@example.com' }]);
    const code = liveCode(app, 'tendai@example.com');
    expect(await screen.findByText(`Email is not set up — your code is ${code}`)).toBeTruthy();
    // Confirm is not pressed: reaching Home proves that the sixth digit sent the code.
    typeIn('linkcontact-code', code);
    await waitFor(() => expect(app.current()).toBe('Home'));
    expect(await screen.findByText('Saved. You can sign in with a code now.')).toBeTruthy();
    expect(app.dev.server.world.users.find((u) => u.id === 'u-trainee-1')!.email).toBe('tendai@example.com');
  });

  it('refuses six digits, leads a number to "Check your messages", and goes back to the entry with the contact kept', async () => {
    const press = fakeBackButton();
    const app = await renderScreen('LinkContact', { as: 'u-trainee-mail', screens: { LinkContact } });
    typeIn('linkcontact-identifier', '123456');
    fireEvent.press(screen.getByTestId('linkcontact-send'));
    expect(await screen.findByText('Enter an email address or a phone number.')).toBeTruthy();
    typeIn('linkcontact-identifier', '077 999 0001');
    fireEvent.press(screen.getByTestId('linkcontact-send'));
    expect(await screen.findByText('Check your messages')).toBeTruthy();
    // Picks a code that is sure to be wrong: 000000, or 111111 if the live code happens to be
    // 000000.
    typeIn('linkcontact-code', '000000' === liveCode(app, '0779990001') ? '111111' : '000000');
    expect(await screen.findByText('That code is not right or has expired. Ask for a new one.')).toBeTruthy();
    expect(screen.getByTestId('linkcontact-code-input').props.value).toBe('');
    // True means the screen handled the press itself, by going back one step instead of leaving.
    expect(press()).toBe(true);
    expect(screen.getByTestId('linkcontact-identifier-input').props.value).toBe('077 999 0001');
    // Asking again goes at once, without a count.
    fireEvent.press(screen.getByTestId('linkcontact-send'));
    await screen.findByText('Check your messages');
    expect(bodies(app, '/auth/link/request')).toHaveLength(2);
  });
});
