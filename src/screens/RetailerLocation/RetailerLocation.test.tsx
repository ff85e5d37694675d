/*
 * Checks which coordinates the pin gets: the retailer's own, or the device position from the route
 * when the retailer has none. The map is replaced by a plain text, so that title and coordinates
 * can be read from the screen.
 */
import { screen } from '@testing-library/react-native';

import type { Dealer } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';

// Jest hoists this call above the imports, so the factory has to require Text itself instead of
// using an imported one.
jest.mock('@/platform/map', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PinMap: (props: { latitude: number; longitude: number; title: string; testID: string }) => (
      <Text testID={props.testID}>{`${props.title} @ ${props.latitude},${props.longitude}`}</Text>
    ),
  };
});
jest.setTimeout(60000);

const dealer: Dealer = {
  id: 301,
  dealershipName: 'Shree Krishna Krushi Seva Kendra',
  mobileNumber: '9823011401',
  address: 'Main Road, Malegaon Bk',
  latitude: 18.1541,
  longitude: 74.5802,
};

describe('RetailerLocation', () => {
  it.each([
    ['its own coordinates', dealer, '18.1541,74.5802'],
    [
      'the device position while it has none',
      { ...dealer, latitude: null, longitude: null },
      '18.1,74.5',
    ],
  ])('pins the retailer at %s', async (_case, reatailerDetails, place) => {
    await renderScreen(['LocateRetailer', 'RetailerLocation'], {
      as: 'Ramesh',
      params: { reatailerDetails, currentLat: 18.1, currentLng: 74.5 },
    });
    expect(screen.getByTestId('RetailerLocation.map')).toHaveTextContent(
      `Shree Krishna Krushi Seva Kendra @ ${place}`,
    );
  });
});
