/*
 * Draws the forecast as a vertical list of radio rows, one for each of fifteen positions. A press
 * moves the local highlight, records an event and puts the position in the store, where the top
 * block and the hourly strip read it. The coordinates passed in serve only that event.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { setWeatherIndex } from '@/actions/commonSetters';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { FIFTEEN_DAY_FORECASR, TEXT_TODAY, TEXT_TOMORROW } from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { analytics } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { chosenWeatherDay, forecastDays } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';
import { dayLabel, shown } from '@/utils/weatherFormat';

/**
 * The list runs over positions 0 to 14 and not over the days, so it has fifteen rows however many
 * days the store holds.
 */
const POSITIONS = Array.from({ length: 15 }, (_, i) => i);

/** The fifteen days; a press makes a day the selected one of the whole app. */
export function DaysForecast({ lat, lng }: { lat: string; lng: string }) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const days = useAppSelector(forecastDays);
  const selected = useAppSelector(chosenWeatherDay);
  // Starts from the store's choice, so a reopened screen marks the day chosen earlier. After mount
  // only a press here moves it; a store change from elsewhere would not.
  const [highlighted, setHighlighted] = useState(selected);
  const words = { today: t(TEXT_TODAY), tomorrow: t(TEXT_TOMORROW) };
  // True for a missing forecast and for an empty one; the rows then show dashes in place of
  // temperature and humidity.
  const empty = !days?.[0];
  // One clock reading serves the whole render, so the rows agree on which day is today.
  const now = new Date();

  const handleDayPress = (position: number) => {
    setHighlighted(position);
    analytics.recordEvent('Weather_Forecast', {
      date_tab_clicked: position,
      latitude: lat,
      longitude: lng,
    });
    dispatch(setWeatherIndex(position));
  };

  // The data array is the same on each render, so FlatList would skip redrawing its rows;
  // extraData is what passes on a new highlight or forecast. The initial count covers all the
  // rows, so none waits for a scroll.
  return (
    <FlatList
      data={POSITIONS}
      keyExtractor={String}
      initialNumToRender={POSITIONS.length}
      extraData={[highlighted, days]}
      showsVerticalScrollIndicator={false}
      testID="DaysForecast"
      role="radiogroup"
      aria-label={t(FIFTEEN_DAY_FORECASR)}
      renderItem={({ item: position }) => {
        const day = empty ? undefined : days?.[position];
        // With an empty label the accessible name falls back to the position counted from one:
        // position 4 is read as 5.
        const label = dayLabel(day?.validTimeLocal, now, words);
        return (
          <Pressable
            role="radio"
            aria-label={label || `${position + 1}`}
            aria-checked={position === highlighted}
            testID={`DaysForecast.day.${position}`}
            onPress={() => handleDayPress(position)}
            style={[styles.row, position === highlighted && styles.highlighted]}
          >
            <Text size={13} face="semibold" style={styles.date}>
              {label}{' '}
            </Text>
            <Text size={13}>
              {'\u{1F327}\uFE0F'} {empty ? '-' : shown(day?.temperature)}°C
            </Text>
            <View style={styles.cell}>
              <Icon name="water-percent" size={14} color={Colors.action} />
              <Text size={13}>{empty ? '-' : shown(day?.relativeHumidity)}%</Text>
            </View>
            <View style={styles.cell}>
              <Icon name="weather-pouring" size={14} color={Colors.action} />
              <Text size={13}>{empty ? '' : `${shown(day?.qpf)} mm`}</Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The fixed date width and the minimum cell width keep the columns lined up while labels differ in
 * length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  highlighted: { backgroundColor: Colors.surfaceSelected },
  date: { width: 96 },
  cell: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs, minWidth: 56 },
});
