/*
 * Renders the stamp, badge and panels with small photo objects and checks the words and test IDs
 * that come out, so the formatters and summaries run for real beneath them. Opened links and
 * shared texts are read back from the shared fakes. The first group covers position, the second
 * origin.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderUi } from '../../../test/renderUi';
import { fakes } from '../../../test/setup';
import { GeoPanel } from './GeoPanel';
import { GeoStamp } from './GeoStamp';
import { OriginBadge } from './OriginBadge';
import { OriginPanel } from './OriginPanel';
import { factsLine, locationShareText } from './photoFacts';

const AT = { latitude: -17.82921, longitude: 31.05224 };

describe('the place of a photo', () => {
  // Guards against a truthiness check on the coordinates, which would take 0 for a missing value.
  it('0, 0 is a place: the stamp shows it and the panel offers its buttons', async () => {
    await renderUi(
      <>
        <GeoStamp photo={{ latitude: 0, longitude: 0 }} />
        <GeoPanel photo={{ latitude: 0, longitude: 0, accuracyM: 5 }} />
      </>,
    );
    // The two components round differently: four decimals in the narrow stamp, five in the panel.
    expect(within(screen.getByTestId('geo-stamp')).getByText('0.0000°N 0.0000°E')).toBeTruthy();
    expect(screen.getByTestId('geo-panel-coords')).toHaveTextContent('0.00000° N, 0.00000° E');
    expect(screen.getByText('Area not available')).toBeTruthy();
    expect(screen.getByTestId('geo-panel-maps')).toBeTruthy();
  });

  // One bad half is enough to lose the position, and numeric text is refused, not parsed.
  it.each([
    ['null', { latitude: null, longitude: 31 }],
    ['text', { latitude: '-17.8', longitude: '31.0' }],
    ['missing', {}],
  ])('%s coordinates are no place', async (_, photo) => {
    await renderUi(
      <>
        <GeoStamp photo={photo} />
        <GeoPanel photo={photo} />
      </>,
    );
    expect(within(screen.getByTestId('geo-stamp-none')).getByText('No location')).toBeTruthy();
    expect(within(screen.getByTestId('geo-panel-none')).getByText('No location recorded for this photo')).toBeTruthy();
  });

  // The rows pin the edges of the wording: 0.3 m reads as 1 m and not 0, 1500 m switches to
  // kilometres, and 0.05 km counts as at the business. In the last row the far flag alone gives an
  // empty line, since it is only added after a known accuracy or distance.
  it.each([
    [{ accuracyM: 12.4 }, 'Accurate ± 12 m'],
    [{ accuracyM: 0.3, distanceKm: 0.05 }, 'Accurate ± 1 m  ·  at the business'],
    [{ accuracyM: 1500, distanceKm: 5.04, farFromBusiness: true }, 'Accurate ± 1.5 km  ·  5.0 km from the business  ·  far from business'],
    [{ farFromBusiness: true }, ''],
  ])('facts of %j', (facts, line) => {
    expect(factsLine({ ...AT, ...facts })).toBe(line);
  });

  it('opens the map search and shares the place as text; without a place name the text has three lines', async () => {
    await renderUi(<GeoPanel photo={{ ...AT, placeName: 'Mbare, Harare', farFromBusiness: true }} />);
    expect(screen.getByTestId('geo-panel-pin-far')).toBeTruthy();
    // The photo is far but has neither accuracy nor distance, so the pin is the one sign of it and
    // the facts row is left out.
    expect(screen.queryByTestId('geo-panel-facts')).toBeNull();
    fireEvent.press(screen.getByTestId('geo-panel-maps'));
    fireEvent.press(screen.getByLabelText('Share location'));
    // The press handlers discard their promises, leaving nothing to await; a zero timeout lets the
    // pending work run before the fakes are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(fakes.links.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=-17.82921,31.05224']);
    expect(fakes.share.sharedTexts).toEqual([
      'Boskavine photo location\nArea: Mbare, Harare\nCoordinates: -17.82921, 31.05224\nhttps://www.google.com/maps/search/?api=1&query=-17.82921,31.05224',
    ]);
    // Title, coordinates and link remain; the "Area" line is the one that goes.
    expect(locationShareText({ ...AT }).split('\n')).toHaveLength(3);
  });
});

describe('the origin of a photo', () => {
  // The 'good' tone is the case where the two differ: the badge hides, while the panel still shows
  // its title and icon.
  it('a camera photo has no badge and a panel without the note', async () => {
    await renderUi(
      <>
        <OriginBadge photo={{ source: 'camera' }} />
        <OriginPanel photo={{ source: 'camera' }} />
      </>,
    );
    expect(screen.queryByTestId('origin-badge')).toBeNull();
    expect(screen.getByTestId('origin-panel-icon-good')).toBeTruthy();
    expect(screen.getByText('Taken with the camera in Boskavine')).toBeTruthy();
    expect(screen.queryByText('This is a hint, not proof. Ask about it if the photo matters.')).toBeNull();
  });

  // Both photos are rendered together, so the second pair has its own test IDs; with the default
  // ones, the gallery photo's badge and panel would be found in their place.
  it('a plain gallery photo gets the info badge and the note; no source, nothing', async () => {
    await renderUi(
      <>
        <OriginBadge photo={{ source: 'gallery', originFlags: [], deviceMake: 'itel' }} />
        <OriginPanel photo={{ source: 'gallery', originFlags: [], deviceMake: 'itel' }} />
        <OriginBadge photo={{ url: '/doc.png' }} testID="none-badge" />
        <OriginPanel photo={{ url: '/doc.png' }} testID="none-panel" />
      </>,
    );
    expect(within(screen.getByTestId('origin-badge')).getByText('FROM GALLERY')).toBeTruthy();
    expect(screen.getByText('From the gallery, not taken in the app')).toBeTruthy();
    expect(screen.getByText('Camera: itel')).toBeTruthy();
    expect(screen.getByText('This is a hint, not proof. Ask about it if the photo matters.')).toBeTruthy();
    expect(screen.queryByTestId('none-badge')).toBeNull();
    expect(screen.queryByTestId('none-panel')).toBeNull();
  });
});
