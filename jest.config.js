const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/sample-backend', '<rootDir>/tools', '<rootDir>/scripts'],
  transform: {
    '\\.env$': '<rootDir>/tools/jest_env_transform.js',
    // The asset tools' modules (.mjs), which the sample backend shares.
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@sample-backend/(.*)$': '<rootDir>/sample-backend/$1' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'env'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|date-fns|htmlparser2|domhandler|domutils|dom-serializer|entities))',
  ],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/after_env.ts'],
  restoreMocks: true,
  // The first render of a file loads React Native's whole view layer, which
  // takes seconds on a busy machine; that is not a failure.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
