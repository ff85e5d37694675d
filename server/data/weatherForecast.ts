/*
 * Seeds a generator for each day from the rounded coordinates and the local date, then draws that
 * day's weather in two passes. The first pass fixes the day as a whole: extremes, rain window,
 * rain amount and base cloud. The second derives 24 hourly rows from those values, and the day's
 * rain, humidity, rain chance and phrase are then worked out from the rows, so both levels agree.
 * The order of the random draws is part of the result: adding, removing or moving one changes what
 * follows it for that day.
 */
import type { WeatherDay, WeatherHour } from '../../src/services/types';

// A made-up but plausible 15-day forecast for a position in India: the same
// position and date always give the same weather, and the seasons follow the
// Indian climate (dry cool winters, hot summers, monsoon rain June to September).

export const FORECAST_DAYS = 15;
// Forecast times are Indian Standard Time.
const OFFSET_MINUTES = 330;
/**
 * Must stay equal to OFFSET_MINUTES (330 minutes is 5 h 30 min): validTimeLocal is written with
 * this text, while validTimeUtc is computed from the minutes.
 */
const OFFSET_TEXT = '+05:30';
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * rainChance is the probability from 0 to 1 that a day has rain at all; rainMm is a typical total
 * for such a day, which forecastDay scales by 0.3 to 1.7.
 */
type Climate = { max: number; min: number; humidity: number; rainChance: number; rainMm: number };

// Month by month, for the Deccan plateau around 18° north.
const CLIMATE: Climate[] = [
  { max: 30, min: 14, humidity: 45, rainChance: 0.03, rainMm: 3 },
  { max: 33, min: 16, humidity: 38, rainChance: 0.03, rainMm: 3 },
  { max: 36, min: 19, humidity: 32, rainChance: 0.05, rainMm: 4 },
  { max: 38, min: 22, humidity: 35, rainChance: 0.08, rainMm: 6 },
  { max: 38, min: 24, humidity: 45, rainChance: 0.15, rainMm: 10 },
  { max: 33, min: 23, humidity: 70, rainChance: 0.55, rainMm: 14 },
  { max: 29, min: 22, humidity: 82, rainChance: 0.7, rainMm: 18 },
  { max: 28, min: 22, humidity: 84, rainChance: 0.65, rainMm: 15 },
  { max: 30, min: 21, humidity: 80, rainChance: 0.5, rainMm: 14 },
  { max: 31, min: 19, humidity: 65, rainChance: 0.2, rainMm: 10 },
  { max: 30, min: 16, humidity: 55, rainChance: 0.06, rainMm: 5 },
  { max: 29, min: 14, humidity: 50, rainChance: 0.03, rainMm: 3 },
];
/**
 * Months count from 0, as getUTCMonth gives them, so these are January, February, November and
 * December. They also limit the morning haze.
 */
const WINTER = [0, 1, 10, 11];
/**
 * May, June, September and October; in other months a rainy day never becomes a storm.
 */
const STORM_SEASON = [4, 5, 8, 9];

const ICONS = '/static/weather/icons/';
const BACKGROUNDS = '/static/weather/backgrounds/';

