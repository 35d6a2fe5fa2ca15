import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The deployment file is chosen at build time; the sandbox deployment is the default.
const deploymentPath = path.resolve(__dirname, process.env.STROVA_DEPLOYMENT ?? 'config/deployments/sandbox.json');
const deployment = JSON.parse(fs.readFileSync(deploymentPath, 'utf8')) as Record<string, unknown>;
const updates = (deployment.updates ?? {}) as { url?: string; codeSigningCertificate?: string };

const config: ExpoConfig = {
  name: 'Strova',
  slug: 'strova',
  scheme: 'com.ovtm.strova11',
  version: '1.4.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.ovtm.strova11',
    supportsTablet: true,
    // Shown by the system when the printer search first asks for Bluetooth.
    infoPlist: { NSBluetoothAlwaysUsageDescription: 'Etiket yazıcılarını bulup bağlanmak için Bluetooth kullanılır.' },
  },
  android: {
    package: 'com.ovtm.strova11',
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
  ],
  extra: { deployment, buildNumber: '12' },
};

export default config;
