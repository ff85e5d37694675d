import type { RouteModule } from '../context';
import type { WriteAnswer } from '../types';

// Test runs start each scenario from the fixtures without restarting the server.
const devRoutes: RouteModule = (app, ctx) => {
  if (!ctx.config.devReset) return;
  app.post('/__dev/reset', { config: { public: true } }, async (): Promise<WriteAnswer> => {
    ctx.data.reload();
    ctx.otp.clear();
    return { isValid: true, message: 'Fixtures reloaded' };
  });
};

export default devRoutes;