// mulberry32, seeded from a text by FNV-1a.
function randomFrom(seedText: string): () => number {
  let seed = 2166136261;
  for (let i = 0; i < seedText.length; i++) {
    seed ^= seedText.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication would round large
    // products and change the seed.
    seed = Math.imul(seed, 16777619);
  }
  // The returned function keeps `seed` between calls, so each call moves the sequence on by one
  // step.
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, and dividing by 2^32 puts it in the range from 0 up to but
    // not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round1 = (value: number) => Math.round(value * 10) / 10;
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const pad = (value: number) => String(value).padStart(2, '0');

// 0 at the coolest hour (06:00), 1 at the warmest (15:00).
function warmth(hour: number): number {
  // Half a cosine wave stretched over the nine hours of warming: 06:00 gives 0, 09:00 gives 0.25
  // and 15:00 gives 1.
  if (hour >= 6 && hour <= 15) return (1 - Math.cos((Math.PI * (hour - 6)) / 9)) / 2;
  // Cooling takes the other 15 hours and runs across midnight, so early hours are counted from the
  // previous afternoon: 16:00 is 1, 23:00 is 8, 00:00 is 9 and 05:00 is 14.
  const sinceWarmest = hour > 15 ? hour - 15 : hour + 9;
  return (1 + Math.cos((Math.PI * sinceWarmest) / 15)) / 2;
}

/**
 * Tests run from strongest to weakest: rain hides haze, and haze hides cloud. Each cloud band
 * excludes its upper limit, so 25 is already "Mostly Sunny" by day.
 */
function phraseOf(hour: number, cloud: number, rainMm: number, storm: boolean, hazy: boolean) {
  const night = hour < 6 || hour >= 19;
  if (rainMm > 0) {
    if (storm) return { phrase: 'Thunderstorm', icon: 'thunderstorm' };
    if (rainMm >= 2.5) return { phrase: 'Rain', icon: 'rain' };
    return { phrase: 'Light Rain', icon: night ? 'rain' : 'showers' };
  }
  if (hazy) return { phrase: 'Haze', icon: 'haze' };
  if (cloud < 25)
    return night ? { phrase: 'Clear', icon: 'clear-night' } : { phrase: 'Sunny', icon: 'sunny' };
  if (cloud < 50) {
    return {
      phrase: night ? 'Mostly Clear' : 'Mostly Sunny',
      icon: night ? 'clear-night' : 'sunny',
    };
  }
  if (cloud < 80) {
    return { phrase: 'Partly Cloudy', icon: night ? 'partly-cloudy-night' : 'partly-cloudy' };
  }
  return { phrase: 'Cloudy', icon: 'cloudy' };
}

/**
 * A null hour stands for the whole day and so never gets the night picture. Rain is tested first,
 * so a wet night shows rain.
 */
function backgroundOf(hour: number | null, cloud: number, rainMm: number): string {
  if (rainMm > 0) return `${BACKGROUNDS}rain.png`;
  if (hour !== null && (hour < 6 || hour >= 19)) return `${BACKGROUNDS}night.png`;
  return `${BACKGROUNDS}${cloud >= 65 ? 'cloudy' : 'clear'}.png`;
}

// The local calendar date ("YYYY-MM-DD") of an instant, and the instant of
// midnight that starts it.
function localDay(ms: number): { date: string; month: number; midnight: number } {
  // Moving the instant by the offset lets the UTC getters read Indian local fields, whatever the
  // time zone of the host. For example, 20:00 UTC becomes 01:30 on the next date.
  const local = new Date(ms + OFFSET_MINUTES * 60_000);
  const date = local.toISOString().slice(0, 10);
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  // Taking the offset off again turns the local midnight back into a real instant; in the same
  // example that is 18:30 UTC.
  return { date, month: local.getUTCMonth(), midnight: midnight - OFFSET_MINUTES * 60_000 };
}

function forecastDay(lat: number, lng: number, dayStartMs: number): WeatherDay {
  const { date, month, midnight } = localDay(dayStartMs);
  // Positions that agree to two decimals share a sequence, but the temperature shift below still
  // uses the exact latitude.
  const random = randomFrom(`${lat.toFixed(2)}|${lng.toFixed(2)}|${date}`);
  const climate = CLIMATE[month];
  // Further north the winters are cooler and the summers hotter.
  const northward = lat - 18;
  // At latitude 28 `northward` is 10, so January shifts by -6 (a maximum near 24 instead of 30)
  // and April by +3.
  const shift = WINTER.includes(month)
    ? -0.6 * northward
    : month === 3 || month === 4
      ? 0.3 * northward
      : 0;
  const max = climate.max + shift + (random() - 0.5) * 4;
  // The night stays at least 6 degrees below the day's maximum, even when the two random parts
  // would bring them closer.
  const min = Math.min(max - 6, climate.min + shift + (random() - 0.5) * 3);
  const rainy = random() < climate.rainChance;
  // The draw happens only on a rainy day in a storm month, so other days use one number fewer from
  // the sequence.
  const storm = rainy && STORM_SEASON.includes(month) && random() < 0.5;
  const cloudBase = rainy ? 70 + random() * 25 : climate.rainChance * 90 + random() * 40;
  // Rain starts between 12:00 and 18:00 and lasts 2 to 5 hours, so its last hour is at most 22:00
  // and it never runs past midnight.
  const rainStart = 12 + Math.floor(random() * 7);
  const rainHours = rainy ? 2 + Math.floor(random() * 4) : 0;
  const rainTotal = rainy ? climate.rainMm * (0.3 + random() * 1.4) : 0;

  // Hourly rows carry the day's fields and a picture of their own hour.
  const hours: WeatherDay[] = [];
  let humiditySum = 0;
  let qpfSum = 0;
  let daytimeCloud = 0;
  for (let hour = 0; hour < 24; hour++) {
    const raining = hour >= rainStart && hour < rainStart + rainHours;
    // On a dry day rainHours is 0, which leaves `raining` false and avoids dividing by zero. Each
    // wet hour gets 0.6 to 1.4 of an even share: 12 mm over 4 hours gives 1.8 to 4.2 mm an hour.
    // The day's figure is therefore summed from the rows, not taken from rainTotal.
    const qpf = raining ? round1((rainTotal / rainHours) * (0.6 + random() * 0.8)) : 0;
    const cloud = clamp(cloudBase + (random() - 0.5) * 30 + (raining ? 20 : 0), 0, 100);
    const temperature = Math.round(min + (max - min) * warmth(hour) - (raining ? 3 : 0));
    // Humidity moves against temperature: 15 points above the monthly figure at the coolest hour
    // and 15 below it at the warmest.
    const humidity = Math.round(
      clamp(climate.humidity + (0.5 - warmth(hour)) * 30 + (raining ? 15 : 0), 12, 98),
    );
    const hazy = WINTER.includes(month) && hour >= 6 && hour <= 9 && random() < 0.3;
    const { phrase, icon } = phraseOf(hour, cloud, qpf, storm, hazy);
    // The chance is 60 to 95 in a wet hour, 15 to 40 in the other hours of a rainy day and at most
    // 10 on a dry day.
    const precipChance = raining
      ? 60 + Math.round(random() * 35)
      : Math.round(rainy ? 15 + random() * 25 : random() * 10);
    const start = midnight + hour * HOUR_MS;
    hours.push({
      temperature,
      relativeHumidity: humidity,
      qpf,
      precipChance,
      iconImageUrl: `${ICONS}${icon}.png`,
      wxPhraseLong: phrase,
      backgroundImageUrl: backgroundOf(hour, cloud, qpf),
      validTimeLocal: `${date}T${pad(hour)}:00:00${OFFSET_TEXT}`,
      validTimeUtc: Math.floor(start / 1000),
    });
    humiditySum += humidity;
    qpfSum += qpf;
    // Hours 7 to 18 are twelve, so adding a twelfth of each gives their average.
    if (hour >= 7 && hour < 19) daytimeCloud += cloud / 12;
  }

  const dayRain = round1(qpfSum);
  let summary: { phrase: string; icon: string };
  if (dayRain > 0) {
    summary = storm
      ? { phrase: 'Scattered Thunderstorms', icon: 'thunderstorm' }
      : dayRain >= 10
        ? { phrase: 'Rain', icon: 'rain' }
        : { phrase: 'Light Rain', icon: 'showers' };
  } else {
    // Hour 12 selects the daytime wording. Haze is passed as false, so it appears only in hourly
    // rows.
    summary = phraseOf(12, daytimeCloud, 0, false, false);
  }
  return {
    temperature: Math.round(max),
    relativeHumidity: Math.round(humiditySum / 24),
    qpf: dayRain,
    precipChance: Math.max(...hours.map((hour) => Number(hour.precipChance))),
    iconImageUrl: `${ICONS}${summary.icon}.png`,
    wxPhraseLong: summary.phrase,
    backgroundImageUrl: backgroundOf(null, daytimeCloud, dayRain),
    validTimeLocal: `${date}T07:00:00${OFFSET_TEXT}`,
    validTimeUtc: Math.floor((midnight + 7 * HOUR_MS) / 1000),
    weatherHourlyDetails: hours satisfies WeatherHour[],
  };
}

// Today and the 14 days after it, each with its 24 hours from midnight.
export function fifteenDayForecast(lat: number, lng: number, nowMs: number): WeatherDay[] {
  // The offset is fixed, with no clock changes, so each step of 24 hours lands on the next local
  // date; localDay drops the time of day.
  return Array.from({ length: FORECAST_DAYS }, (_, day) =>
    forecastDay(lat, lng, nowMs + day * DAY_MS),
  );
}
