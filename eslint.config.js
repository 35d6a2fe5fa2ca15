const expoConfig = require('eslint-config-expo/flat');

// Device libraries are reached only through src/platform/<facility>.
const deviceLibraries = [
  'react-native-webview',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-updates',
  'expo-location',
  'expo-file-system',
  'expo-file-system/*',
  'expo-application',
  'expo-device',
  'expo-document-picker',
  'expo-image-picker',
  'expo-speech',
  'expo-speech-recognition',
  'expo-audio',
  'lottie-react-native',
  'lottie-web',
  'expo-camera',
  'expo-tracking-transparency',
  'expo-blur',
  'expo-auth-session',
  'expo-web-browser',
  'react-native-permissions',
  '@react-native-documents/viewer',
  'expo-intent-launcher',
  'expo-linking',
  'expo-crypto',
  'expo-status-bar',
  '@react-native-community/datetimepicker',
];

module.exports = [
  ...expoConfig,
  { ignores: ['**/*.json', 'dist/*', 'node_modules/*', 'e2e-artifacts/*', 'coverage/*', 'sandbox/pages/**'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: deviceLibraries, message: 'Reach device facilities through src/platform/<facility>.' }],
          // The main entry carries every language's messages into the first script.
          paths: [{ name: 'zod', message: 'Import the schema library through src/utils/schema.' }],
        },
      ],
    },
  },
];
