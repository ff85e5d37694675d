/*
 * Shows the current conditions from the stored forecast and keeps that forecast fresh by locating
 * the device. A run goes through takeFix, which settles in one of three ways: a fix whose
 * coordinate strings go out with the forecast action, null after a refused permission, or a
 * rejection that swaps the card for the one about location settings. The forecast comes back
 * through the store and not through the run, so until then the card renders whatever the weather
 * slice holds. The link and the card body both open the Weather screen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getfifteenDayDetails } from '@/actions/cropActions';
import { Icon } from '@/components/Icon';
import Fonts from '@/constants/fonts';
import {
  CURRENT_LOCATION_TEXT,
  CURRENT_WEATHER_TEXT,
  DEVICE_LOCATION_DISABLE,
  ENABLE_DEVICE_LOCATION,
  ENABLE_TEXT,
  HUMIDITY_TEXT,
  RAIN_TEXT,
  VIEW_FORECAST_TEXT,
} from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { geolocation } from '@/platform/geolocation';
import { Gradient } from '@/platform/gradient';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

import { takeFix } from './locationPermission';
import { shown } from './weatherFormat';

/**
 * Both versions of the card take this one array, so they look alike and the gradient gets the same
 * reference on each render.
 */
const GREEN = [Colors.gradientAbout, Colors.gradientDeep] as const;

/**
 * The current weather at the device's position: day 0 of the held forecast. A
 * run (permission, one fix, the forecast request) starts on each focus of the
 * home and each time `refreshWeather` (the home's count of pulls) goes up; a
 * failed fix shows the card that leads to the location settings.
 */
export function WeatherCard({ refreshWeather }: { refreshWeather: number }) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const forecast = useAppSelector((state) => state.weatherReducer.fetchFifteenDayWeather);
  // Set by a rejected run and cleared only by a later successful fix; a refused permission leaves
  // it as it was.
  const [fixFailed, setFixFailed] = useState(false);

  const focused = useIsFocused();

  // An effect event reads the t and dispatch of the latest render, so the effects below can call
  // it without listing them as dependencies, and a new t does not start another run.
  const run = useEffectEvent(() => {
    // The failure handler is the second argument of then, so it takes rejections of takeFix only;
    // an error thrown while dispatching would not bring up the location card.
    takeFix(t, 'card').then(
      (fix) => {
        // Null means the permission sequence ended in a refusal and has already shown its alerts,
        // so no forecast is requested and the card stays as it was.
        if (!fix) {
          console.log('WeatherCard: no location permission');
          return;
        }
        // Cleared before the dispatch, so the weather card returns as soon as the position is
        // known, without waiting for the forecast.
        setFixFailed(false);
        dispatch(getfifteenDayDetails(fix.lat, fix.lng));
      },
      () => setFixFailed(true),
    );
  });
  // The effect also runs when focus is lost, hence the test; coming back turns the flag true again
  // and starts a new run.
  useEffect(() => {
    if (focused) run();
  }, [focused]);
  useEffect(() => {
    // A count of 0 at mount means no pull yet, so the first run then comes from focus alone; going
    // from 0 to 1, and from 1 to 2, starts one more each time.
    if (refreshWeather > 0) run();
  }, [refreshWeather]);

  // This early return has to stay below the hooks, which React needs called in the same order on
  // each render.
  if (fixFailed) {
    return (
      <Gradient colors={GREEN} style={[styles.card, styles.body]}>
        <View style={styles.left} testID="WeatherCard.disabled">
          <Text style={[styles.white, styles.semibold]}>{t(DEVICE_LOCATION_DISABLE)}</Text>
          <Text style={styles.white}>{t(ENABLE_DEVICE_LOCATION)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(ENABLE_TEXT)}
            testID="WeatherCard.enable"
            style={styles.enable}
            onPress={() => {
              // The catch keeps a failure to open the settings from becoming an unhandled
              // rejection; it is only logged and the card stays.
              geolocation.openLocationSettings().catch((error: unknown) => {
                console.log('WeatherCard: no location settings:', String(error));
              });
            }}
          >
            <Text style={styles.white}> {t(ENABLE_TEXT)}</Text>
            <Icon name="arrow-right" size={16} color={Colors.onAction} />
          </Pressable>
        </View>
        <Icon name="map-marker-off-outline" size={56} color={Colors.onAction} label="offline map" />
      </Gradient>
    );
  }

  // A forecast not yet loaded and an empty one both give undefined here, so the fields below are
  // read with optional chaining and the icon is left out.
  const today = forecast?.[0];
  const viewForecast = () => navigation.navigate('Weather');
  return (
    <View testID="WeatherCard">
      <View style={styles.headerLine}>
        <Text style={styles.heading}>{t(CURRENT_WEATHER_TEXT)}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={viewForecast}
          testID="WeatherCard.viewForecast"
        >
          <Text style={styles.link}>{t(VIEW_FORECAST_TEXT)}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(CURRENT_WEATHER_TEXT)}
        onPress={viewForecast}
        testID="WeatherCard.body"
      >
        <Gradient colors={GREEN} style={[styles.card, styles.body]}>
          <View style={styles.left}>
            <View style={styles.row}>
              <Icon name="map-marker" size={16} color={Colors.onAction} />
              <Text style={styles.white}>{t(CURRENT_LOCATION_TEXT)}</Text>
            </View>
            <Text style={styles.temperature} testID="WeatherCard.temperature">
              {shown(today?.temperature)}° C
            </Text>
            <View style={styles.row}>
              <Icon name="water-percent" size={16} color={Colors.onAction} />
              <Text style={styles.small}>
                {` ${t(HUMIDITY_TEXT)} : `} {shown(today?.relativeHumidity)}%
              </Text>
              <Icon name="weather-pouring" size={16} color={Colors.onAction} />
              <Text style={styles.small}>
                {` ${t(RAIN_TEXT)} : `}
                {shown(today?.qpf)} mm
              </Text>
            </View>
          </View>
          <View style={styles.right}>
            {forecast && today?.iconImageUrl ? (
              <Image source={{ uri: today.iconImageUrl }} style={styles.icon} accessible={false} />
            ) : null}
            <Text style={[styles.white, styles.center]}>{shown(today?.wxPhraseLong)}</Text>
          </View>
        </Gradient>
      </Pressable>
    </View>
  );
}

/**
 * The left column takes the free width while the right one is capped at 110, so a long weather
 * phrase wraps instead of squeezing the temperature.
 */
const styles = StyleSheet.create({
  headerLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: '2%',
    marginBottom: 8,
  },
  heading: { fontFamily: Fonts.type.semibold, fontSize: 16, color: Colors.text },
  link: { fontFamily: Fonts.type.semibold, fontSize: 14, color: Colors.action },
  card: { width: '96%', alignSelf: 'center', borderRadius: 10, padding: 14 },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, gap: 6 },
  right: { alignItems: 'center', maxWidth: 110 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, flexWrap: 'wrap' },
  white: { color: Colors.onAction, fontFamily: Fonts.type.regular, fontSize: 14 },
  semibold: { fontFamily: Fonts.type.semibold, fontSize: 15 },
  small: { color: Colors.onAction, fontFamily: Fonts.type.regular, fontSize: 12 },
  temperature: { color: Colors.onAction, fontFamily: Fonts.type.semibold, fontSize: 30 },
  icon: { width: 45, height: 45 },
  center: { textAlign: 'center' },
  enable: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minWidth: '33%',
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: Colors.actionWarm,
  },
});
