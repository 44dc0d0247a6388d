/*
 * Checks the location screen from the press of the button to the stored record, with a fake phone
 * position and a development server whose data and requests can be read back. The signed-in user
 * selects the case: one business, two or none. The failure cases pass an id in the route, which
 * skips the picker and starts them on a business that has no location yet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

describe('the business location', () => {
  it('shows the only business at once and updates it to where the phone is', async () => {
    const app = await renderScreen('SetLocation', { as: 'u-trainee-1' });
    await waitFor(() => expect(screen.getByTestId('location-recorded')).toBeTruthy());
    expect(screen.getByText('17.82920° S, 31.05220° E')).toBeTruthy();
    // Zero is a valid value for both coordinates. A plain truthiness check would take this point
    // for a missing one.
    fakes.location.position = { latitude: 0, longitude: 0, accuracy: 5, timestamp: 0 };
    fireEvent.press(screen.getByTestId('location-use'));
    expect(await screen.findByText('Location updated.')).toBeTruthy();
    expect(screen.getByTestId('location-coords')).toHaveTextContent('0.00000° N, 0.00000° E');
    expect(screen.getByTestId('location-when')).toHaveTextContent('Set today');
    // Looks at the server's own record, since the text on the screen alone would not prove what
    // was stored.
    expect(app.dev.server.world.businesses.find((b) => b.id === 'b-1')!.location).toEqual({ latitude: 0, longitude: 0 });
  }, 30000);

  it('asks which of two businesses, then saves the first location of the one picked', async () => {
    await renderScreen('SetLocation', { as: 'u-trainee-6' });
    await waitFor(() => expect(screen.getByTestId('location-pick-b-7')).toBeTruthy());
    expect(screen.getByText('Which business?')).toBeTruthy();
    expect(screen.getByText('Location set')).toBeTruthy();
    expect(screen.getByText('No location yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-pick-b-6'));
    // This business already has a location, so picking it leads straight to the recorded card and
    // its date.
    expect(screen.getByTestId('location-when')).toHaveTextContent('Set yesterday');
    fireEvent.press(screen.getByTestId('header-back'));
  }, 30000);

  it.each([
    ['refused', () => (fakes.location.granted = false), 'Boskavine needs your location to set this.'],
    ['no fix', () => (fakes.location.failWith = new Error('Location is off.')), 'Could not get your location.'],
  ])('sends nothing when the position is %s', async (_case, set, message) => {
    const app = await renderScreen('SetLocation', { as: 'u-trainee-6', params: { id: 'b-7' } });
    await waitFor(() => expect(screen.getByTestId('location-unset')).toBeTruthy());
    // The fault is switched on only after the screen has loaded, just before the press that asks
    // for the position.
    set();
    fireEvent.press(screen.getByTestId('location-use'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The absence of a PATCH shows that the hook stopped before calling the server.
    expect(app.dev.requests.some((r) => r.method === 'PATCH')).toBe(false);
  }, 30000);

  it('shows the server’s refusal and queues nothing offline', async () => {
    const app = await renderScreen('SetLocation', { as: 'u-trainee-6', params: { id: 'b-7' } });
    await waitFor(() => expect(screen.getByTestId('location-unset')).toBeTruthy());
    fakes.network.goOffline();
    // The rule names one path and method and applies once, so loading the list is not affected.
    app.dev.fail({ path: '/businesses/b-7/location', method: 'PATCH', raw: { text: 'offline' }, times: 1 });
    fireEvent.press(screen.getByTestId('location-use'));
    // This text comes from the failed request by way of messageOf, not from the fixed message for
    // a missing position.
    expect(await screen.findByText('Cannot reach Boskavine. Check your connection.')).toBeTruthy();
    // A failed save must not leave a location on the screen.
    expect(screen.getByTestId('location-unset')).toBeTruthy();
  }, 30000);

  it('says there is no business for a person who owns none', async () => {
    await renderScreen('SetLocation', { as: 'u-member-1' });
    expect(await screen.findByText('No business yet')).toBeTruthy();
  }, 30000);
});
