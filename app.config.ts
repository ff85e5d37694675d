/*
 * Produces the Expo configuration: fixed app identity, permissions, platforms and native plugins,
 * plus an `extra` block of settings worked out when the config is evaluated. Each `extra` entry
 * passes through `env`, which looks its variable up by name and otherwise takes the default
 * written beside it. The result is plain data, with no check that an override is well formed.
 */
import type { ExpoConfig } from 'expo/config';

// Build-time settings. Each may be overridden by an EXPO_PUBLIC_* value in the
// environment of the build; the defaults point at the dev back end.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

/**
 * `env` falls back with `||`, so a variable set to an empty text counts as unset and the default
 * wins. Everything it returns is text: `e2e` is '0' by default, and '0' is truthy in JavaScript,
 * so it has to be compared as text.
 */
const config: ExpoConfig = {
  name: 'Orvane',
  slug: 'orvane-farmer-app',
  scheme: 'orvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'com.orvane.farmer',
    permissions: ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES'],
  },
  ios: { bundleIdentifier: 'com.orvane.farmer' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-image-picker', 'expo-notifications'],
  extra: {
    apiBaseUrl: env('EXPO_PUBLIC_API_BASE_URL', 'http://localhost:4000'),
    tokenClientId: env('EXPO_PUBLIC_TOKEN_CLIENT_ID', 'OrvaneFarmerMobile2027-app'),
    tokenClientSecret: env('EXPO_PUBLIC_TOKEN_CLIENT_SECRET', 'dev-OrvaneLocalSecret202701'),
    pinnedHost: env('EXPO_PUBLIC_PINNED_HOST', 'api.orvane.example'),
    pinnedKeyHash: env(
      'EXPO_PUBLIC_PINNED_KEY_HASH',
      'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
    ),
    pinnedBackupKeyHash: env(
      'EXPO_PUBLIC_PINNED_BACKUP_KEY_HASH',
      'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=',
    ),
    storeListingUrl: env(
      'EXPO_PUBLIC_STORE_LISTING_URL',
      'https://play.google.com/store/apps/details?id=com.orvane.farmer',
    ),
    appDownloadUrl: env(
      'EXPO_PUBLIC_APP_DOWNLOAD_URL',
      'https://play.google.com/store/apps/details?id=com.orvane.farmer',
    ),
    storyShareBase: env('EXPO_PUBLIC_STORY_SHARE_BASE', 'http://localhost:4000'),
    helplineNumber: env('EXPO_PUBLIC_HELPLINE_NUMBER', '18001234567'),
    programmeContactNumber: env('EXPO_PUBLIC_PROGRAMME_CONTACT_NUMBER', '18001234568'),
    viewerPicture1: env('EXPO_PUBLIC_VIEWER_PICTURE_1', ''),
    viewerPicture2: env('EXPO_PUBLIC_VIEWER_PICTURE_2', ''),
    viewerPicture3: env('EXPO_PUBLIC_VIEWER_PICTURE_3', ''),
    e2e: env('EXPO_PUBLIC_E2E', '0'),
  },
};

export default config;
