module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports from the Paper barrel go to each part's own module, so only the parts used are evaluated.
    plugins: [
      ['react-native-paper/babel', { mappings: require.resolve('./scripts/babel/paperMappings.js') }],
    ],
  };
};
