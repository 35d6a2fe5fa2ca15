/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The sandbox deployment stands in for the build-time deployment file.
jest.mock('./src/config/deploymentSource', () => ({
  readDeploymentSource: () => require('./config/deployments/sandbox.json'),
}));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));
jest.mock('expo-crypto', () => ({
  randomUUID: () => require('node:crypto').randomUUID(),
  getRandomValues: <T extends ArrayBufferView>(array: T) => require('node:crypto').getRandomValues(array),
}));
// Sandbox addresses are relative to the app's origin, which the browser build takes from its page.
(globalThis as { location?: unknown }).location ??= { origin: 'http://localhost', href: 'http://localhost/' };
// The device web view has no native side under Jest; screens' tests replace src/platform/webview when they look inside.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const WebView = React.forwardRef(function WebView() {
    return null;
  });
  return { __esModule: true, WebView, default: WebView };
});
// The animation player has no native side under Jest: an animation draws as an empty box.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: { testID?: string; style?: unknown }) => createElement(View, { testID: props.testID, style: props.style }) };
});
// The audio player has no native side under Jest.
jest.mock('expo-audio', () => ({ createAudioPlayer: () => ({ play: () => undefined, pause: () => undefined, remove: () => undefined }) }));
jest.mock('expo/fetch', () => ({ fetch: (...args: Parameters<typeof fetch>) => fetch(...args) }));
