// JiGuang's packages ship untranspiled modules: transform them like React Native's own.
const [packages, ...otherIgnored] = require('jest-expo/jest-preset').transformIgnorePatterns;
const transformIgnorePatterns = [
  packages.replace('(?!(', '(?!(jpush-react-native|jcore-react-native|'),
  ...otherIgnored,
];

/** Settings both platforms' projects share. */
const shared = {
  transformIgnorePatterns,
  testEnvironment: '<rootDir>/jest/environment.js',
  cacheDirectory: '<rootDir>/.tmp/jest',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The test kit (jest/), for tests only.
    '^@test/(.*)$': '<rootDir>/jest/$1',
    // The package's react-native build is .mjs, which the transform skips: use its CommonJS twin.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    // Native modules without a working Jest double of their own.
    '^react-native-device-info$':
      '<rootDir>/node_modules/react-native-device-info/jest/react-native-device-info-mock.js',
    '^expo-secure-store$': '<rootDir>/jest/mocks/expoSecureStore.ts',
    '^expo-media-library$': '<rootDir>/jest/mocks/expoMediaLibrary.ts',
    '^expo-image-manipulator$': '<rootDir>/jest/mocks/expoImageManipulator.ts',
  },
  // .tmp holds packed packages and scratch copies of the project, with tests of their own.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/.tmp/'];

module.exports = {
  // A cold transform cache on a clean clone makes a suite's first test slow to start.
  testTimeout: 30000,
  projects: [
    // Every suite runs as on iOS, which shares its modules with Android apart from the
    // Android-only files; those are tested as on Android, by `*.android.test.ts(x)` beside them.
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...ignored, '\\.android\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.android.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
