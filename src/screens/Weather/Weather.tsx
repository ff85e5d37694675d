import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getfifteenDayDetails } from '@/actions/cropActions';
import { Icon, type IconName } from '@/components/Icon';
import { usePageViewed } from '@/components/usePageViewed';
import Fonts from '@/constants/fonts';
import {
  CHANCE_OF_RAIN_TEXT,
  CURRENT_LOCATION_TEXT,
  FIFTEEN_DAY_FORECASR,
  LAST_UPDATE_ON_TEXT,
  RAINFALL_TEXT,
  REL_HUMDITY_TEXT,
  WEATHER_TEXT,
} from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { analytics } from '@/platform/analytics';
import { Gradient } from '@/platform/gradient';
import { NetworkVideoView } from '@/platform/video';
import { useBackGoesBack } from '@/screens/InformationPages/useBackGoesBack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

import { DaysForecast } from './DaysForecast';
import { HourlyForecast } from './HourlyForecast';
import { takeFix } from './locationPermission';
import { lastUpdateText, shown } from './weatherFormat';

const FIX = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };
// Over the background video: half clear at the top, darker and denser below.
const OVERLAY = ['rgba(0, 154, 74, 0.5)', 'rgba(0, 41, 18, 0.85)'] as const;

/** The forecast at the device's position: the selected day, its hours and the fifteen days. */
export function Weather() {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const days = useAppSelector((state) => state.weatherReducer.fetchFifteenDayWeather);
  const index = useAppSelector((state) => state.commonReducer.getWeatherDayIndex);
  const [fix, setFix] = useState({ lat: '', lng: '' });
  usePageViewed('Weather');
  useBackGoesBack();

  const open = useEffectEvent(() => {
    takeFix(t, 'screen', FIX).then(
      (taken) => {
        if (!taken) return;
        setFix(taken);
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
  useEffect(() => open(), []);

  if (!days) return <View style={styles.page} testID="Weather" />;
  const day = days[index];
  const firstHour = day?.weatherHourlyDetails?.[0];
  const tiles: [IconName, string, string][] = [
    ['water-percent', t(REL_HUMDITY_TEXT), `${shown(day?.relativeHumidity)}%`],
    ['weather-rainy', t(CHANCE_OF_RAIN_TEXT), `${shown(firstHour?.precipChance)} %`],
    ['weather-pouring', t(RAINFALL_TEXT), `${shown(firstHour?.qpf)} mm`],
  ];
  return (
    <View style={styles.page} testID="Weather">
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
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="Weather.back"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Icon name="arrow-left" size={20} color={Colors.onAction} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {t(WEATHER_TEXT)}
          </Text>
        </View>
        <Text style={styles.update} testID="Weather.lastUpdate">
          {`${t(LAST_UPDATE_ON_TEXT)} :  ${lastUpdateText(new Date())}`}
        </Text>
        <View style={styles.summary}>
          <View style={styles.flex}>
            <Text style={styles.temperature} testID="Weather.temperature">
              {shown(day?.temperature)}° C
            </Text>
            <Text style={styles.white}>{shown(day?.wxPhraseLong)}</Text>
            <View style={styles.rule} />
            <View style={styles.row}>
              <Icon name="map-marker" size={16} color={Colors.onAction} />
              <Text style={styles.white}>{t(CURRENT_LOCATION_TEXT)}</Text>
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
              <Text style={styles.small} numberOfLines={2}>
                {label}
              </Text>
              <Text style={styles.white}>{value}</Text>
            </Gradient>
          ))}
        </View>
      </Gradient>
      <HourlyForecast />
      <Text style={styles.listTitle}>{t(FIFTEEN_DAY_FORECASR)}</Text>
      <View style={styles.flex}>
        <DaysForecast lat={fix.lat} lng={fix.lng} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface },
  flex: { flex: 1 },
  top: {
    borderBottomLeftRadius: 29,
    borderBottomRightRadius: 29,
    overflow: 'hidden',
    paddingTop: 40,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: {
    borderWidth: 1,
    borderColor: Colors.surface,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  title: { color: Colors.onAction, fontFamily: Fonts.type.semibold, fontSize: 18 },
  update: { color: Colors.onAction, fontSize: 11, textAlign: 'right', marginTop: 8 },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  temperature: { color: Colors.onAction, fontFamily: Fonts.type.semibold, fontSize: 40 },
  white: { color: Colors.onAction, fontFamily: Fonts.type.regular, fontSize: 14 },
  small: {
    color: Colors.onAction,
    fontFamily: Fonts.type.regular,
    fontSize: 11,
    textAlign: 'center',
  },
  rule: { height: 1, backgroundColor: Colors.surface, marginVertical: 6, width: '80%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  picture: { width: 100, height: 100 },
  tiles: { flexDirection: 'row', gap: 8, marginTop: 12 },
  tile: { flex: 1, alignItems: 'center', gap: 4, borderRadius: 8, padding: 8 },
  listTitle: {
    fontFamily: Fonts.type.semibold,
    fontSize: 16,
    color: Colors.text,
    marginHorizontal: 14,
    marginBottom: 6,
  },
});
