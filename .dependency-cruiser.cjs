/** Import rules that keep the layers apart and the module graph a tree: `npm run lint` runs them. */
const DOMAIN = '^src/(models|repositories|services)/|^src/viewmodels/appState\\.ts$';

// The path patterns run against resolved paths. In the required rule, $1 is the path captured from
// the module, so src/platform/storage.web.ts must import src/platform/storage.types.ts. That
// import can be type-only: tsPreCompilationDeps reads dependencies before TypeScript erases types,
// and without it such an import would vanish and the rule would fail. For the same reason a cycle
// made of type imports counts as a cycle. Packages under node_modules are not followed, yet they
// stay in the graph as end points, which the domain rule needs to match them; excluding them, as
// dist is, would leave it blind.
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
  required: [
    {
      name: 'platform-file-implements-contract',
      severity: 'error',
      comment:
        "A platform file declares its exports with the types of its pair's contract (name.types.ts), so it cannot drift from its twin unnoticed.",
      module: { path: '^(src/.+)\\.(web|ios|android|native)\\.tsx?$', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^$1\\.types\\.ts$' },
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
