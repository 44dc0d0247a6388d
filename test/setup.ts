// Installs a fresh set of in-memory device services before every test, and keeps tests from
// reaching any network: fetch answers only when a test routes it to the development server.
import { setPlatform } from '@/platform';
import { createFakes, type Fakes } from './fakes';

export let fakes: Fakes = createFakes();
// Installed at once too, so that modules which start on load (the REST client watches the
// network) never touch a real device service.
setPlatform(fakes);

const noNetwork = (async (input: unknown) => {
  throw new TypeError(`Network request failed: no development server installed for ${String(input)}`);
}) as unknown as typeof fetch;

beforeEach(() => {
  fakes = createFakes();
  setPlatform(fakes);
  // The REST client starts over the fakes: base address, network monitor, no token in memory.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/core/rest/client') as typeof import('@/core/rest/client')).resetRestClient();
  globalThis.fetch = noNetwork;
});

afterEach(() => {
  globalThis.fetch = noNetwork;
});
