// Expo's Metro settings, without the error reporter's session replay: the app records no replays,
// and on the web the replay packages would otherwise be a tenth of the bundle.
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

module.exports = withSentryResolver(getDefaultConfig(__dirname), false);
