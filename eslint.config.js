/**
 * Extends Expo's lint rules with one boundary: files in the domain layer may not import React,
 * React Native or Expo, and each group of packages reports its own message.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Of the view models only appState.ts is held to the domain's import limits.
 */
const domainFiles = ['src/models/**', 'src/repositories/**', 'src/services/**', 'src/viewmodels/appState.ts'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/last-run.json'] },
  {
    files: domainFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-*', 'react/*'], message: 'The domain stays free of React.' },
            {
              group: ['react-native', 'react-native/*', 'react-native-*'],
              message: 'The domain stays free of React Native.',
            },
            { group: ['expo', 'expo-*', 'expo/*', '@expo/*'], message: 'The domain stays free of Expo.' },
          ],
        },
      ],
    },
  },
]);
