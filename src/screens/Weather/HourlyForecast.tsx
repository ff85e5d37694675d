/*
 * Draws the chosen day's hours as a horizontal strip of cells. It takes no props: the forecast and
 * the chosen index both come from the store, so a press in the list of days changes the strip too.
 * hourlyCells decides which hours appear.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { scrollAreaProps } from '@/components/ScrollArea';
import { Text } from '@/components/Text';
import { Colors, Spacing } from '@/constants/theme';
import type { WeatherHour } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { chosenWeatherDay, forecastDays } from '@/store/selectors';
import { hourLabel, hourlyCells, shown } from '@/utils/weatherFormat';

/** The selected day's hours from half an hour ahead, every second row of its list. */
export function HourlyForecast() {
  const days = useAppSelector(forecastDays);
  const index = useAppSelector(chosenWeatherDay);
  // Undefined without a forecast or with an index past its end; the hours passed on are then
  // undefined as well.
  const day = days?.[index];
  // The clock is read on each render and no timer runs, so passed hours drop out only when
  // something else renders the strip again.
  const cells = hourlyCells(day?.weatherHourlyDetails, new Date());
  // A row without a time is keyed by its index. The picture belongs to the day, so it repeats in
  // each cell.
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
          <Text size={13}>{hourLabel(item.validTimeUtc)}</Text>
          <Text size={13} face="semibold" align="center" numberOfLines={2}>
            {shown(item.wxPhraseLong)}
          </Text>
          {day?.iconImageUrl ? (
            <Image source={{ uri: day.iconImageUrl }} style={styles.icon} accessible={false} />
          ) : null}
          <View style={styles.row}>
            <Icon name="water-percent" size={14} color={Colors.action} />
            <Text size={13}>{shown(item.relativeHumidity)}%</Text>
          </View>
          <View style={styles.row}>
            <Icon name="weather-pouring" size={14} color={Colors.action} />
            <Text size={13}>
              {shown(item.qpf)}
              <Text size={10}>mm</Text>
            </Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * A horizontal list grows to fill its parent by default; flexGrow 0 holds the strip to the height
 * of its cells.
 */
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
  icon: { width: 20, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
});
