/*
 * Draws the trip card with and without cities and checks which texts appear and how they are
 * styled. Elements are found by test IDs that the card builds from its default prefix,
 * `tripInformation`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TripInformation } from './TripInformation';

/**
 * The names mix upper and lower case on purpose, as capitalising is left to the style and the
 * strings themselves stay as given.
 */
const trip = {
  originName: 'MERAK',
  destinationName: 'bakauheni',
  serviceTypeName: 'pejalan kaki',
  shipClassName: 'Reguler',
  departDateTime: 'Jumat, 10 Mei 2024\n08:00 - 09:59 WIB',
};

/**
 * Flattens the style, which may be a nested array, so single keys can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TripInformation', () => {
  it('shows the ports alone when no cities are given', async () => {
    await render(<TripInformation {...trip} />);
    expect(screen.getByText('MERAK')).toBeTruthy();
    expect(screen.queryByTestId('tripInformation.origin.city')).toBeNull();
    expect(screen.queryByTestId('tripInformation.destination.city')).toBeNull();
  });

  it('shows each city under its port, and an empty city not at all', async () => {
    await render(<TripInformation {...trip} originCity="Kota Cilegon" destinationCity="" />);
    expect(screen.getByTestId('tripInformation.origin.city')).toHaveTextContent('Kota Cilegon');
    // An empty string must leave out the whole element, not draw a blank line.
    expect(screen.queryByTestId('tripInformation.destination.city')).toBeNull();
  });

  it('capitalises the names word by word and keeps the check-in text as the caller wrote it', async () => {
    await render(<TripInformation {...trip} />);
    for (const id of ['origin.name', 'destination.name', 'service', 'shipClass']) {
      expect(styleOf(`tripInformation.${id}`).textTransform).toBe('capitalize');
    }
    const when = screen.getByTestId('tripInformation.departDateTime');
    // Reads the raw child because text queries collapse white space by default, and the line break
    // has to survive.
    expect(when.props.children).toBe('Jumat, 10 Mei 2024\n08:00 - 09:59 WIB');
    expect(StyleSheet.flatten(when.props.style).textTransform).toBeUndefined();
    expect(screen.getByText('Pengguna Jasa')).toBeTruthy();
    expect(screen.getByText('Layanan')).toBeTruthy();
  });
});
