import { render, screen } from '@testing-library/react-native';
import { installDevServer } from '../../test/devFetch';
import App from './App';

describe('first screen', () => {
  it('shows the app name and that the server configuration loaded', async () => {
    installDevServer();
    render(<App />);
    expect(screen.getByText('Boskavine')).toBeTruthy();
    expect(await screen.findByText('Server configuration loaded: 10 provinces.')).toBeTruthy();
  });

  it('says so when the server does not answer', async () => {
    render(<App />);
    expect(await screen.findByText(/did not load/)).toBeTruthy();
  });
});
