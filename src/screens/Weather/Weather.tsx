/*
 * Takes the device's position once on opening, asks for the forecast there and draws the selected
 * day from the store. The coordinates go two ways: into the request and, through local state, to
 * the list of days for its events. That list writes the chosen index, which picks the day for the
 * top block here and for the hourly strip. While the store holds no forecast an empty page is
 * drawn; one held from an earlier visit shows at once.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getfifteenDayDetails } from '@/actions/cropActions';
import { Icon, type IconName } from '@/components/Icon';
import { Screen, useHardwareBack } from '@/components/Screen';
import { Text } from '@/components/Text';
import { usePageViewed } from '@/components/usePageViewed';
import {
  CHANCE_OF_RAIN_TEXT,
  CURRENT_LOCATION_TEXT,
  FIFTEEN_DAY_FORECASR,
  LAST_UPDATE_ON_TEXT,
  RAINFALL_TEXT,
  REL_HUMDITY_TEXT,
  WEATHER_TEXT,
} from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { analytics } from '@/platform/analytics';
import { Gradient } from '@/platform/gradient';
import { NetworkVideoView } from '@/platform/video';
import type { WeatherScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { chosenWeatherDay, forecastDays } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';
import { takeFix } from '@/utils/weatherFix';
import { lastUpdateText, shown } from '@/utils/weatherFormat';

import { videoOverlayBottom, videoOverlayTop } from './colors';
import { DaysForecast } from './DaysForecast';
import { HourlyForecast } from './HourlyForecast';

/**
 * A position up to 10 seconds old will do, and the wait for a new one ends after 15 seconds.
 */
const FIX = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };
const OVERLAY = [videoOverlayTop, videoOverlayBottom] as const;
// The top block runs under the status bar.
const STATUS_BAR = { content: 'light', background: 'transparent' } as const;

