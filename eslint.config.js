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

const deviceRule = { group: deviceLibraries, message: 'Reach device facilities through src/platform/<facility>.' };
// The core (store, components, services, utils, config, platform, i18n, records) sits below the feature rooms
// and never reaches up into them; the shared helpers sit below the services.
const featureRoomRule = {
  regex: '^(\\.\\./)+(offline|portal|assistant)(/|$)',
  message: 'The core sits below the feature rooms: move what both need below both (src/records, ...).',
};
const servicesRule = {
  regex: '^(\\.\\./)+services(/|$)',
  message: 'The shared helpers sit below the services: let the caller hand the service in.',
};
// The schema library's main entry carries every language's messages into the first script.
const schemaEntry = { name: 'zod', message: 'Import the schema library through src/utils/schema.' };
const restricted = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns, paths: [schemaEntry] }] });

const inFolders = (folders, files) => folders.flatMap((folder) => files.map((file) => `src/${folder}/**/${file}`));
const tests = ['*.test.ts', '*.test.tsx'];
const core = ['store', 'components', 'services', 'config', 'i18n', 'records'];

module.exports = [
  ...expoConfig,
  { ignores: ['**/*.json', 'dist/*', 'node_modules/*', 'e2e-artifacts/*', 'coverage/*', 'sandbox/pages/**'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: restricted(deviceRule),
  },
  // A later block's rule replaces an earlier one's for the same file, so each block names every group it keeps.
  { files: inFolders(core, ['*.{ts,tsx}']), ignores: inFolders(core, tests), rules: restricted(deviceRule, featureRoomRule) },
  { files: ['src/utils/**/*.{ts,tsx}'], ignores: inFolders(['utils'], tests), rules: restricted(deviceRule, featureRoomRule, servicesRule) },
  { files: inFolders(['platform'], ['*.{ts,tsx}']), rules: restricted(featureRoomRule) },
  { files: inFolders([...core, 'utils'], tests), rules: restricted(featureRoomRule) },
];
