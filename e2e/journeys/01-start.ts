/*
 * Loads the app's address and takes a picture once the start screen reports that the server
 * configuration has loaded.
 */
import type { Journey } from '../harness';
import { BASE } from '../harness';

const journey: Journey = {
  name: 'the app starts and loads the server configuration',
  async run({ page, shot }) {
    await page.goto(BASE);
    await page.getByTestId('start-config').getByText('Server configuration loaded', { exact: false }).waitFor();
    await shot('first-screen');
  },
};

export default journey;
