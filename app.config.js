// Expo app configuration. Native identifiers and the sign-in redirect scheme come from build settings.
const scheme = (url, fallback) => (url ? url.split(':')[0] : fallback);
const androidRedirectScheme = scheme(process.env.EXPO_PUBLIC_AUTH_REDIRECT_URL_ANDROID, 'com.dorvel.kalvetra');
const iosRedirectScheme = scheme(process.env.EXPO_PUBLIC_AUTH_REDIRECT_URL_IOS, 'com.dorvel.kalvetra');

module.exports = {
  expo: {
    name: 'Kalvetra',
    slug: 'kalvetra',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    scheme: iosRedirectScheme,
    ios: {
      bundleIdentifier: 'com.dorvel.kalvetra',
      supportsTablet: false,
    },
    android: {
      package: 'com.dorvel.kalvetra',
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: {
      favicon: './assets/favicon.png',
      name: 'Kalvetra',
    },
    plugins: [
      [
        'react-native-app-auth',
        { ios: { urlScheme: iosRedirectScheme }, android: { appAuthRedirectScheme: androidRedirectScheme } },
      ],
      '@sentry/react-native',
      'expo-localization',
      'expo-splash-screen',
    ],
  },
};
