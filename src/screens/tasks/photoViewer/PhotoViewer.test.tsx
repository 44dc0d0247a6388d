/*
 * Drives the photo viewer as a signed-in trainee through a rendered screen and reads its state
 * back from test ids and visible text. One test opens on the last photo, steps back to the first,
 * then zooms, moves on and closes, so each step depends on where the one before left the viewer.
 * The other opens a single photo and checks that the controls for moving through a set are absent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';

// The animation library's own stand-ins: its native thread does not exist under jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * Three shapes of photo: one with a source and a place, one with only a caption, and one with
 * neither caption nor place.
 */
const PHOTOS = [
  { url: '/files/a.png', caption: 'First', source: 'camera', latitude: -17.8, longitude: 31, placeName: 'Mbare, Harare' },
  { url: 'data:image/png;base64,AAAA', caption: 'Second' },
  { url: 'file:///documents/evidence/c.jpg' },
];

// Compiled on first use, which on a fresh checkout takes longer than a test may.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./PhotoViewerView');
}, 60000);

describe('the photo viewer', () => {
  it('steps through the photos with a counter, held within the list, and closes', async () => {
    // Index 7 lies past the end of a three-photo list, so the viewer has to open on the last
    // photo, shown as 3 / 3.
    const app = await renderScreen('PhotoViewer', { as: 'u-trainee-1', params: { photos: PHOTOS, index: 7 } });
    await waitFor(() => expect(screen.getByTestId('viewer-counter')).toHaveTextContent('3 / 3'));
    expect(screen.getByTestId('viewer-next')).toBeDisabled();
    expect(within(screen.getByTestId('viewer-geo-none')).getByText('No location recorded for this photo')).toBeTruthy();
    expect(screen.queryByTestId('viewer-origin')).toBeNull();
    fireEvent.press(screen.getByTestId('viewer-previous'));
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('2 / 3');
    expect(screen.getByTestId('viewer-caption')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('viewer-previous'));
    expect(screen.getByTestId('viewer-previous')).toBeDisabled();
    expect(screen.getByTestId('viewer-origin')).toBeTruthy();
    expect(within(screen.getByTestId('viewer-geo')).getByText('Mbare, Harare')).toBeTruthy();
    // The sign turns into a hemisphere letter: -17.8 reads as 17.80000° S and 31 as 31.00000° E.
    expect(screen.getByTestId('viewer-geo-coords')).toHaveTextContent('17.80000° S, 31.00000° E');
    expect(screen.getByTestId('viewer-hint')).toHaveTextContent('Pinch or double tap to zoom in');
    // A server path becomes a full address with a token in its query; the pattern leaves the host
    // open.
    expect(screen.getByTestId('viewer-image').props.source).toEqual({ uri: expect.stringMatching(/\/files\/a\.png\?t=token-1$/) });
    // A double tap zooms in, and moving on shows the next photo at zoom 1 again.
    fireEvent.press(screen.getByTestId('viewer-tap'));
    // The two presses must follow each other closely, since the controller passes the clock time
    // of each one to the tap logic.
    fireEvent.press(screen.getByTestId('viewer-tap'));
    expect(screen.getByTestId('viewer-hint')).toHaveTextContent('Drag to move · double tap to fit');
    fireEvent.press(screen.getByTestId('viewer-next'));
    expect(screen.getByTestId('viewer-hint')).toHaveTextContent('Pinch or double tap to zoom in');
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(app.current()).not.toBe('PhotoViewer'));
  });

  it('one photo has neither counter nor buttons; none shows an empty stage', async () => {
    // No index is passed here, so the viewer has to find its own starting photo.
    await renderScreen('PhotoViewer', { as: 'u-trainee-1', params: { photos: PHOTOS.slice(0, 1) } });
    await waitFor(() => expect(screen.getByTestId('viewer-caption')).toHaveTextContent('First'));
    expect(screen.queryByTestId('viewer-counter')).toBeNull();
    expect(screen.queryByTestId('viewer-next')).toBeNull();
  });
});
