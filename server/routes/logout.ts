import type { RouteModule } from '../context';
import { actingUser } from '../plugins/auth';
import type { WriteAnswer } from '../types';

// The app posts the JSON text "" as the body; nothing in it is read. The
// sign-in's session ends: its access and refresh tokens stop working. A
// user past his write limit can still sign out.
const logoutRoutes: RouteModule = (app, ctx) => {
  app.post(
    '/master/api/farmer/logout/mobile/2',
    { config: { writeLimit: false } },
    async (request): Promise<WriteAnswer> => {
      ctx.tokens.revoke(actingUser(request).sessionId);
      return { isValid: true, message: 'Logged out successfully' };
    },
  );
};

export default logoutRoutes;
