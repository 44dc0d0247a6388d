/*
 * Renders the support box against a configuration chosen by each test and follows a press to the
 * link that gets opened. The contacts arrive through the answer to /meta, so the tests wait for
 * the box or for the stored configuration before relying on it. Opened links are recorded by the
 * fakes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAccount } from '../../../test/renderAccount';
import { fakes } from '../../../test/setup';
import { SupportHelp } from './SupportHelp';

/**
 * The outer spaces must vanish from the message while the inner ones stay: "077 100 0001".
 */
const Host = () => <SupportHelp identifier="  077 100 0001 " />;
/**
 * Uses the server's fail hook with status 200, so the request succeeds with a body of the test's
 * choosing.
 */
const metaWith = (support: Record<string, string>) => (dev: Awaited<ReturnType<typeof renderAccount>>['dev']) =>
  dev.server.fail({ path: '/meta', status: 200, body: { zimbabwe: { provinces: [] }, support } });

describe('the support box', () => {
  it('opens a chat with the typed contact in the message, and a call to the number as written', async () => {
    await renderAccount({ Welcome: Host }, { prepare: metaWith({ whatsapp: '+263 77 199 9000', phone: '+263 242 700700' }) });
    fireEvent.press(await screen.findByTestId('support-help-whatsapp'));
    fireEvent.press(screen.getByTestId('support-help-call'));
    await waitFor(() => expect(fakes.links.opened).toHaveLength(2));
    // Decoded first to keep the expected text readable. The chat number is cut to digits, while
    // the tel: link below keeps its plus sign and spaces.
    expect(decodeURIComponent(fakes.links.opened[0])).toBe(
      'https://wa.me/263771999000?text=Hello, I forgot my Boskavine PIN and cannot receive a code. My phone number or email is 077 100 0001.',
    );
    expect(fakes.links.opened[1]).toBe('tel:+263 242 700700');
    expect(screen.getByText('+263 242 700700')).toBeTruthy();
  });

  it('shows nothing without contacts, and says so when the phone cannot open the link', async () => {
    await renderAccount({ Welcome: Host }, { prepare: metaWith({ whatsapp: '+263771999000' }) });
    expect(screen.queryByTestId('support-help-call')).toBeNull();
    // The toast hangs on openLink giving a falsy result, so this throw has to be caught there.
    fakes.links.open = async () => {
      throw new Error('no app');
    };
    fireEvent.press(await screen.findByTestId('support-help-whatsapp'));
    expect(await screen.findByText('Could not open that on this phone.')).toBeTruthy();
  });

  it('renders nothing while the configuration names no support', async () => {
    await renderAccount({ Welcome: Host }, { prepare: metaWith({}) });
    // The box is also absent before the configuration arrives, so its absence proves something
    // only after this wait.
    await waitFor(() => expect(fakes.kv.data.has('boskavine.meta')).toBe(true));
    expect(screen.queryByTestId('support-help')).toBeNull();
  });
});
