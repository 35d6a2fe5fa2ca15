import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The deployment file is chosen at build time; the sandbox deployment is the default.
const deploymentPath = path.resolve(__dirname, process.env.STROVA_DEPLOYMENT ?? 'config/deployments/sandbox.json');
const deployment = JSON.parse(fs.readFileSync(deploymentPath, 'utf8')) as Record<string, unknown>;
const updates = (deployment.updates ?? {}) as { url?: string; codeSigningCertificate?: string };
const analytics = (deployment.analytics ?? {}) as { tenantHost?: string; powerBiHost?: string };

const schemeOf = (address: string | undefined) => /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address ?? '')?.[1]?.toLowerCase();
const schemes = (...found: (string | undefined)[]) => [...new Set(found.filter((scheme): scheme is string => Boolean(scheme)))];

// The analytics launcher asks the system whether it can open an address before opening it; the system
// answers only about schemes the app declares. iOS: the analytics-cloud app's own scheme and the Power BI
// host; Android: the analytics-cloud story host and the Power BI host (https the native template declares).
// Addresses relative to the app's origin (the sandbox) carry no scheme.
const askedSchemes = {
  ios: schemes('sap-analytics-cloud', schemeOf(analytics.powerBiHost)),
  android: schemes(schemeOf(analytics.tenantHost), schemeOf(analytics.powerBiHost)),
};

const config: ExpoConfig = {
  name: 'Strova',
  slug: 'strova',
  scheme: 'com.ovtm.strova11',
  version: '1.4.0',
  orientation: 'default',
  // Drawn from the splash pictures by scripts/draw-app-icon.mjs.
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.ovtm.strova11',
    supportsTablet: true,
    // Shown by the system when the printer search first asks for Bluetooth.
    infoPlist: {
      NSBluetoothAlwaysUsageDescription: 'Etiket yazıcılarını bulup bağlanmak için Bluetooth kullanılır.',
      LSApplicationQueriesSchemes: askedSchemes.ios,
    },
  },
  android: {
    package: 'com.ovtm.strova11',
    adaptiveIcon: { foregroundImage: './src/assets/adaptive-icon.png', backgroundColor: '#104585' },
    // The storage permissions serve the legacy road for saving PDFs (Android 9 and older).
    permissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_ADVERTISE',
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    // Updates are downloaded code: without a signing certificate for this deployment they stay off.
    enabled: Boolean(updates.url && updates.codeSigningCertificate),
    url: updates.url,
    checkAutomatically: 'NEVER',
    ...(updates.codeSigningCertificate
      ? { codeSigningCertificate: updates.codeSigningCertificate, codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } }
      : {}),
  },
  plugins: [
    'expo-secure-store',
    'expo-location',
    'expo-camera',
    'expo-tracking-transparency',
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Nelia ile sesli konuşabilmeniz için mikrofon erişimi gerekir.',
        speechRecognitionPermission: 'Söylediklerinizi yazıya çevirebilmek için konuşma tanıma erişimi gerekir.',
      },
    ],
    ['expo-image-picker', { photosPermission: 'Nelia ile fotoğraf paylaşabilmeniz için fotoğraflarınıza erişim gerekir.' }],
    'expo-audio',
    'expo-web-browser',
    ['react-native-permissions', { iosPermissions: ['Bluetooth'] }],
    '@react-native-community/datetimepicker',
    ['./plugins/withAndroidQueries', { schemes: askedSchemes.android }],
  ],
  extra: { deployment, buildNumber: '12' },
};

export default config;
