const { availableParallelism, totalmem } = require('node:os');

// Pinned so date rules don't depend on the machine; tests that care switch zones with withTimeZone.
process.env.TZ = 'Europe/Madrid';

// Whole-app tests run the app and its stand-in server in one process: Jest's default of a worker
// for every core but one starves them on a machine that also runs other work, until their waits
// run out. One worker for every two cores this process may use (taskset counts) and 2 GB, or
// JEST_WORKERS; --maxWorkers still wins.
const workers =
  Number(process.env.JEST_WORKERS) ||
  Math.max(1, Math.min(Math.floor(availableParallelism() / 2), Math.floor(totalmem() / 2 ** 31)));

module.exports = {
  preset: 'jest-expo',
  maxWorkers: workers,
  // A worker that has grown past this after a file is replaced, so memory stays level.
  workerIdleMemoryLimit: '1536MB',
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
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|react-native-svg|react-native-calendars|@rails/actioncable|@apollo/client|rxjs|@dicebear/.*))',
  ],
};
