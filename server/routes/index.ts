import type { RouteModule } from '../context';
import appSettingRoutes from './appSettings';
import askRoutes from './ask';
import benroNetworkRoutes from './benroNetwork';
import configPropertyRoutes from './configProperty';
import cropRoutes from './crops';
import dealerRoutes from './dealers';
import devRoutes from './dev';
import farmerRoutes from './farmer';
import farmerRecordRoutes from './farmerRecords';
import headquarterUserMappingRoutes from './headquarterUserMappings';
import languageRoutes from './languages';
import loginRoutes from './login';
import locationRoutes from './locations';
import logoutRoutes from './logout';
import notificationRoutes from './notifications';
import otpRoutes from './otp';
import programmeInviteRoutes from './programmeInvites';
import programmeSyncRoutes from './programmeSync';
import quendaRoutes from './quenda';
import staffMasterDataRoutes from './staffMasterData';
import staticRoutes from './static';
import storyRoutes from './stories';
import termsRoutes from './terms';
import tutorialRoutes from './tutorials';
import uploadRoutes from './uploads';
import weatherRoutes from './weather';

// Every route module of the server; a new one is added here.
export const routeModules: RouteModule[] = [
  otpRoutes,
  loginRoutes,
  languageRoutes,
  configPropertyRoutes,
  farmerRoutes,
  farmerRecordRoutes,
  uploadRoutes,
  locationRoutes,
  cropRoutes,
  appSettingRoutes,
  dealerRoutes,
  notificationRoutes,
  staffMasterDataRoutes,
  weatherRoutes,
  headquarterUserMappingRoutes,
  logoutRoutes,
  termsRoutes,
  tutorialRoutes,
  quendaRoutes,
  programmeSyncRoutes,
  programmeInviteRoutes,
  benroNetworkRoutes,
  storyRoutes,
  askRoutes,
  staticRoutes,
  devRoutes,
];
