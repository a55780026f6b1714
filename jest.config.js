// Pinned so date rules don't depend on the machine; tests that care switch zones with withTimeZone.
process.env.TZ = 'Europe/Madrid';

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  // Whole-app renders take seconds on a busy or small machine; 5 s made them flaky.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  resolver: '<rootDir>/test/jestResolver.js',
  // The phone's adapters have their own run: jest.phone.config.js.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/e2e-dist/', '\\.phone\\.test\\.'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|react-native-svg|react-native-calendars|@rails/actioncable|@apollo/client|rxjs))',
  ],
};
