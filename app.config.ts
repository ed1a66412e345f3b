import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; the defaults let a fresh clone run against the
// local database server with Google's public test ad units and no real account.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

export const buildSettings = {
  admobInterstitialId: env('QW_ADMOB_INTERSTITIAL_ID', 'ca-app-pub-3940256099942544/1033173712'),
  admobBannerId: env('QW_ADMOB_BANNER_ID', 'ca-app-pub-3940256099942544/9214589741'),
  admobAppId: env('QW_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
  androidPackage: env('QW_ANDROID_PACKAGE', 'com.quillwren.app'),
  shareTitle: env('QW_SHARE_TITLE', 'quillwren: luyện đọc Tiếng Việt lớp 3'),
  shareLink: env('QW_SHARE_LINK', 'https://example.com/quillwren'),
  firebase: {
    apiKey: env('QW_FIREBASE_API_KEY', 'dev-local-key'),
    appId: env('QW_FIREBASE_APP_ID', 'dev-local-app'),
    projectId: env('QW_FIREBASE_PROJECT_ID', 'quillwren-dev'),
    databaseURL: env('QW_FIREBASE_DATABASE_URL', 'ws://127.0.0.1:9000?ns=quillwren-dev'),
  },
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'quillwren',
  slug: 'quillwren',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: buildSettings.androidPackage,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'quillwren' },
  extra: { displayName: 'quillwren', settings: buildSettings },
});
