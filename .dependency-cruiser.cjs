/** Import rules that keep the layers apart and the module graph a tree: `npm run lint` runs them. */
const DOMAIN = '^src/(models|repositories|services)/|^src/viewmodels/appState\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle works only while its names are read late; any eager use breaks it.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports is dead code, unless something outside the graph loads it.',
      from: {
        orphan: true,
        pathNot: [
          '\\.(test|e2e)\\.tsx?$',
          '\\.d\\.ts$',
          // Platform files are picked by the bundler, not by an import of their own name.
          '\\.(web|ios|android|native)\\.tsx?$',
          '^src/testing/',
        ],
      },
      to: {},
    },
    {
      name: 'domain-without-interface',
      severity: 'error',
      comment:
        'The domain runs as it is in Node: no React, React Native, Expo, screens, texts or platform code.',
      from: { path: DOMAIN },
      to: {
        path: [
          '^src/(views|widgets|i18n|platform|theme)/',
          '^src/(main|VelmoraApp)\\.tsx$',
          'node_modules/(react|react-native|react-dom|react-i18next|i18next|expo[^/]*|@expo/[^/]+|@react-native[^/]*/[^/]+|@react-navigation/[^/]+)/',
        ],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^dist/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
