import Constants from 'expo-constants';

// Build-time settings, from app.config.ts. A value in the process environment
// wins, so that tests and tools can point the app at a dev back end of their own.
type Settings = {
  apiBaseUrl: string;
  tokenClientId: string;
  tokenClientSecret: string;
  pinnedHost: string;
  pinnedKeyHash: string;
  pinnedBackupKeyHash: string;
  storeListingUrl: string;
  appDownloadUrl: string;
  storyShareBase: string;
  helplineNumber: string;
  programmeContactNumber: string;
  /** The fixed picture viewer's three pictures; empty: the dev back end's crop pictures. */
  viewerPicture1: string;
  viewerPicture2: string;
  viewerPicture3: string;
  e2e: string;
};

const defaults: Settings = {
  apiBaseUrl: 'http://localhost:4000',
  tokenClientId: 'OrvaneFarmerMobile2027-app',
  tokenClientSecret: 'dev-OrvaneLocalSecret202701',
  pinnedHost: 'api.orvane.example',
  pinnedKeyHash: 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
  pinnedBackupKeyHash: 'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=',
  storeListingUrl: 'https://play.google.com/store/apps/details?id=com.orvane.farmer',
  appDownloadUrl: 'https://play.google.com/store/apps/details?id=com.orvane.farmer',
  storyShareBase: 'http://localhost:4000',
  helplineNumber: '18001234567',
  programmeContactNumber: '18001234568',
  viewerPicture1: '',
  viewerPicture2: '',
  viewerPicture3: '',
  e2e: '0',
};

const envNames: Record<keyof Settings, string> = {
  apiBaseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  tokenClientId: 'EXPO_PUBLIC_TOKEN_CLIENT_ID',
  tokenClientSecret: 'EXPO_PUBLIC_TOKEN_CLIENT_SECRET',
  pinnedHost: 'EXPO_PUBLIC_PINNED_HOST',
  pinnedKeyHash: 'EXPO_PUBLIC_PINNED_KEY_HASH',
  pinnedBackupKeyHash: 'EXPO_PUBLIC_PINNED_BACKUP_KEY_HASH',
  storeListingUrl: 'EXPO_PUBLIC_STORE_LISTING_URL',
  appDownloadUrl: 'EXPO_PUBLIC_APP_DOWNLOAD_URL',
  storyShareBase: 'EXPO_PUBLIC_STORY_SHARE_BASE',
  helplineNumber: 'EXPO_PUBLIC_HELPLINE_NUMBER',
  programmeContactNumber: 'EXPO_PUBLIC_PROGRAMME_CONTACT_NUMBER',
  viewerPicture1: 'EXPO_PUBLIC_VIEWER_PICTURE_1',
  viewerPicture2: 'EXPO_PUBLIC_VIEWER_PICTURE_2',
  viewerPicture3: 'EXPO_PUBLIC_VIEWER_PICTURE_3',
  e2e: 'EXPO_PUBLIC_E2E',
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;
// Read by computed name: the bundler must not inline these at build time.
const processEnv: Record<string, string | undefined> =
  typeof process !== 'undefined' && process.env ? process.env : {};

const read = (name: keyof Settings): string =>
  processEnv[envNames[name]] || extra[name] || defaults[name];

export const settings: Settings = {
  apiBaseUrl: read('apiBaseUrl').replace(/\/+$/, ''),
  tokenClientId: read('tokenClientId'),
  tokenClientSecret: read('tokenClientSecret'),
  pinnedHost: read('pinnedHost'),
  pinnedKeyHash: read('pinnedKeyHash'),
  pinnedBackupKeyHash: read('pinnedBackupKeyHash'),
  storeListingUrl: read('storeListingUrl'),
  appDownloadUrl: read('appDownloadUrl'),
  storyShareBase: read('storyShareBase'),
  helplineNumber: read('helplineNumber'),
  programmeContactNumber: read('programmeContactNumber'),
  viewerPicture1: read('viewerPicture1'),
  viewerPicture2: read('viewerPicture2'),
  viewerPicture3: read('viewerPicture3'),
  // "1" in builds for the browser journeys: development hooks are installed.
  e2e: read('e2e'),
};
