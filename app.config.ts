/*
 * Builds the Expo configuration for the Android and web app. The version is taken from
 * package.json, while the web host and the Google services file come from environment variables
 * read when this config is evaluated. The host and the link paths are crossed into the Android
 * intent filters, which decide which https links can open the app.
 */
import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

const BRAND_COLOR = '#064e3b';
/**
 * Crossed with the bare host and its www form below, so these three prefixes make 2 x 3 = 6 link
 * rules. A path outside them is not claimed for the app.
 */
const LINK_PATHS = ['/shift/', '/b/', '/s/'];
/**
 * An empty variable falls back as well, because || treats '' like an unset value.
 */
const webHost = process.env.EXPO_PUBLIC_WEB_HOST || 'vantello.example';

const config: ExpoConfig = {
  name: 'Vantello',
  slug: 'vantello',
  version,
  scheme: 'vantello',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  primaryColor: BRAND_COLOR,
  icon: './assets/icon.png',
  android: {
    package: 'com.vantello.app',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/icon-foreground.png',
      monochromeImage: './assets/icon-mono.png',
      backgroundColor: BRAND_COLOR,
    },
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE || undefined,
    intentFilters: [webHost, `www.${webHost}`].map((host) => ({
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: LINK_PATHS.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
    })),
    // Asked for by the project template or by a library, and not used by the app.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: { favicon: './assets/icon.png', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-system-ui',
    [
      'expo-splash-screen',
      { image: './assets/icon-foreground.png', imageWidth: 240, backgroundColor: BRAND_COLOR },
    ],
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-location', { isAndroidBackgroundLocationEnabled: false }],
    ['expo-notifications', { icon: './assets/icon-mono.png', color: BRAND_COLOR, defaultChannel: 'default' }],
  ],
};

export default config;
