// The phone's own service adapters, each over its native kit's mock or our fake of it.
const app = require('./jest.config');

module.exports = {
  ...app,
  displayName: 'phone adapters',
  resolver: undefined,
  setupFiles: [...app.setupFiles, '<rootDir>/test/phone/nativeKits.ts'],
  setupFilesAfterEnv: [],
  testMatch: ['<rootDir>/app/platform/**/*.phone.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase/.*|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@bugsnag/.*|@intercom/.*|react-native-fbsdk-next|@apollo/client|rxjs))',
  ],
};
