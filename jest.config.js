const nativeTransformIgnore = [
  'node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|@material|react-native-paper|make-plural))',
];

/** Domain code is plain TypeScript and runs in Node; screens run under the Expo preset. */
module.exports = {
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
  projects: [
    {
      displayName: 'domain',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          { plugins: [require.resolve('./scripts/babel/dynamicImportAsRequire.js')] },
        ],
      },
      // babel-preset-expo turns EXPO_PUBLIC_* reads into imports of this ES module.
      transformIgnorePatterns: ['/node_modules/(?!(expo/virtual/|make-plural/))'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: [
        './node_modules/react-native-gesture-handler/jestSetup.js',
        './src/testing/flashListSetup.ts',
        './src/testing/bottomSheetSetup.ts',
      ],
      transformIgnorePatterns: nativeTransformIgnore,
    },
  ],
};
