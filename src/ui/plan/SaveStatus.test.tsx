/*
 * Tests the save line twice: first the pure function that picks its wording, then the mounted
 * component as changes are queued, the connection drops and returns, and the queue is sent. The
 * second test runs against a development server with a signed-in trainee, and its steps build on
 * one another, so their order matters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { flushAnswers, queueTransaction, saveLocally } from '@/core';
import { installDevServer } from '../../../test/devFetch';
import { signInAs } from '../../../test/queueHelpers';
import { renderUi } from '../../../test/renderUi';
import { fakes } from '../../../test/setup';
import { SaveStatus } from './SaveStatus';
import { saveLine } from './saveStatusLine';

const text = () => screen.getByTestId('save-status-text').props.children;

describe('the save line', () => {
  // The rows also fix the order of precedence: with 0 queued the line reads synced even though
  // syncing and offline are both true, and with 2 queued syncing wins over offline.
  it.each([
    [0, true, true, 'All answers synced'],
    [2, true, true, 'Syncing your answers…'],
    [2, false, true, 'Offline · saved on this phone. It will sync when you are back online.'],
    [2, false, false, 'Saved on this phone · will sync soon'],
  ])('with %i queued, syncing %s, offline %s reads %s', (queued, syncing, offline, line) => {
    expect(saveLine(queued, syncing, offline).text).toBe(line);
  });

  it('counts every kind of change of its business only, follows the connection, and is announced politely', async () => {
    const dev = installDevServer();
    await signInAs(dev, 'u-trainee-1');
    await renderUi(<SaveStatus business="b-1" />);
    expect(text()).toBe('All answers synced');
    expect(screen.getByTestId('save-status').props.accessibilityLiveRegion).toBe('polite');
    // This answer is for b-2, so the line for b-1 must not change.
    await act(async () => {
      await saveLocally('planSection', 'b-2', { name: 'x' }, 'product');
    });
    expect(text()).toBe('All answers synced');
    // A transaction is not a plan answer, yet it has to count as waiting for b-1.
    await act(async () => {
      await queueTransaction({ business: 'b-1', type: 'income', amount: 5 });
    });
    await waitFor(() => expect(text()).toBe('Saved on this phone · will sync soon'));
    act(() => fakes.network.goOffline());
    await waitFor(() => expect(text()).toBe('Offline · saved on this phone. It will sync when you are back online.'));
    // Reconnecting changes the wording back while the transaction still counts as queued; the line
    // reads synced after the flush below.
    act(() => fakes.network.goOnline());
    await waitFor(() => expect(text()).toBe('Saved on this phone · will sync soon'));
    await act(async () => {
      await flushAnswers();
    });
    await waitFor(() => expect(text()).toBe('All answers synced'));
  });
});
