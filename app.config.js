// Expo app configuration. Native identifiers, the sign-in redirect scheme and the push-messaging
// configuration files come from build settings.
const fs = require('fs');
const path = require('path');
const {
  withAndroidColors,
  withAndroidManifest,
  withAppDelegate,
  withDangerousMod,
  withMainActivity,
} = require('expo/config-plugins');
const appName = require('./src/appName.json');

const scheme = (url, fallback) => (url ? url.split(':')[0] : fallback);
const androidRedirectScheme = scheme(process.env.EXPO_PUBLIC_AUTH_REDIRECT_URL_ANDROID, 'com.dorvel.kalvetra');
const iosRedirectScheme = scheme(process.env.EXPO_PUBLIC_AUTH_REDIRECT_URL_IOS, 'com.dorvel.kalvetra');
// the placeholders name no real project: builds for phones set the real files' paths
const googleServicesAndroid = process.env.GOOGLE_SERVICES_FILE_ANDROID || './dev/firebase/google-services.json';
const googleServicesIos = process.env.GOOGLE_SERVICES_FILE_IOS || './dev/firebase/GoogleService-Info.plist';

/** The native projects start the root registered under the app's own name, not Expo's "main". */
function withMainComponentName(config, name) {
  const named = `"${name}"`;
  config = withMainActivity(config, (mod) => {
    const replaced = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
      `$1${named}`,
    );
    if (!replaced.includes(`getMainComponentName(): String = ${named}`)) {
      throw new Error('MainActivity: the main component name was not found');
    }
    mod.modResults.contents = replaced;
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    const replaced = mod.modResults.contents.replace(/(withModuleName:\s*)"[^"]*"/, `$1${named}`);
    if (!replaced.includes(`withModuleName: ${named}`)) {
      throw new Error('AppDelegate: the module name was not found');
    }
    mod.modResults.contents = replaced;
    return mod;
  });
}

// Android draws a push message's small icon from its alpha alone: the monochrome layer of the app
// icon, tinted in the brand colour. This plugin does the one thing the push library's own plugin does
// (name both resources in the manifest) and also adds the resources, which that plugin leaves to a
// notification package this app does not use.
const notificationIcon = './assets/android-icon-monochrome.png';
const notificationColor = '#3964D7';

function withNotificationIcon(config) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const drawable = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      await fs.promises.mkdir(drawable, { recursive: true });
      await fs.promises.copyFile(
        path.join(mod.modRequest.projectRoot, notificationIcon),
        path.join(drawable, 'notification_icon.png'),
      );
      return mod;
    },
  ]);
  config = withAndroidColors(config, (mod) => {
    const colors = (mod.modResults.resources.color ??= []);
    if (!colors.some((c) => c.$.name === 'notification_icon_color')) {
      colors.push({ $: { name: 'notification_icon_color' }, _: notificationColor });
    }
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const metaData = (manifest.application[0]['meta-data'] ??= []);
    const entries = [
      {
        'android:name': 'com.google.firebase.messaging.default_notification_icon',
        'android:resource': '@drawable/notification_icon',
      },
      {
        'android:name': 'com.google.firebase.messaging.default_notification_color',
        'android:resource': '@color/notification_icon_color',
        // the push library declares a colour of its own
        'tools:replace': 'android:resource',
      },
    ];
    for (const entry of entries) {
      if (!metaData.some((m) => m.$['android:name'] === entry['android:name'])) metaData.push({ $: entry });
    }
    return mod;
  });
}

module.exports = {
  expo: {
    name: appName.displayName,
    slug: 'kalvetra',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    scheme: iosRedirectScheme,
    ios: {
      bundleIdentifier: 'com.dorvel.kalvetra',
      supportsTablet: false,
      googleServicesFile: googleServicesIos,
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: 'com.dorvel.kalvetra',
      googleServicesFile: googleServicesAndroid,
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
      name: appName.displayName,
    },
    plugins: [
      [
        'react-native-app-auth',
        { ios: { urlScheme: iosRedirectScheme }, android: { appAuthRedirectScheme: androidRedirectScheme } },
      ],
      '@sentry/react-native',
      'expo-localization',
      'expo-splash-screen',
      '@react-native-firebase/app',
      withNotificationIcon,
      // React Native Firebase's iOS pods are built as static frameworks
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      (config) => withMainComponentName(config, appName.name),
    ],
  },
};
