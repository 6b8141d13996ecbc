// Expo's preset. Under Jest, import() becomes a require: Jest's module
// sandbox cannot load native dynamic imports.
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
