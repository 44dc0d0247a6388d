// Installs a fresh set of in-memory device services before every test, and keeps tests from
// reaching any network: fetch answers only when a test routes it to the development server.
import { setPlatform } from '@/platform';
import { createFakes, type Fakes } from './fakes';

export let fakes: Fakes = createFakes();

const noNetwork = (async (input: unknown) => {
  throw new TypeError(`Network request failed: no development server installed for ${String(input)}`);
}) as unknown as typeof fetch;

beforeEach(() => {
  fakes = createFakes();
  setPlatform(fakes);
  globalThis.fetch = noNetwork;
});

afterEach(() => {
  globalThis.fetch = noNetwork;
});
