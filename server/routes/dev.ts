import type { RouteModule } from '../context';
import { BASE_SCENARIO, UnknownScenario } from '../data/scenarios';
import type { WriteAnswer } from '../types';

// Test runs start each scenario from the fixtures without restarting the server:
// `?scenario=<name>` names one of fixtures/scenarios, `demo` (the default) the data as it is.
// The uploads and pending codes go with the data; the sign-in and write
// limits stay, so that a reset cannot be used to undo a lockout.
const devRoutes: RouteModule = (app, ctx) => {
  if (!ctx.config.devReset) return;
  app.post<{ Querystring: { scenario?: string } }>(
    '/__dev/reset',
    { config: { public: true } },
    async (request, reply): Promise<WriteAnswer> => {
      const scenario = request.query.scenario ?? BASE_SCENARIO;
      try {
        ctx.data.reload(scenario);
      } catch (error) {
        if (!(error instanceof UnknownScenario)) throw error;
        reply.code(400);
        return { isValid: false, message: error.message };
      }
      ctx.otp.forgetCodes();
      ctx.uploads.clear();
      return {
        isValid: true,
        message: scenario === BASE_SCENARIO ? 'Fixtures reloaded' : `Scenario ${scenario} loaded`,
      };
    },
  );
};

export default devRoutes;
