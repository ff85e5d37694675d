import type { RouteModule } from '../context';
import { actingUser } from '../plugins/auth';
import type { WriteAnswer } from '../types';

// The app posts the JSON text "" as the body; nothing in it is read. Tokens are
// stateless here, so a logout only confirms that the caller was signed in.
const logoutRoutes: RouteModule = (app) => {
  app.post('/master/api/farmer/logout/mobile/2', async (request): Promise<WriteAnswer> => {
    actingUser(request);
    return { isValid: true, message: 'Logged out successfully' };
  });
};

export default logoutRoutes;
