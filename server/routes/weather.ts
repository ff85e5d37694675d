import type { RouteModule } from '../context';
import { fifteenDayForecast } from '../data/weatherForecast';
import type { WeatherDay } from '../../src/services/types';

type WeatherQuery = { lat: number; lng: number };

const querySchema = {
  type: 'object',
  required: ['lat', 'lng'],
  properties: {
    lat: { type: 'number', minimum: -90, maximum: 90 },
    lng: { type: 'number', minimum: -180, maximum: 180 },
  },
};

// The 15-day forecast at a position, today first, each day with its hours.
const weatherRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: WeatherQuery }>(
    '/weather/api/weater15days/weather15DaysDetails',
    { schema: { querystring: querySchema } },
    async (request): Promise<WeatherDay[]> =>
      fifteenDayForecast(request.query.lat, request.query.lng, ctx.config.now()),
  );
};

export default weatherRoutes;
