module.exports = {
  preset: 'jest-expo/ios',
  globalSetup: './jest.globalSetup.js',
  setupFiles: ['./jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/sandbox/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-persist|reselect|immer|@reduxjs/toolkit|@gorhom/.*|react-native-flash-message|i18n-js|make-plural|dayjs))',
  ],
  testEnvironmentOptions: { customExportConditions: [''] },
  // A suite's first test also loads its screen's modules; on a machine busy with the builds that takes longer.
  testTimeout: 20_000,
};
