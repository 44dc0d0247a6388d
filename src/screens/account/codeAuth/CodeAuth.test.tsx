/*
 * Drives the code sign-in screen through rendered components against a development server held in
 * memory, checking both what the person sees and which requests leave the app. `open` renders the
 * screen, `askFor` takes it to the code step, and `issued` reads the code from the server's own
 * records, so the tests need no fixed code. Request bodies are compared as whole lists, which also
 * proves that nothing extra was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBackButton, renderAccount } from '../../../../test/renderAccount';
import { fakes } from '../../../../test/setup';
import { CodeAuth } from './CodeAuth';

afterEach(() => {
  // The countdown test turns fake timers on; left in place, they would carry over into the tests
  // after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type App = Awaited<ReturnType<typeof renderAccount>>;
/**
 * Bodies of the requests to one exact path, in the order they were recorded. Each matching request
 * must have a JSON body, or the parse throws.
 */
const bodies = (app: App, path: string) => app.dev.requests.filter((r) => r.url === `/api${path}`).map((r) => JSON.parse(r.body!));
const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
/**
 * Needs a code already requested for this contact, written as the server stores it: an address
 * typed with capitals is looked up in lower case. With no match it throws, which fails the test at
 * once.
 */
const issued = (app: App, key: string) => app.dev.server.world.codes.find((c) => c.identifier === key)!.code;

async function open() {
  const app = await renderAccount({ CodeAuth }, { first: 'CodeAuth' });
  // Waits until the metadata request has been sent, so each test acts only after the screen's
  // start-up has got that far.
  await waitFor(() => expect(app.dev.requests.some((r) => r.url === '/api/meta')).toBe(true));
  return app;
}

/**
 * Ends on the code step. If the request is refused, the code field never appears and the wait
 * fails here, not in a later assertion.
 */
async function askFor(contact: string) {
  typeIn('codeauth-identifier', contact);
  fireEvent.press(screen.getByTestId('codeauth-send'));
  await screen.findByTestId('codeauth-code');
}

