// The bottom sheet runs on Reanimated's native worklets, which tests do not have: they use this stand-in.
jest.mock('@gorhom/bottom-sheet', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./bottomSheetDouble'),
);