/** The forecast at the device's position: the selected day, its hours and the fifteen days. */
export function Weather({ navigation }: WeatherScreenProps<'Weather'>) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const days = useAppSelector(forecastDays);
  const index = useAppSelector(chosenWeatherDay);
  // Used only for the events that the list of days records; the request takes its coordinates
  // straight from the fix.
  const [fix, setFix] = useState({ lat: '', lng: '' });
  usePageViewed('Weather');
  // The header takes the key once it is drawn; the empty page has none.
  useHardwareBack(() => navigation.goBack(), !days);

  // An effect event sees the current translator without being a dependency, so a change of
  // language doesn't take a second position.
  const open = useEffectEvent(() => {
    // The failure handler is the second argument of then, so it covers a rejected fix but not an
    // error thrown in the handler beside it.
    takeFix(t, 'screen', FIX).then(
      (taken) => {
        // The promise can also resolve without a position; nothing is recorded or requested then.
        if (!taken) return;
        setFix(taken);
        // The opening event carries position 0 even when another day is still selected from
        // before.
        analytics.recordEvent('Weather_Forecast', {
          date_tab_clicked: 0,
          latitude: taken.lat,
          longitude: taken.lng,
        });
        dispatch(getfifteenDayDetails(taken.lat, taken.lng));
      },
      // No fix: the held forecast stays.
      () => undefined,
    );
  });
  // The empty list runs this once per mount, so coming back to a screen that stayed mounted
  // doesn't ask again.
  useEffect(() => open(), []);

  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // or not a forecast is there.
  if (!days)
    return (
      <Screen testID="Weather" statusBar={STATUS_BAR}>
        {null}
      </Screen>
    );
  // An index past the end gives undefined, which is why the reads of day below use optional
  // chaining.
  const day = days[index];
  // The rain chance and rainfall tiles read the first entry of the day's hours; humidity comes
  // from the day itself.
  const firstHour = day?.weatherHourlyDetails?.[0];
  // Each entry is icon, label and value. The label is also the React key, so the three translated
  // labels must differ.
  const tiles: [IconName, string, string][] = [
    ['water-percent', t(REL_HUMDITY_TEXT), `${shown(day?.relativeHumidity)}%`],
    ['weather-rainy', t(CHANCE_OF_RAIN_TEXT), `${shown(firstHour?.precipChance)} %`],
    ['weather-pouring', t(RAINFALL_TEXT), `${shown(firstHour?.qpf)} mm`],
  ];
  // Later siblings paint over earlier ones: the backdrop lies lowest, then the overlay gradient,
  // then the header and texts. Moving the overlay down would tint the texts. The backdrop is
  // hidden from screen readers as decoration. The flex wrapper around the list of days gives it
  // the height that is left, so it scrolls by itself under the fixed top block.
  return (
    <Screen testID="Weather" statusBar={STATUS_BAR}>
      <Gradient colors={[Colors.gradientAbout, Colors.gradientDeep]} style={styles.top}>
        {day?.backgroundImageUrl ? (
          <View style={styles.backdrop} aria-hidden importantForAccessibility="no-hide-descendants">
            <NetworkVideoView
              uri={day.backgroundImageUrl}
              mode="backdrop"
              style={StyleSheet.absoluteFill}
              testID="Weather.backdrop"
            />
          </View>
        ) : null}
        <Gradient colors={OVERLAY} style={StyleSheet.absoluteFill} />
        <Screen.Header look="overlay" title={t(WEATHER_TEXT)} testID="Weather" />
        <View style={styles.inner}>
          <Text
            preset="caption"
            size={11}
            color="onAction"
            align="right"
            testID="Weather.lastUpdate"
          >
            {`${t(LAST_UPDATE_ON_TEXT)} :  ${lastUpdateText(new Date())}`}
          </Text>
          <View style={styles.summary}>
            <View style={styles.flex}>
              <Text face="semibold" size={40} color="onAction" testID="Weather.temperature">
                {shown(day?.temperature)}° C
              </Text>
              <Text color="onAction">{shown(day?.wxPhraseLong)}</Text>
              <View style={styles.rule} />
              <View style={styles.row}>
                <Icon name="map-marker" size={16} color={Colors.onAction} />
                <Text color="onAction">{t(CURRENT_LOCATION_TEXT)}</Text>
              </View>
            </View>
            {day?.iconImageUrl ? (
              <Image source={{ uri: day.iconImageUrl }} style={styles.picture} accessible={false} />
            ) : null}
          </View>
          <View style={styles.tiles}>
            {tiles.map(([icon, label, value]) => (
              <Gradient
                key={label}
                colors={[Colors.gradientWeather, Colors.gradientDeep]}
                style={styles.tile}
              >
                <Icon name={icon} size={18} color={Colors.onAction} />
                <Text preset="caption" size={11} color="onAction" align="center" numberOfLines={2}>
                  {label}
                </Text>
                <Text color="onAction">{value}</Text>
              </Gradient>
            ))}
          </View>
        </View>
      </Gradient>
      <HourlyForecast />
      <Text preset="heading" style={styles.listTitle}>
        {t(FIFTEEN_DAY_FORECASR)}
      </Text>
      <View style={styles.flex}>
        <DaysForecast lat={fix.lat} lng={fix.lng} />
      </View>
    </Screen>
  );
}

/**
 * The hidden overflow clips the backdrop and overlay to the rounded lower corners, and the
 * backdrop's opacity of 0.2 lets the gradient beneath show through.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  top: {
    borderBottomLeftRadius: 29,
    borderBottomRightRadius: 29,
    overflow: 'hidden',
    paddingHorizontal: Spacing.sm,
    paddingBottom: Spacing.lg,
  },
  inner: { paddingHorizontal: Spacing.sm },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.2 },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  rule: { height: 1, backgroundColor: Colors.surface, marginVertical: 6, width: '80%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  picture: { width: 100, height: 100 },
  tiles: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.md },
  tile: { flex: 1, alignItems: 'center', gap: Spacing.xs, borderRadius: 8, padding: Spacing.sm },
  listTitle: { marginHorizontal: 14, marginBottom: 6 },
});
