/*
 * Draws one of two cards, chosen by whether the last settled position fix failed. Both triggers,
 * focus and a pull, call the same `run`, which asks `takeFix` for a position and dispatches the
 * forecast request for it. The answer is not handled here: it comes back through the store
 * selector and redraws the card. Local state holds only the failure flag, so a forecast already
 * held stays visible while a new run is under way.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getfifteenDayDetails } from '@/actions/cropActions';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SectionRow } from '@/components/SectionRow/SectionRow';
import { Text } from '@/components/Text';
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
import { Colors, Spacing } from '@/constants/theme';
import { geolocation } from '@/platform/geolocation';
import { Gradient } from '@/platform/gradient';
import { goTo } from '@/routes/goTo';
import type { HomeScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { forecastDays } from '@/store/selectors';
import { takeFix } from '@/utils/weatherFix';
import { shown } from '@/utils/weatherFormat';
import { useTexts } from '@/utils/useTexts';

/**
 * `as const` keeps this a pair of fixed length instead of a plain array; both cards draw the same
 * gradient.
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
  const navigation = useNavigation<HomeScreenProps<'HomeScreen'>['navigation']>();
  const forecast = useAppSelector(forecastDays);
  const [fixFailed, setFixFailed] = useState(false);

  const focused = useIsFocused();

  // As an effect event it sees the latest texts and dispatch without being a dependency, so a
  // change of language does not start another run.
  const run = useEffectEvent(() => {
    // There are three outcomes: a fix, an empty result when permission is lacking, and a
    // rejection. The rejection handler is the second argument of `then`, so it answers for
    // `takeFix` alone and not for an error thrown while the fix is being handled.
    takeFix(t, 'card').then(
      (fix) => {
        // Returns without touching `fixFailed`: if the failure card was showing it stays, and
        // otherwise the weather card stays with whatever forecast is held.
        if (!fix) {
          console.log('WeatherCard: no location permission');
          return;
        }
        // Cleared as soon as a position is known, before the forecast is requested, so the weather
        // card returns even while that request is still open.
        setFixFailed(false);
        dispatch(getfifteenDayDetails(fix.lat, fix.lng));
      },
      () => setFixFailed(true),
    );
  });
  // Covers the first mount as well as each return to the home. Losing focus also fires the effect,
  // with `focused` false, and then does nothing.
  useEffect(() => {
    if (focused) run();
  }, [focused]);
  // The count starts no run while it is 0, so a mount at 0 leaves the first run to the focus
  // effect. Going from 0 to 1, and from 1 to 2, starts one run each.
  useEffect(() => {
    if (refreshWeather > 0) run();
  }, [refreshWeather]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render. A failed fix takes precedence even when a forecast is held.
  if (fixFailed) {
    return (
      <Gradient colors={GREEN} style={[styles.card, styles.body]}>
        <View style={styles.left} testID="WeatherCard.disabled">
          <Text color="onAction" face="semibold" size={15}>
            {t(DEVICE_LOCATION_DISABLE)}
          </Text>
          <Text color="onAction">{t(ENABLE_DEVICE_LOCATION)}</Text>
          <PrimaryButton
            title={` ${t(ENABLE_TEXT)}`}
            label={t(ENABLE_TEXT)}
            icon="arrow-right"
            color="actionWarm"
            shape="pill"
            compact
            testID="WeatherCard.enable"
            style={styles.enable}
            onPress={() => {
              // Opening the settings starts no run and leaves the failure flag set; the next focus
              // of the home or the next pull tries again. The catch keeps a refusal from becoming
              // an unhandled rejection.
              geolocation.openLocationSettings().catch((error: unknown) => {
                console.log('WeatherCard: no location settings:', String(error));
              });
            }}
          />
        </View>
        <Icon name="map-marker-off-outline" size={56} color={Colors.onAction} label="offline map" />
      </Gradient>
    );
  }

  // With no forecast, or an empty one, `today` is undefined and the card is still drawn, with its
  // units alone, such as "° C".
  const today = forecast?.[0];
  // Shared by the header link and the card body, so both lead to the same screen.
  const viewForecast = () => goTo(navigation, 'Weather');
  return (
    <View testID="WeatherCard">
      <SectionRow
        title={t(CURRENT_WEATHER_TEXT)}
        link={t(VIEW_FORECAST_TEXT)}
        onPress={viewForecast}
        testID="WeatherCard.viewForecast"
        style={styles.headerLine}
      />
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
              <Text color="onAction">{t(CURRENT_LOCATION_TEXT)}</Text>
            </View>
            <Text color="onAction" face="semibold" size={30} testID="WeatherCard.temperature">
              {shown(today?.temperature)}° C
            </Text>
            <View style={styles.row}>
              <Icon name="water-percent" size={16} color={Colors.onAction} />
              <Text preset="caption" color="onAction">
                {` ${t(HUMIDITY_TEXT)} : `} {shown(today?.relativeHumidity)}%
              </Text>
              <Icon name="weather-pouring" size={16} color={Colors.onAction} />
              <Text preset="caption" color="onAction">
                {` ${t(RAIN_TEXT)} : `}
                {shown(today?.qpf)} mm
              </Text>
            </View>
          </View>
          <View style={styles.right}>
            {forecast && today?.iconImageUrl ? (
              <Image source={{ uri: today.iconImageUrl }} style={styles.icon} accessible={false} />
            ) : null}
            <Text color="onAction" align="center">
              {shown(today?.wxPhraseLong)}
            </Text>
          </View>
        </Gradient>
      </Pressable>
    </View>
  );
}

/**
 * `left` takes the free width while `right` stops at 110, so a long weather phrase wraps instead
 * of squeezing the temperature. `row` may wrap too, which leaves room for longer translated
 * labels.
 */
const styles = StyleSheet.create({
  headerLine: { paddingHorizontal: '2%', marginBottom: Spacing.sm },
  card: { width: '96%', alignSelf: 'center', borderRadius: 10, padding: 14 },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, gap: 6 },
  right: { alignItems: 'center', maxWidth: 110 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs, flexWrap: 'wrap' },
  icon: { width: 45, height: 45 },
  enable: { alignSelf: 'flex-start', minWidth: '33%', marginTop: 6 },
});
