module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? [require.resolve('./test/babel/dynamicImportToRequire')]
      : // Paper's components are imported one by one, so those the app never uses stay out of the bundle.
        [[require.resolve('react-native-paper/babel'), { mappings: require.resolve('./babel/paperImports') }]],
  };
};
