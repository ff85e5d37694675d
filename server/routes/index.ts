import type { RouteModule } from '../context';
import configPropertyRoutes from './configProperty';
import devRoutes from './dev';
import farmerRoutes from './farmer';
import languageRoutes from './languages';
import loginRoutes from './login';
import otpRoutes from './otp';
import staticRoutes from './static';

// Every route module of the server; a new one is added here.
export const routeModules: RouteModule[] = [
  otpRoutes,
  loginRoutes,
  languageRoutes,
  configPropertyRoutes,
  farmerRoutes,
  staticRoutes,
  devRoutes,
];
