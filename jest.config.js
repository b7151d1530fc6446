// Jest under jest-expo, with what msw 2.x needs.
const path = require('path');
const expoPreset = require('jest-expo/jest-preset');

// The phone's zone of the tests: one with daylight saving, as the app's markets have, whatever the
// machine's own zone. Set here because the workers inherit it; a test cannot change it.
process.env.TZ = 'Europe/Amsterdam';

// jest-expo's babel-jest entry, reused for the .mjs files that some packages (and dev/) ship
const expoBabel = expoPreset.transform['\\.[jt]sx?$'];

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'styled-components',
  '@snowplow',
  'uuid',
  'oauth4webapi',
  'jwt-decode',
  'rettime',
  'until-async',
  '@open-draft/deferred-promise',
  '@react-native-firebase',
  'lottie-react-native',
];

module.exports = {
  preset: 'jest-expo',
  transform: { '\\.mjs$': expoBabel },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // msw maps ./node to null under the react-native condition that jest-expo resolves with
    '^msw/node$': path.join(path.dirname(require.resolve('msw/package.json')), 'lib/node/index.js'),
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  setupFiles: ['<rootDir>/test/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
};