describe('signing in by a code', () => {
  it('signs a known number in with the sixth digit, one request, the contact trimmed', async () => {
    const app = await open();
    await askFor('  0771000001 ');
    expect(bodies(app, '/auth/code/request')).toEqual([{ identifier: '0771000001' }]);
    expect(screen.getByText('Check your messages')).toBeTruthy();
    // A development build shows the code in place of the "sent" toast.
    const code = issued(app, '0771000001');
    expect(await screen.findByText(`Not configured yet — your code is ${code}`)).toBeTruthy();
    // Five digits must send nothing, the sixth sends the code, and the same six again must not
    // send it twice. That is why exactly one verify request is expected below.
    typeIn('codeauth-code', code.slice(0, 5));
    typeIn('codeauth-code', code);
    typeIn('codeauth-code', code);
    await waitFor(() => expect(app.current()).toBe('Tabs'));
    expect(bodies(app, '/auth/code/verify')).toHaveLength(1);
    expect(fakes.secure.data.get('boskavine.token')).toBeTruthy();
  });

  it('creates a mentor from a new e-mail address through the profile step, asking for a first name once', async () => {
    const app = await open();
    await askFor('Rudo.New@Example.com');
    expect(screen.getByText('Check your email')).toBeTruthy();
    // Pasted with a blank, as a message app copies it.
    const code = issued(app, 'rudo.new@example.com');
    // A code such as 123456 goes in as "123 456": seven characters that must still count as six
    // digits and be sent without a press on Continue.
    typeIn('codeauth-code', `${code.slice(0, 3)} ${code.slice(3)}`);
    expect(await screen.findByText('Tell us who you are')).toBeTruthy();
    // First name and gender are both missing here, yet only the name is asked for. The gender
    // message comes on the next press, once the name is filled.
    fireEvent.press(screen.getByTestId('codeauth-create'));
    expect(await screen.findByText('Enter your first name.')).toBeTruthy();
    typeIn('codeauth-first-name', 'Rudo ');
    fireEvent.press(screen.getByTestId('codeauth-create'));
    expect(await screen.findByText('Choose male or female.')).toBeTruthy();
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByTestId('codeauth-role-mentor'));
    fireEvent.press(screen.getByTestId('codeauth-create'));
    await waitFor(() => expect(app.current()).toBe('Tabs'));
    // A single entry shows that the two refused presses sent nothing. Contact and name go out as
    // typed, capitals and trailing blank included, and a province and district left unchosen go as
    // empty strings.
    expect(bodies(app, '/auth/code/complete')).toEqual([
      expect.objectContaining({ identifier: 'Rudo.New@Example.com', firstName: 'Rudo ', gender: 'female', role: 'mentor', language: 'en', province: '', district: '' }),
    ]);
    const made = app.dev.server.world.users.find((u) => u.email === 'rudo.new@example.com');
    expect(made?.role).toBe('mentor');
  });

  // The first column only completes the test title through `%s`, so the test body ignores it.
  it.each([
    ['a contact that is neither kind', '123456', 'Enter a phone number or an email address.'],
    ['a one-letter ending', 'a@b.c', 'Enter a phone number or an email address.'],
  ])('refuses %s on the phone', async (_, contact, message) => {
    const app = await open();
    typeIn('codeauth-identifier', contact);
    fireEvent.press(screen.getByTestId('codeauth-send'));
    expect(await screen.findByText(message)).toBeTruthy();
    // An empty list proves that the refusal came before any request was made.
    expect(bodies(app, '/auth/code/request')).toEqual([]);
  });

  it('clears a refused code for a new try, and signs nobody in on a reply without a user', async () => {
    const app = await open();
    await askFor('0771000001');
    // Guarantees a wrong code: 000000, unless that happens to be the issued one, in which case
    // 111111.
    typeIn('codeauth-code', '000000' === issued(app, '0771000001') ? '111111' : '000000');
    expect(await screen.findByText('That code is not right or has expired. Ask for a new one.')).toBeTruthy();
    expect(screen.getByTestId('codeauth-code-input').props.value).toBe('');
    // A single successful reply with a token but no user. It must end in an error, with the screen
    // unchanged and the token not stored.
    app.dev.answer({ method: 'POST', path: '/auth/code/verify', body: { token: 'x' }, once: true });
    typeIn('codeauth-code', '123456');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(app.current()).toBe('CodeAuth');
    expect(fakes.secure.data.has('boskavine.token')).toBe(false);
  });

  it('counts down 60 s before "Send another code", and a 429 restarts the count', async () => {
    const app = await open();
    // Switched on after `open`, so start-up runs on real time, but before the code is requested,
    // so the countdown runs on the fake clock.
    jest.useFakeTimers();
    await askFor('0771000001');
    expect(screen.getByText('Send another in 60s')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59_000);
    });
    expect(screen.getByText('Send another in 1s')).toBeTruthy();
    // At 60 - 59 = 1 second left the link must still ignore a press, so the request count stays at
    // one.
    fireEvent.press(screen.getByTestId('codeauth-resend'));
    expect(bodies(app, '/auth/code/request')).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    app.dev.fail({ path: '/auth/code/request', status: 429, body: { error: 'Too many codes. Wait a minute, then try again.' }, times: 1 });
    fireEvent.press(screen.getByTestId('codeauth-resend'));
    // Advancing by zero lets the pending reply settle without taking a second off the new count,
    // which therefore still reads 60.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Too many codes. Wait a minute, then try again.')).toBeTruthy();
    expect(screen.getByText('Send another in 60s')).toBeTruthy();
  });

  it('goes back by step with the system back button, keeping the contact and the running count', async () => {
    const press = fakeBackButton();
    const app = await open();
    await askFor('0771000001');
    expect(press()).toBe(true);
    expect(screen.getByTestId('codeauth-identifier-input').props.value).toBe('0771000001');
    // Asking again from the first step is not held back by the count.
    fireEvent.press(screen.getByTestId('codeauth-send'));
    await screen.findByTestId('codeauth-code');
    // The second request goes out while the first count is still running, so the count limits the
    // resend link and not the first step's button.
    expect(bodies(app, '/auth/code/request')).toHaveLength(2);
    // One press leads from the code step to the contact step, and the next leaves for Welcome.
    expect(press()).toBe(true);
    expect(press()).toBe(true);
    await waitFor(() => expect(app.current()).toBe('Welcome'));
  });

  it('says what a missing connection means and keeps the contact', async () => {
    const app = await open();
    // An HTML page in place of JSON, as a network's login portal would return, must read as a
    // missing connection.
    app.dev.fail({ path: '/auth/code/request', raw: { text: '<html>portal</html>' } });
    typeIn('codeauth-identifier', '0771000001');
    fireEvent.press(screen.getByTestId('codeauth-send'));
    expect(await screen.findByText('Cannot reach Boskavine. Check your connection.')).toBeTruthy();
    expect(screen.getByTestId('codeauth-identifier-input').props.value).toBe('0771000001');
  });
});
