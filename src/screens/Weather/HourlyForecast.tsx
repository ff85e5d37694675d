import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { scrollAreaProps } from '@/components/ScrollArea';
import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';
import type { WeatherHour } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { hourLabel, hourlyCells, shown } from './weatherFormat';

/** The selected day's hours from half an hour ahead, every second row of its list. */
export function HourlyForecast() {
  const days = useAppSelector((state) => state.weatherReducer.fetchFifteenDayWeather);
  const index = useAppSelector((state) => state.commonReducer.getWeatherDayIndex);
  const day = days?.[index];
  const cells = hourlyCells(day?.weatherHourlyDetails, new Date());
  return (
    <FlatList<WeatherHour>
      horizontal
      showsHorizontalScrollIndicator={false}
      data={cells}
      keyExtractor={(row, i) => `${row.validTimeUtc ?? i}`}
      style={styles.strip}
      testID="HourlyForecast"
      {...scrollAreaProps('Hourly forecast')}
      renderItem={({ item }) => (
        <View style={styles.cell} testID="HourlyForecast.cell">
          <Text style={styles.text}>{hourLabel(item.validTimeUtc)}</Text>
          <Text style={[styles.text, styles.phrase]} numberOfLines={2}>
            {shown(item.wxPhraseLong)}
          </Text>
          {day?.iconImageUrl ? (
            <Image source={{ uri: day.iconImageUrl }} style={styles.icon} accessible={false} />
          ) : null}
          <View style={styles.row}>
            <Icon name="water-percent" size={14} color={Colors.action} />
            <Text style={styles.text}>{shown(item.relativeHumidity)}%</Text>
          </View>
          <View style={styles.row}>
            <Icon name="weather-pouring" size={14} color={Colors.action} />
            <Text style={styles.text}>
              {shown(item.qpf)}
              <Text style={styles.unit}>mm</Text>
            </Text>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginVertical: 10 },
  cell: {
    width: 120,
    alignItems: 'center',
    gap: 3,
    paddingVertical: 6,
    borderRightWidth: 1,
    borderRightColor: Colors.border,
  },
  text: { fontFamily: Fonts.type.regular, fontSize: 13, color: Colors.text },
  phrase: { fontFamily: Fonts.type.semibold, textAlign: 'center' },
  icon: { width: 20, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  unit: { fontSize: 10 },
});
