import type { PinMapProps } from './types';

export type { PinMapProps } from './types';

type MapsModule = typeof import('react-native-maps');

// Loaded when a map is first drawn: the module reaches for its native side on load.
let mapsModule: MapsModule | null = null;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw, see above
const loadMaps = () => (mapsModule ??= require('react-native-maps') as MapsModule);

// Close enough to tell the streets around the pin.
const SPAN = 0.02;

export function PinMap({ latitude, longitude, title, description, style, testID }: PinMapProps) {
  const { default: MapView, Marker } = loadMaps();
  return (
    <MapView
      testID={testID}
      style={style}
      initialRegion={{ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
    >
      <Marker coordinate={{ latitude, longitude }} title={title} description={description} />
    </MapView>
  );
}
